/*
 * Checks parseSettings from one complete set of raw values, with a single variable overridden per
 * case. Bad values must throw a message that points at the problem, and plain http must pass for
 * local hosts.
 */
import { parseSettings, type RawSettings } from './settings';

/**
 * Passes every check, so a rejection below comes from the overridden variable alone.
 */
const valid: RawSettings = {
  EXPO_PUBLIC_API_BASE_URL: 'https://marketplace.example.com/api',
  EXPO_PUBLIC_ANALYTICS_TOKEN: '3f2504e0-4f89-41d3-9a0c-0305e82c3301',
  EXPO_PUBLIC_PAYMENT_CARD_HOLDER: 'Test Holder',
  EXPO_PUBLIC_PAYMENT_CARD_NUMBER: '5528790000000008',
  EXPO_PUBLIC_PAYMENT_CARD_CVV: '123',
  EXPO_PUBLIC_PAYMENT_CARD_MONTH: '12',
  EXPO_PUBLIC_PAYMENT_CARD_YEAR: '30',
  EXPO_PUBLIC_SUPPORT_PHONE: '+90 212 000 00 00',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@example.com',
  EXPO_PUBLIC_SUPPORT_ADDRESS: 'Street 1, Istanbul',
};

describe('settings', () => {
  test('valid values give typed settings', () => {
    const settings = parseSettings(valid);
    expect(settings.apiBaseUrl).toBe('https://marketplace.example.com/api');
    expect(settings.paymentCard).toEqual({ holderName: 'Test Holder', number: '5528790000000008', cvv: '123', month: '12', year: '30' });
  });

  test.each([
    ['EXPO_PUBLIC_API_BASE_URL', undefined, /EXPO_PUBLIC_API_BASE_URL is missing/],
    ['EXPO_PUBLIC_API_BASE_URL', 'http://marketplace.example.com/api', /https/],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://marketplace.example.com/api/', /slash/],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://marketplace.example.com/v1', /"\/api"/],
    ['EXPO_PUBLIC_API_BASE_URL', 'not a url', /not an address/],
    ['EXPO_PUBLIC_ANALYTICS_TOKEN', 'abc', /EXPO_PUBLIC_ANALYTICS_TOKEN must be a UUID/],
    ['EXPO_PUBLIC_PAYMENT_CARD_NUMBER', '1234', /16 digits/],
    ['EXPO_PUBLIC_PAYMENT_CARD_CVV', '12a', /3 digits/],
    ['EXPO_PUBLIC_PAYMENT_CARD_MONTH', '13', /month/],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'nobody', /e-mail/],
    ['EXPO_PUBLIC_SUPPORT_ADDRESS', '', /EXPO_PUBLIC_SUPPORT_ADDRESS is missing/],
  ])('%s = %p stops start-up with a message naming it', (name, value, message) => {
    expect(() => parseSettings({ ...valid, [name]: value })).toThrow(message);
  });

  // The .test name passes by its suffix and the others by the host set. The IPv6 entry needs its
  // brackets there, because URL.hostname keeps them.
  test.each(['http://127.0.0.1:4010/api', 'http://localhost:8080/api', 'http://marketplace.test/api', 'http://[::1]:4010/api'])(
    'plain http is accepted for the local host %s',
    (url) => {
      expect(parseSettings({ ...valid, EXPO_PUBLIC_API_BASE_URL: url }).apiBaseUrl).toBe(url);
    },
  );
});
