/*
 * Describes the three registration inputs as data and leaves their drawing to the shared form
 * section.
 */
import React from 'react';

import { RegisterScreenController } from '../../../../domain/controllers/screen_controllers/register_screen_controller';
import { Get } from '../../../../platform/get';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AuthFormFieldSection } from '../../account_components/auth_form_field_section';

/** E-mail, phone and password. */
export function RegisterFormFieldSection() {
  // The form key, text controllers and validators all belong to the screen controller, so it can
  // check and read the form on a tap without this component passing values along.
  const controller = Get.find(RegisterScreenController);
  const sentences = new AppSentences();
  // Each testID is a stem: the inputs are found as "register-email-input" and their messages as
  // "register-email-error".
  return (
    <AuthFormFieldSection
      testID="register-form"
      formKey={controller.formKey}
      fields={[
        { kind: 'email', testID: 'register-email', label: sentences.email, controller: controller.emailController, validator: controller.emailValidator },
        { kind: 'phone', testID: 'register-phone', label: sentences.phone, controller: controller.phoneController, validator: controller.phoneValidator },
        { kind: 'password', testID: 'register-password', label: sentences.password, controller: controller.passwordController, validator: controller.passwordValidator },
      ]}
    />
  );
}
