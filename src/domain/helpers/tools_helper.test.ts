/*
 * Pins down how Tools turns an error body into a dialog and how it edits phone numbers and IBANs.
 * The dialog is mocked, so handleError is judged by the message and title it passes on, or by the
 * ErrorBodyError it throws for a body it cannot use. The translation map is shared state and is
 * set anew before each test.
 */
import { showMessageDialog } from '../../presentation/global_components/dialogs/show_message_dialog';
import { allTranslations } from '../../translations';
import { ErrorBodyError, Tools } from './tools_helper';

jest.mock('../../presentation/global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));

const shown = showMessageDialog as jest.Mock;

beforeEach(() => {
  shown.mockClear();
  allTranslations.translationMap = { error: 'Error' };
});

describe('handleError', () => {
  // Each entry of errors is followed by a full stop and nothing else, so ['A', 'B'] becomes
  // 'A.B.'. For an object entry, a header line and its text values are joined by line breaks, and
  // the number 3 is dropped. The title 'Hata' is fixed for this branch, as the map holds 'Error'
  // in these rows.
  test.each([
    ['a text message', { message: 'Stok yetersiz' }, 'Stok yetersiz', 'Error'],
    ['an empty message', { message: '' }, '', 'Error'],
    ['message wins over errors', { message: 'M', errors: ['A'] }, 'M', 'Error'],
    ['null message, one error', { message: null, errors: ['Geçersiz'] }, 'Geçersiz.', 'Hata'],
    ['two texts, no separator', { errors: ['A', 'B'] }, 'A.B.', 'Hata'],
    ['an empty errors list', { errors: [] }, 'Bir şeyler yanlış gitti!', 'Hata'],
    ['an object element keeps only its texts', { errors: [{ a: 'V', n: 3, b: 'W' }] }, '[ERROR]\nV\nW\n.', 'Hata'],
    ['a number and true', { errors: [1, true] }, '1.true.', 'Hata'],
    ['null, a fraction and a list', { errors: [null, 2.5, ['x', 3, { k: 'v' }]] }, 'null.2.5.[x, 3, {k: v}].', 'Hata'],
  ])('%s', (_, body, message, title) => {
    new Tools().handleError(body);
    // Comparing the whole call list also proves that exactly one dialog was shown.
    expect(shown.mock.calls).toEqual([[message, title]]);
  });

  // A null message gives way to errors, but one of a wrong type does not: with message 5 the
  // usable list ['A'] is ignored and the call throws.
  test.each([
    ['errors is a text', { errors: 'bad' }],
    ['neither key', { status: 'fail' }],
    ['message is an object', { message: { text: 'x' } }],
    ['message is a number', { message: 5, errors: ['A'] }],
    ['errors is an object', { errors: { phone: 'taken' } }],
  ])('%s: no dialog, a failure for the caller', (_, body) => {
    expect(() => new Tools().handleError(body)).toThrow(ErrorBodyError);
    expect(shown).not.toHaveBeenCalled();
  });

  test('the title follows the loaded language', () => {
    allTranslations.translationMap = { error: 'Hata oluştu' };
    new Tools().handleError({ message: 'x' });
    expect(shown).toHaveBeenCalledWith('x', 'Hata oluştu');
  });
});

describe('phone and IBAN helpers', () => {
  const tools = new Tools();

  test.each([
    [' +905321234567', '5321234567'],
    ['905321234567', '5321234567'],
    ['05321234567', '321234567'],
    ['+5', '+5'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('removeCountryCode(%p) -> %p', (phone, result) => {
    expect(tools.removeCountryCode(phone)).toBe(result);
  });

  // The prefix is added even to a number that already has it, so callers strip the code first.
  test('addCountryCode prefixes without looking', () => {
    expect(tools.addCountryCode('5321234567')).toBe('+905321234567');
    expect(tools.addCountryCode('+90532')).toBe('+90+90532');
  });

  // Only the first 'TR' goes, wherever it stands: '33TR00TR61' keeps its second one. Text without
  // 'TR' comes back unchanged, and null gives an empty string.
  test.each([
    ['TR330006100519786457841326', '330006100519786457841326'],
    ['33TR00TR61', '3300TR61'],
    ['DE89370400440532013000', 'DE89370400440532013000'],
    [null, ''],
  ])('removeIbanPrefix(%p) -> %p', (iban, result) => {
    expect(tools.removeIbanPrefix(iban)).toBe(result);
  });
});
