/*
 * Runs the form rules through one table of values and checks whether each gives nothing or the
 * translated error. That error comes from the shared `allTranslations` map, which is refilled
 * before each test so a change made in one cannot reach the next.
 */
import { allTranslations } from '../../translations';
import {
  emailFieldValidator,
  minimumTwoCharactersValidator,
  passwordFieldValidator,
  phoneFieldValidator,
  requiredFieldValidator,
} from './form_validators';

type Rule = (value: string | null | undefined) => string | undefined;

beforeEach(() => {
  allTranslations.translationMap = { invalidField: 'Invalid field' };
});

// The last column says whether the value is accepted, and an accepted value expects undefined. The
// phone rule only counts characters, so '5321234' with 7 fails while '532abc45' with 8 passes.
// 'a@bcde' passes because the email pattern can split it after the @ into 'b', any character 'c',
// and the letters 'de'.
test.each<[string, Rule, string | null | undefined, boolean]>([
  ['required', requiredFieldValidator, undefined, false],
  ['required', requiredFieldValidator, null, false],
  ['required', requiredFieldValidator, '', false],
  ['required', requiredFieldValidator, ' ', true],
  ['two characters', minimumTwoCharactersValidator, undefined, false],
  ['two characters', minimumTwoCharactersValidator, 'a', false],
  ['two characters', minimumTwoCharactersValidator, 'ab', true],
  ['phone', phoneFieldValidator, undefined, false],
  ['phone', phoneFieldValidator, '5321234', false],
  ['phone', phoneFieldValidator, '532abc45', true],
  ['password', passwordFieldValidator, undefined, false],
  ['password', passwordFieldValidator, '', false],
  ['password', passwordFieldValidator, 'abc12', false],
  ['password', passwordFieldValidator, 'abc123', true],
  ['password', passwordFieldValidator, 'abc123!', true],
  ['password', passwordFieldValidator, '!abc123', false],
  ['email', emailFieldValidator, undefined, false],
  ['email', emailFieldValidator, '', false],
  ['email', emailFieldValidator, 'a@b.cd', true],
  ['email', emailFieldValidator, 'a@b.c', false],
  ['email', emailFieldValidator, 'a@bcde', true],
  ['email', emailFieldValidator, ' a@b.cd', false],
])('%s rule with %j accepts: %s', (_name, rule, value, accepted) => {
  expect(rule(value)).toBe(accepted ? undefined : 'Invalid field');
});

test('the message is read when the rule fails, so it follows the loaded language', () => {
  expect(requiredFieldValidator('')).toBe('Invalid field');
  // Only the map changes between the two calls, so a message stored at load time would fail here.
  allTranslations.translationMap = { invalidField: 'Geçersiz alan' };
  expect(requiredFieldValidator('')).toBe('Geçersiz alan');
});
