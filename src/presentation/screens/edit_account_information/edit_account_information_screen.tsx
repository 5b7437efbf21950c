/*
 * Frames the account form: an app bar with a trailing widget, the form section, and a link that
 * starts the password change. The screen puts the controller and uses it directly for the link
 * alone; the form section and the trailing widget get no props from it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import { EditAccountInformationScreenController } from '../../../domain/controllers/screen_controllers/edit_account_information_screen_controller';
import { usePut } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { CustomText } from '../../global_components/custom_text';
import { MainLayout } from '../../layouts/main_layout';

import { EditAccountInfoFormFieldSection } from './widgets/edit_account_info_form_field_section';
import { EditAccountInfoTrailingWidget } from './widgets/edit_account_info_trailing_widget';

/** "/edit_account_information_route": the user's name, surname, e-mail and phone, and the password change. */
export function EditAccountInformationScreen() {
  // Called ahead of the JSX, so the controller exists before the child widgets render.
  const controller = usePut(EditAccountInformationScreenController);
  const s = new AppSentences();
  // Taps are "handled" while the keyboard is open, so the password link reacts to the first tap.
  // The link calls onTapEditPassword, which brings up the sheet with the current and the new
  // password.
  return (
    <MainLayout
      appBar={<CustomAppBar type={AppbarType.withLeadingTrailingAndTitle} title={s.editAccountInformation} trailingWidget={<EditAccountInfoTrailingWidget />} />}
    >
      <ScrollView testID="screen-edit-account-information" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <EditAccountInfoFormFieldSection />
        <View style={styles.gap} />
        <Pressable testID="edit-account-edit-password" accessibilityRole="link" onPress={() => controller.onTapEditPassword()} style={styles.link}>
          <CustomText text={s.editPassword} textAlign="start" style={AppTextStyle.titlesStyle(AppColors.primaryBlue, FontWeight.w700)} />
        </Pressable>
      </ScrollView>
    </MainLayout>
  );
}

/**
 * A column stretches its children by default; flex-start keeps the link's touch area as wide as
 * its text.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  gap: { height: 24 },
  link: { alignSelf: 'flex-start' },
});
