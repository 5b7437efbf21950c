/*
 * Takes the current and the new password and hands the change to the controller. The fields share
 * one Form, keyed by the controller, and their text lives in the controller's text controllers, so
 * this component never reads a password itself. The save button passes the close callback along
 * with the tap, which leaves the moment of closing to the controller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EditPasswordBottomSheetController } from '../../../domain/controllers/bottom_sheet_controllers/edit_password_bottom_sheet_controller';
import { Form } from '../../../platform/forms/form';
import { usePut } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { CustomTextFormField } from '../custom_text_form_field';
import { useCloseThisRoute } from '../dialogs/close_this_route';

import { SheetSubmitButton } from './sheet_submit_button';
import { SheetTitleWidget } from './sheet_title_widget';

/** The password change: current and new password; it closes only once the change has succeeded. */
export function EditPasswordBottomSheetContent() {
  // The controller owns the form key, both text controllers and both validators. The second field
  // is the new password, although its validator is named passwordConfirmValidator.
  const controller = usePut(EditPasswordBottomSheetController);
  const close = useCloseThisRoute();
  const s = new AppSentences();
  return (
    <View testID="edit-password-sheet" style={styles.column}>
      <SheetTitleWidget title={s.editPassword} />
      <View style={styles.gap24} />
      <Form formKey={controller.formKey}>
        <CustomTextFormField
          testID="edit-password-current"
          label={s.currentPassword}
          hintText={s.passwordHintText}
          isPassword
          textInputAction="next"
          controller={controller.currentPasswordController}
          validator={controller.passwordValidator}
        />
        <View style={styles.gap16} />
        <CustomTextFormField
          testID="edit-password-new"
          label={s.newPassword}
          hintText={s.passwordHintText}
          isPassword
          textInputAction="done"
          controller={controller.newPasswordController}
          validator={controller.passwordConfirmValidator}
        />
      </Form>
      <View style={styles.gap24} />
      <SheetSubmitButton
        testID="edit-password-save"
        text={s.save}
        eventName="Edit Password - New Password - Submit Button"
        onTap={() => controller.onTapSubmit(close)}
      />
    </View>
  );
}

/**
 * 24 separates the title, the form and the button; the smaller 16 keeps the two password fields
 * together as a group.
 */
const styles = StyleSheet.create({ column: { alignSelf: 'stretch' }, gap24: { height: 24 }, gap16: { height: 16 } });
