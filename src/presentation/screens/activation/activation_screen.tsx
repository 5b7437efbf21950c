/*
 * Lays out the activation form as a scrolling column between the layout and its bottom bar. The
 * screen obtains one ActivationScreenController and passes only its formKey down; the sections and
 * the bar's buttons fetch the same controller class with Get.find, so inputs and buttons meet in
 * that shared object and not through props.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActivationScreenController } from '../../../domain/controllers/screen_controllers/activation_screen_controller';
import { Form } from '../../../platform/forms/form';
import { usePut } from '../../../platform/navigation';
import { MainLayout } from '../../layouts/main_layout';
import { DismissKeyboardArea } from '../account_components/dismiss_keyboard_area';

import { ActivationScreenBottomNavigationBarWidget } from './widgets/activation_screen_bottom_navigation_bar_widget';
import { ActivationTitleAndSubtitleWidget } from './widgets/activation_title_and_subtitle_widget';
import { BankInformationFormFieldSection } from './widgets/bank_information_form_field_section';
import { CompanyInformationFormFieldSection } from './widgets/company_information_form_field_section';
import { StoreInformationFormFieldSection } from './widgets/store_information_form_field_section';

/** "/activation": the store activation request of a user the marketplace has not activated yet. */
export function ActivationScreen() {
  // Stays in the parent: React renders it before its children, so the controller is put before
  // their Get.find calls run.
  const controller = usePut(ActivationScreenController);
  // The bar is a prop of MainLayout and so sits outside Form; its buttons reach the form only
  // through the controller. With persistTaps set to handled, a tap that a child handles acts at
  // once even while the keyboard is open.
  return (
    <MainLayout bottomNavigationBar={<ActivationScreenBottomNavigationBarWidget />}>
      <Form formKey={controller.formKey}>
        <ScrollView testID="screen-activation" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <DismissKeyboardArea style={styles.column}>
            <View style={styles.gap56} />
            <ActivationTitleAndSubtitleWidget />
            <View style={styles.gap24} />
            <CompanyInformationFormFieldSection />
            <View style={styles.gap24} />
            <BankInformationFormFieldSection />
            <View style={styles.gap24} />
            <StoreInformationFormFieldSection />
            {/* Keeps the last items clear of the bottom bar. */}
            <View style={styles.gap168} />
          </DismissKeyboardArea>
        </ScrollView>
      </Form>
    </MainLayout>
  );
}

/**
 * flexGrow on both scroll and column stretches short content to the viewport, so the
 * keyboard-dismissing area also covers the empty space below it.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: 16 },
  column: { flexGrow: 1 },
  gap56: { height: 56 },
  gap24: { height: 24 },
  gap168: { height: 168 },
});
