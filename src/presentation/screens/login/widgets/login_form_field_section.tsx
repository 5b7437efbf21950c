import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthTypeEnum } from '../../../../data/enums/auth_type_enum';
import { LoginScreenController } from '../../../../domain/controllers/screen_controllers/login_screen_controller';
import { Form } from '../../../../platform/forms/form';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AuthFormField } from '../../account_components/auth_form_field';

/** The identifier of the selected tab and the password; checked only when the button asks. */
export function LoginFormFieldSection() {
  const controller = Get.find(LoginScreenController);
  const type = useRx(controller.selectedLoginType);
  const sentences = new AppSentences();
  return (
    <Form formKey={controller.formKey}>
      <View testID="login-form" style={styles.column}>
        {type === AuthTypeEnum.phone ? (
          <AuthFormField key="phone" kind="phone" testID="login-phone" controller={controller.phoneController} validator={controller.phoneValidator} />
        ) : (
          <AuthFormField key="email" kind="email" testID="login-email" controller={controller.emailController} validator={controller.emailValidator} />
        )}
        <View style={styles.gap} />
        <AuthFormField
          kind="password"
          testID="login-password"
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
