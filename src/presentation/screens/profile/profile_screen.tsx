/*
 * Sets up the profile controller and stacks the account, company, address and order sections in
 * one scroll. The sections take no props; the account card, for one, finds the controller by class
 * and watches its user. The screen watches nothing itself, so a data change can render a single
 * section and leave the rest alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import { ProfileScreenController } from '../../../domain/controllers/screen_controllers/profile_screen_controller';
import { usePut } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { MainLayout } from '../../layouts/main_layout';

import { AccountInformationCardWidget } from './widgets/account_information_card_widget';
import { CompanyInfoCardWidget } from './widgets/company_info_card_widget';
import { ProfileAddressesSection } from './widgets/profile_addresses_section';
import { ProfileAppBarTrailingWidget } from './widgets/profile_app_bar_trailing_widget';
import { ProfileOrderListSection } from './widgets/profile_order_list_section';

/** The profile tab's root and "/profile_route": account, company, addresses and buyer orders. */
export function ProfileScreen({ testID = 'screen-profile' }: { testID?: string }) {
  // Called for the registration, with the result unused. It has to come before the sections
  // render, because a Get.find in them relies on it.
  usePut(ProfileScreenController);
  // The test id goes on the scroll view and can be set by the caller, so the tab's root and the
  // pushed route can be told apart.
  return (
    <MainLayout appBar={<CustomAppBar type={AppbarType.withTitleAndTrailing} title={new AppSentences().profile} trailingWidget={<ProfileAppBarTrailingWidget />} />}>
      <ScrollView testID={testID} contentContainerStyle={styles.content}>
        <AccountInformationCardWidget />
        <View style={styles.gap} />
        <CompanyInfoCardWidget />
        <View style={styles.gap} />
        <ProfileAddressesSection />
        <View style={styles.gap} />
        <ProfileOrderListSection />
        <View style={styles.end} />
      </ScrollView>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gap: { height: 24 },
  // Room for the main screen's bottom bar.
  end: { height: 112 },
});
