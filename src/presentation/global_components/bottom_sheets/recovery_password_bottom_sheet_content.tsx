/*
 * Shows a single field, e-mail or phone, with a submit button and a link that changes between the
 * two. The method selected in the controller decides which field is drawn; the link changes that
 * method and so renders the sheet again. Both text controllers belong to the controller, so what
 * was typed in one field is still there after a visit to the other.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthTypeEnum } from '../../../data/enums/auth_type_enum';
import { RecoveryPasswordBottomSheetController } from '../../../domain/controllers/bottom_sheet_controllers/recovery_password_bottom_sheet_controller';
import { Form } from '../../../platform/forms/form';
import { usePut } from '../../../platform/navigation';
import { useRx } from '../../../platform/use_rx';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { CustomTextFormField } from '../custom_text_form_field';

import { SheetSubmitButton } from './sheet_submit_button';
import { SheetTitleWidget } from './sheet_title_widget';
import { TryAnotherWayWidget } from './try_another_way_widget';

/** First recovery step: the e-mail or phone that the code goes to. Its controller serves the code sheet too. */
export function RecoveryPasswordBottomSheetContent() {
  // The code sheet opened over this one finds this same instance, so it has to be put here first.
  const controller = usePut(RecoveryPasswordBottomSheetController);
  // This also keeps the link's text current, which names the method not in use: with the phone
  // field shown it offers the e-mail.
  const type = useRx(controller.selectedAuthType);
  const busy = useRx(controller.inProgress);
  const s = new AppSentences();
  // The two fields have different keys, so a switch mounts a new field. Without them React would
  // reuse the one component in that place and carry over its inner state.
  return (
    <View testID="recovery-password-sheet" style={styles.column}>
      <SheetTitleWidget title={s.recoveryPassword} description={controller.getRecoveryPasswordDescription} />
      <View style={styles.gap24} />
      <Form formKey={controller.formKey}>
        {type === AuthTypeEnum.email ? (
          <CustomTextFormField
            key="email"
            testID="recovery-email"
            label={s.email}
            hintText={s.emailHintText}
            keyboardType="emailAddress"
            textInputAction="next"
            controller={controller.emailController}
            validator={controller.emailValidator}
          />
        ) : (
          <CustomTextFormField
            key="phone"
            testID="recovery-phone"
            label={s.phone}
            hintText={s.phoneHintText}
            keyboardType="phone"
            isPhone
            maxLength={10}
            textInputAction="next"
            controller={controller.phoneController}
            validator={controller.phoneValidator}
          />
        )}
      </Form>
      <View style={styles.gap24} />
      <SheetSubmitButton
        testID="recovery-submit"
        text={s.submit}
        eventName="Recovery Password - Submit Button"
        isLoading={busy}
        onTap={() => controller.onTapSubmitSendCode()}
      />
      <View style={styles.gap16} />
      <TryAnotherWayWidget testID="recovery-try-another-way" linkText={controller.tryAnotherWayText} onTap={() => controller.selectAuthType()} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap24: { height: 24 },
  gap16: { height: 16 },
});
