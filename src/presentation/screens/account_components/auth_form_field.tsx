/*
 * Maps a field kind to the hint, keyboard and input options that go with it, and hands them with
 * the caller's controller and validator to the shared text field. Forms choose a kind and supply
 * only what differs per screen.
 */
import React from 'react';

import type { FieldValidator } from '../../../platform/forms/form_key';
import type { TextEditingController } from '../../../platform/forms/text_editing_controller';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { CustomTextFormField, type CustomTextFormFieldProps } from '../../global_components/custom_text_form_field';

export type AuthFieldKind = 'phone' | 'email' | 'password';

type KindProps = Pick<CustomTextFormFieldProps, 'hintText' | 'keyboardType' | 'isPhone' | 'maxLength' | 'isPassword' | 'textInputAction'>;

/**
 * There is no default branch: under strict type checking a new kind without a case fails to
 * compile, since the function could then end without a value.
 */
function kindProps(kind: AuthFieldKind, sentences: AppSentences): KindProps {
  switch (kind) {
    case 'phone':
      return { hintText: sentences.phoneHintText, keyboardType: 'phone', isPhone: true, maxLength: 10, textInputAction: 'next' };
    case 'email':
      return { hintText: sentences.emailHintText, keyboardType: 'emailAddress', textInputAction: 'next' };
    case 'password':
      // The password ends the form, so its keyboard key says done where the other kinds say next.
      return { hintText: sentences.passwordHintText, isPassword: true, textInputAction: 'done' };
  }
}

export interface AuthFormFieldProps {
  kind: AuthFieldKind;
  testID: string;
  label?: string;
  controller: TextEditingController;
  validator: FieldValidator;
}

/** A phone, e-mail or password field as the sign-in and registration forms show it. */
export function AuthFormField({ kind, testID, label, controller, validator }: AuthFormFieldProps) {
  return <CustomTextFormField testID={testID} label={label} controller={controller} validator={validator} {...kindProps(kind, new AppSentences())} />;
}
