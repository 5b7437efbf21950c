import { AppSentences } from '../../resources/i18n/app_sentences';
import { isValidEmail, isValidPassword } from './validations';

// Each rule returns nothing for acceptable text, else the error shown under the field.
// The message is read when the rule fails, so it follows the loaded language.

function invalidField(): string {
  return new AppSentences().invalidField;
}

export function requiredFieldValidator(value: string | null | undefined): string | undefined {
  return value == null || value.length === 0 ? invalidField() : undefined;
}

export function minimumTwoCharactersValidator(value: string | null | undefined): string | undefined {
  return value == null || value.length < 2 ? invalidField() : undefined;
}

export function phoneFieldValidator(value: string | null | undefined): string | undefined {
  return value == null || value.length < 8 ? invalidField() : undefined;
}

export function passwordFieldValidator(value: string | null | undefined): string | undefined {
  return value == null || value.length === 0 || !isValidPassword(value) ? invalidField() : undefined;
}

export function emailFieldValidator(value: string | null | undefined): string | undefined {
  return value == null || value.length === 0 || !isValidEmail(value) ? invalidField() : undefined;
}
