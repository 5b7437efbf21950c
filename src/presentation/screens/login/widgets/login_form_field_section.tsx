/*
 * Turns the selected login type into the field list of the shared form section. Selecting another
 * tab changes the observed type, which redraws this component with the other identifier field,
 * while the password field stays the same.
 */
import React from 'react';

import { AuthTypeEnum } from '../../../../data/enums/auth_type_enum';
import { LoginScreenController } from '../../../../domain/controllers/screen_controllers/login_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import type { AuthFormFieldProps } from '../../account_components/auth_form_field';
import { AuthFormFieldSection } from '../../account_components/auth_form_field_section';

/** The identifier of the selected tab (the tab bar is its label) and the password. */
export function LoginFormFieldSection() {
  const controller = Get.find(LoginScreenController);
  const type = useRx(controller.selectedLoginType);
  // Phone and e-mail each have their own input controller and validator, so the two texts are not
  // mixed when the tab changes. A type other than phone takes the e-mail branch.
  const identifier: AuthFormFieldProps =
    type === AuthTypeEnum.phone
      ? { kind: 'phone', testID: 'login-phone', controller: controller.phoneController, validator: controller.phoneValidator }
      : { kind: 'email', testID: 'login-email', controller: controller.emailController, validator: controller.emailValidator };
  return (
    <AuthFormFieldSection
      testID="login-form"
      formKey={controller.formKey}
      fields={[
        identifier,
        { kind: 'password', testID: 'login-password', label: new AppSentences().password, controller: controller.passwordController, validator: controller.passwordValidator },
      ]}
    />
  );
}
