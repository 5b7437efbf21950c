/*
 * Lays out the editable account fields as one form. The text controllers, the validators and the
 * form key all come from the screen's controller, so this section keeps no state of its own: what
 * the user types lives in the controller, which can check and read it when saving.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EditAccountInformationScreenController } from '../../../../domain/controllers/screen_controllers/edit_account_information_screen_controller';
import { Form } from '../../../../platform/forms/form';
import { Get } from '../../../../platform/get';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { CustomTextFormField } from '../../../global_components/custom_text_form_field';

/** Name, surname, e-mail and phone; checked only when save asks. */
export function EditAccountInfoFormFieldSection() {
  // Only looks the controller up and never creates it, so the screen has to register it before
  // this section renders.
  const controller = Get.find(EditAccountInformationScreenController);
  const s = new AppSentences();
  // The first three fields show "next" on the keyboard and the phone, as the last one, shows
  // "done"; a field added after it should take "done" over. The cap of 10 characters applies to
  // the phone alone.
  return (
    <Form formKey={controller.formKey}>
      <View testID="edit-account-form" style={styles.column}>
        <CustomTextFormField
          testID="edit-account-name"
          label={s.responsiblePersonName}
          hintText={s.nameHintText}
          keyboardType="text"
          textInputAction="next"
          controller={controller.nameController}
          validator={controller.nameValidator}
        />
        <View style={styles.gap} />
        <CustomTextFormField
          testID="edit-account-surname"
          label={s.responsiblePersonSurname}
          hintText={s.surnameHintText}
          keyboardType="text"
          textInputAction="next"
          controller={controller.surnameController}
          validator={controller.surnameValidator}
        />
        <View style={styles.gap} />
        <CustomTextFormField
          testID="edit-account-email"
          label={s.email}
          hintText={s.emailHintText}
          keyboardType="emailAddress"
          textInputAction="next"
          controller={controller.emailController}
          validator={controller.emailValidator}
        />
        <View style={styles.gap} />
        <CustomTextFormField
          testID="edit-account-phone"
          label={s.phone}
          hintText={s.phoneHintText}
          keyboardType="phone"
          isPhone
          maxLength={10}
          textInputAction="done"
          controller={controller.phoneController}
          validator={controller.phoneValidator}
        />
      </View>
    </Form>
  );
}

/**
 * The gap stands between fields only, so four fields have three gaps, 48 points in all.
 */
const styles = StyleSheet.create({ column: { alignSelf: 'stretch' }, gap: { height: 16 } });
