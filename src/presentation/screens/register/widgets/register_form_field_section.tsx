import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RegisterScreenController } from '../../../../domain/controllers/screen_controllers/register_screen_controller';
import { Form } from '../../../../platform/forms/form';
import { Get } from '../../../../platform/get';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AuthFormField } from '../../account_components/auth_form_field';

/** E-mail, phone and password; checked only when the create-account button asks. */
export function RegisterFormFieldSection() {
  const controller = Get.find(RegisterScreenController);
  const sentences = new AppSentences();
  return (
    <Form formKey={controller.formKey}>
      <View testID="register-form" style={styles.column}>
        <AuthFormField kind="email" testID="register-email" label={sentences.email} controller={controller.emailController} validator={controller.emailValidator} />
        <View style={styles.gap} />
        <AuthFormField kind="phone" testID="register-phone" label={sentences.phone} controller={controller.phoneController} validator={controller.phoneValidator} />
        <View style={styles.gap} />
        <AuthFormField
          kind="password"
          testID="register-password"
          label={sentences.password}
          controller={controller.passwordController}
          validator={controller.passwordValidator}
        />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap: { height: 16 },
});
