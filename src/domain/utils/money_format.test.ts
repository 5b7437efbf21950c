/*
 * Checks the plain text of amounts: exact for given numbers, rounded to the cent for computed
 * ones.
 */
import { formatMoney, formatPlainCents, formatPlainNumber } from './money_format';

describe('formatPlainNumber', () => {
  test.each([
    [150, '150.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [-0.25, '-0.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1234567.89, '1234567.89'],
    [1e21, '1000000000000000000000.0'],
    [1.5e22, '15000000000000000000000.0'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [123456789012345680000, '123456789012345680000.0'],
  ])('%p -> %s', (n, text) => {
    expect(formatPlainNumber(n)).toBe(text);
    // Reading the text back must give the same number, so 0.1 + 0.2 keeps all its decimals.
    expect(Number(formatPlainNumber(n))).toBe(n);
  });
});

test('formatMoney puts the currency after one blank', () => {
  expect(formatMoney(150, 'TL')).toBe('150.0 TL');
  expect(formatMoney(0.5, '₺')).toBe('0.5 ₺');
});

describe('formatPlainCents rounds a computed amount to the cent first', () => {
  // 1.005 is shifted as text to 100.5, rounds to 101 and comes back as 1.01. The sign is dropped
  // when the result is zero, so -0.004 gives '0.0'.
  test.each([
    [3 * 0.1, '0.3'],
    [3 * 389.9, '1169.7'],
    [1180.59 - 180.09, '1000.5'],
    [5679.72 - 4733.1, '946.62'],
    [150, '150.0'],
    [1.005, '1.01'],
    [0.004, '0.0'],
    [-0.004, '0.0'],
    [-12.345, '-12.35'],
    [1e-7, '0.0'],
    [1e21, '1000000000000000000000.0'],
  ])('%p -> %s', (n, text) => {
    expect(formatPlainCents(n)).toBe(text);
  });
});
