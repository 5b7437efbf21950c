/*
 * Puts the contact screen's controller in place and stacks a title, the form section and the
 * contact data section in one scrolling page. The form section receives no props and finds the
 * controller by class, while the contact data does not use it at all.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppbarType } from '../../../data/enums/appbar_type';
import { ContactUsScreenController } from '../../../domain/controllers/screen_controllers/contact_us_screen_controller';
import { usePut } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomAppBar } from '../../global_components/custom_app_bar';
import { CustomText } from '../../global_components/custom_text';
import { MainLayout } from '../../layouts/main_layout';
import { DismissKeyboardArea } from '../account_components/dismiss_keyboard_area';

import { ContactUsContactInfoSection } from './widgets/contact_us_contact_info_section';
import { ContactUsFormFieldSection } from './widgets/contact_us_form_field_section';

/** "/contact_us_route": the contact form and the marketplace's contact data. */
export function ContactUsScreen() {
  // The result is not needed here, but the call is: ContactUsFormFieldSection looks this
  // controller up while it renders, and children render after their parent's body has run.
  usePut(ContactUsScreenController);
  const s = new AppSentences();
  // With keyboardShouldPersistTaps set to "handled", a tap on send works at once while the
  // keyboard is open instead of being spent on closing it. The dismiss area fills the page, which
  // gives the ScrollView a bounded height to scroll in.
  return (
    <MainLayout appBar={<CustomAppBar type={AppbarType.withLeadingAndTitle} title={s.contactUs} />}>
      <DismissKeyboardArea style={styles.fill}>
        <ScrollView testID="screen-contact-us" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <CustomText text={s.contactUsTitle} textAlign="start" maxLines={2} style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w500)} />
          <View style={styles.gap24} />
          <ContactUsFormFieldSection />
          <View style={styles.gap32} />
          <ContactUsContactInfoSection />
          <View style={styles.end} />
        </ScrollView>
      </DismissKeyboardArea>
    </MainLayout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { paddingHorizontal: 16 }, gap24: { height: 24 }, gap32: { height: 32 }, end: { height: 56 } });
