/*
 * Draws the password field in a form over a submit button and keeps no state of its own. The form
 * key, the text, the validator and the busy flag belong to the controller; a tap just calls its
 * submit method. The busy flag comes back from there and sets the button's loading state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NewPasswordBottomSheetController } from '../../../domain/controllers/bottom_sheet_controllers/new_password_bottom_sheet_controller';
import { Form } from '../../../platform/forms/form';
import { usePut } from '../../../platform/navigation';
import { useRx } from '../../../platform/use_rx';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { CustomTextFormField } from '../custom_text_form_field';

import { SheetSubmitButton } from './sheet_submit_button';
import { SheetTitleWidget } from './sheet_title_widget';

/** Last recovery step: the new password. The sign-in state then removes all three sheets. */
export function NewPasswordBottomSheetContent() {
  // This step puts a controller of its own, while the code sheet finds the one that the recovery
  // sheet put.
  const controller = usePut(NewPasswordBottomSheetController);
  // Read through useRx so that a change renders the sheet again; a plain read would leave the
  // button in the state it was first drawn in.
  const busy = useRx(controller.inProgress);
  const s = new AppSentences();
  return (
    <View testID="new-password-sheet" style={styles.column}>
      <SheetTitleWidget title={s.recoveryPassword} description={s.pleaseEnterYourNewPassword} />
      <View style={styles.gap24} />
      <Form formKey={controller.formKey}>
        <CustomTextFormField
          testID="new-password"
          label={s.newPassword}
          hintText={s.passwordHintText}
          isPassword
          textInputAction="done"
          controller={controller.passwordController}
          validator={controller.passwordValidator}
        />
      </Form>
      <View style={styles.gap24} />
      <SheetSubmitButton
        testID="new-password-submit"
        text={s.submit}
        eventName="Recovery Password - New Password - Submit Button"
        isLoading={busy}
        onTap={() => controller.onTapSubmit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' }, gap24: { height: 24 } });
