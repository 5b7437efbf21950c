/*
 * Builds the settings list from two groups of page rows and one group of account actions. The page
 * rows are plain data whose taps call the screen's controller. The account rows receive no props:
 * they find the same controller themselves, so it has to be registered here before they render.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import { SettingsScreenController } from '../../../domain/controllers/screen_controllers/settings_screen_controller';
import { usePut } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { WidgetWithTitle } from '../../global_components/widget_with_title';
import { MainLayout } from '../../layouts/main_layout';

import { SettingsAccountRows } from './widgets/settings_account_rows';
import { SettingsMenuSection, type SettingsMenuRow } from './widgets/settings_menu_section';

/** "/settings": help pages, pages about the marketplace, and logging out or deleting the account. */
export function SettingsScreen() {
  // Registered without a tag, which matches the untagged Get.find in SettingsAccountRows.
  const controller = usePut(SettingsScreenController);
  const s = new AppSentences();
  // name serves as the React key within the section and as the end of the row's testID, so 'faq'
  // gives settings-row-faq. Renaming one breaks the tests that press it. The arrow functions keep
  // each call bound to the controller.
  const general: SettingsMenuRow[] = [
    { name: 'faq', title: s.faq, iconPath: 'assets/icons/faq.svg', onTap: () => controller.onTapFaq() },
    { name: 'privacy-policy', title: s.privacyAndPolicy, iconPath: 'assets/icons/privacy.svg', onTap: () => controller.onTapPrivacyPolicy() },
    { name: 'tickets', title: s.tickets, iconPath: 'assets/icons/supportUs.svg', onTap: () => controller.onTapSupports() },
  ];
  const supportUs: SettingsMenuRow[] = [
    { name: 'about-us', title: s.aboutUs, iconPath: 'assets/icons/heart.svg', onTap: () => controller.onTapAboutUs() },
    { name: 'rate-us', title: s.rateUs, iconPath: 'assets/icons/star.svg', onTap: () => controller.onTapRateUs() },
    { name: 'contact-us', title: s.contactUs, iconPath: 'assets/icons/contactUs.svg', onTap: () => controller.onTapContactUs() },
  ];
  // Account rows sit in a bare WidgetWithTitle instead of a SettingsMenuSection, because they need
  // the busy state that menu rows do not have.
  return (
    <MainLayout appBar={<CustomAppBar type={AppbarType.withLeadingAndTitle} title={s.settings} />}>
      <ScrollView testID="screen-settings" contentContainerStyle={styles.content}>
        <SettingsMenuSection title={s.general} rows={general} />
        <View style={styles.gap} />
        <SettingsMenuSection title={s.supportUs} rows={supportUs} />
        <View style={styles.gap} />
        <WidgetWithTitle title={s.accountSettings}>
          <SettingsAccountRows />
        </WidgetWithTitle>
        <View style={styles.end} />
      </ScrollView>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gap: { height: 24 },
  end: { height: 56 },
});
