import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RegisterScreenController } from '../../../../domain/controllers/screen_controllers/register_screen_controller';
import { Form } from '../../../../platform/forms/form';
import { Get } from '../../../../platform/get';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { CustomTextFormField } from '../../../global_components/custom_text_form_field';

/** E-mail, phone and password; checked only when the create-account button asks. */
export function RegisterFormFieldSection() {
  const controller = Get.find(RegisterScreenController);
  const sentences = new AppSentences();
  return (
    <Form formKey={controller.formKey}>
      <View testID="register-form" style={styles.column}>
        <CustomTextFormField
          testID="register-email"
          label={sentences.email}
          controller={controller.emailController}
          hintText={sentences.emailHintText}
          keyboardType="emailAddress"
          validator={controller.emailValidator}
          textInputAction="next"
        />
        <View style={styles.gap} />
        <CustomTextFormField
          testID="register-phone"
          label={sentences.phone}
          controller={controller.phoneController}
          hintText={sentences.phoneHintText}
          keyboardType="phone"
          isPhone
          maxLength={10}
          validator={controller.phoneValidator}
          textInputAction="next"
        />
        <View style={styles.gap} />
        <CustomTextFormField
          testID="register-password"
          label={sentences.password}
          controller={controller.passwordController}
          hintText={sentences.passwordHintText}
          isPassword
          validator={controller.passwordValidator}
          textInputAction="done"
        />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap: { height: 16 },
});
