import { showMessageDialog } from '../../presentation/global_components/dialogs/show_message_dialog';
import { AppSentences } from '../../resources/i18n/app_sentences';

const COUNTRY_CODE = '+90';
const LEADING_COUNTRY_CODE = /^\s*\+?[\d]{2}/;
/** The error dialog's message and title when there is nothing more to say. */
export const FALLBACK_MESSAGE = 'Bir şeyler yanlış gitti!';
export const ERRORS_TITLE = 'Hata';

/** Raised when an error body has neither a text "message" nor an "errors" list. */
export class ErrorBodyError extends Error {
  override name = 'ErrorBodyError';
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// How a value prints inside a message: numbers in decimal, lists in brackets.
function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (isObject(value)) {
    return `{${Object.entries(value)
      .map(([key, v]) => `${key}: ${plainText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

function errorElementText(element: unknown): string {
  if (isObject(element)) {
    const lines = Object.values(element).filter((v): v is string => typeof v === 'string');
    return `[ERROR]\n${lines.map((line) => `${line}\n`).join('')}`;
  }
  return plainText(element);
}

/** Error replies and the phone and IBAN text helpers. */
export class Tools {
  /** Shows a non-success reply's message; throws when the body holds none it can show. */
  handleError(body: Record<string, unknown>): void {
    const message = body.message ?? null;
    if (message !== null) {
      if (typeof message !== 'string') throw new ErrorBodyError('"message" is not a text');
      showMessageDialog(message, new AppSentences().error);
      return;
    }
    const errors = body.errors;
    if (!Array.isArray(errors)) throw new ErrorBodyError('the body has no text "message" and no "errors" list');
    const text = errors.length === 0 ? FALLBACK_MESSAGE : errors.map((e) => `${errorElementText(e)}.`).join('');
    showMessageDialog(text, ERRORS_TITLE);
  }

  addCountryCode(phone: string): string {
    return COUNTRY_CODE + phone;
  }

  /** Drops leading blanks, an optional "+" and the first two digits, whatever they are. */
  removeCountryCode(phone: string | null | undefined): string {
    if (phone == null) return '';
    return phone.replace(LEADING_COUNTRY_CODE, '');
  }

  /** Removes the first "TR", wherever it stands. */
  removeIbanPrefix(iban: string | null | undefined): string {
    if (iban == null) return '';
    return iban.replace('TR', '');
  }
}
