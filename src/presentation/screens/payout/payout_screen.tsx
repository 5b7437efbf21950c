/*
 * Puts the bank card, an explanatory text and the transaction list under one app bar in a single
 * scroll area. The page obtains the PayoutScreenController but passes it to nobody: the card and
 * the list look it up themselves through Get.find. It subscribes to nothing, so updates of the
 * user record are handled inside the card.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import { PayoutScreenController } from '../../../domain/controllers/screen_controllers/payout_screen_controller';
import { usePut } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { CustomText } from '../../global_components/custom_text';
import { MainLayout } from '../../layouts/main_layout';

import { PayoutBankInformationCard } from './widgets/payout_bank_information_card';
import { PayoutTransactionListSection } from './widgets/payout_transaction_list_section';

/** "/payout_route": the seller's bank details and payout transactions. */
export function PayoutScreen() {
  // Must stay ahead of the returned tree. The result is unused, but the children call Get.find for
  // this controller on their first render, and a parent's body runs before its children's.
  usePut(PayoutScreenController);
  const s = new AppSentences();
  return (
    <MainLayout appBar={<CustomAppBar type={AppbarType.withLeadingAndTitle} title={s.payout} />}>
      <ScrollView testID="screen-payout" bounces={false} overScrollMode="never" contentContainerStyle={styles.body}>
        <PayoutBankInformationCard />
        <View style={styles.gap} />
        <CustomText text={s.payoutDescription} textAlign="start" maxLines={10} style={AppTextStyle.bodyStyle(AppColors.secondaryText, FontWeight.w400)} />
        <View style={styles.gap} />
        <PayoutTransactionListSection />
        <View style={styles.gap} />
      </ScrollView>
    </MainLayout>
  );
}

/**
 * One 24 high gap serves between the sections and below the last one.
 */
const styles = StyleSheet.create({ body: { paddingTop: 16, paddingHorizontal: 16 }, gap: { height: 24 } });
