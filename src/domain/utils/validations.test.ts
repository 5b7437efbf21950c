import { isValidEmail, isValidPassword } from './validations';

// The rules' own cases are in form_validators.test.ts; these are the patterns' quirks.
test.each([
  ['a.b.c.', true],
  ['abç123', false],
  ['abc 123', false],
])('isValidPassword(%j) -> %s', (text, expected) => {
  expect(isValidPassword(text)).toBe(expected);
});

test.each([
  ['ali@test.com and more', true],
  ['ALI@TEST.COM', true],
  ['ali@tes', false],
  ['ali.test.com', false],
])('isValidEmail(%j) -> %s', (text, expected) => {
  expect(isValidEmail(text)).toBe(expected);
});
