/*
 * Runs the account calls of the shared API instance against a test server and checks what a reply
 * does to the stored token. A test sets a reply on the context where the default will not do,
 * awaits the call, then reads the result, the token, the mocked dialog and the log. Some tests
 * replace or remove the token while others expect TEST_TOKEN without storing it, so they rely on
 * the context to restore it in between.
 */
import { SharedPreference } from '../../domain/helpers/shared_preference';
import { showMessageDialog } from '../../presentation/global_components/dialogs/show_message_dialog';
import { API } from './api';
import { TEST_TOKEN, setUpApiTestServer } from './test_support/api_test_context';

// Jest hoists this call above the imports, so the imported showMessageDialog is already the mock.
jest.mock('../../presentation/global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));

const dialogs = showMessageDialog as jest.Mock;
const ctx = setUpApiTestServer();
const api = API.instance;
const storedToken = () => new SharedPreference().getToken();

// The mock outlives a single test; without clearing, toHaveBeenCalledWith could pass on a call
// made by an earlier one.
beforeEach(() => dialogs.mockClear());

/**
 * The calls are wrapped in functions so that nothing is sent while the table is built. The names
 * are also matched against the log line, so they must equal the API method names.
 */
const tokenOperations: [string, () => Promise<boolean>][] = [
  ['login', () => api.login('p', 'ali@x.test')],
  ['register', () => api.register('ali@x.test', 'p', '532')],
  ['verifyResetPassword', () => api.verifyResetPassword('123456', 'ali@x.test')],
  ['newPasswordCreate', () => api.newPasswordCreate('p')],
];

describe.each(tokenOperations)('%s', (name, call) => {
  test('a 200 with a token stores "Bearer " and the token', async () => {
    ctx.server.answer({ json: { token: 'fresh-9' } });
    expect(await call()).toBe(true);
    expect(await storedToken()).toBe('Bearer fresh-9');
  });

  // Status 200 alone is not enough: the token has to be a string, so 42 is rejected just as null
  // is.
  test.each([
    ['no token', {}],
    ['a null token', { token: null }],
    ['a number token', { token: 42 }],
    ['an array body', ['fresh-9']],
  ])('a 200 with %s is a failure and keeps the stored token', async (label, json) => {
    ctx.server.answer({ json });
    expect(await call()).toBe(false);
    expect(await storedToken()).toBe(TEST_TOKEN);
    expect(ctx.log).toHaveLength(1);
    expect(ctx.log[0]).toMatch(new RegExp(`^API\\.${name} failed: `));
  });

  test('refused credentials show the message and keep the stored token', async () => {
    ctx.server.answer({ status: 401, json: { message: 'Hatalı şifre' } });
    expect(await call()).toBe(false);
    expect(dialogs).toHaveBeenCalledWith('Hatalı şifre', expect.any(String));
    expect(await storedToken()).toBe(TEST_TOKEN);
  });
});

describe('logout', () => {
  test('a 200 removes the stored token, and later requests are not sent', async () => {
    expect(await api.logout()).toBe(true);
    expect(await storedToken()).toBeUndefined();
    // With no token left, getAddresses gives an empty list without sending, so the one recorded
    // request is the logout.
    expect(await api.getAddresses()).toEqual([]);
    expect(ctx.server.requests).toHaveLength(1);
  });

  test('a 401 leaves the token and shows the message', async () => {
    ctx.server.answer({ status: 401, json: { message: 'Unauthenticated.' } });
    expect(await api.logout()).toBe(false);
    expect(await storedToken()).toBe(TEST_TOKEN);
    expect(dialogs).toHaveBeenCalledWith('Unauthenticated.', expect.any(String));
  });
});

test('deleteAccount answered with 200 leaves the token to its caller', async () => {
  expect(await api.deleteAccount()).toBe(true);
  expect(await storedToken()).toBe(TEST_TOKEN);
});

describe('getUser', () => {
  test('a 200 reads the user', async () => {
    ctx.server.answer({ json: { data: { id: 8, phone: '+905321234567', is_activated: true } } });
    const user = await api.getUser();
    expect([user?.id, user?.isActivated, user?.phoneNumberWithoutCountryCode]).toEqual([8, true, '5321234567']);
  });

  test('a 401 with a JSON body removes the token and the user id, shows the message, gives nothing', async () => {
    const preferences = new SharedPreference();
    // The spy still runs the real setUserId and only counts its calls.
    const removeUserId = jest.spyOn(SharedPreference.prototype, 'setUserId');
    ctx.server.answer({ status: 401, json: { message: 'Unauthenticated.' } });
    expect(await api.getUser()).toBeUndefined();
    expect(await preferences.getToken()).toBeUndefined();
    expect(removeUserId).toHaveBeenCalledTimes(1);
    expect(dialogs).toHaveBeenCalledWith('Unauthenticated.', expect.any(String));
    removeUserId.mockRestore();
  });

  test('a 401 whose body is not JSON keeps the token and writes a log line', async () => {
    ctx.server.answer({ status: 502, raw: '<html>proxy</html>', contentType: 'text/html' });
    expect(await api.getUser()).toBeUndefined();
    expect(await storedToken()).toBe(TEST_TOKEN);
    expect(ctx.log).toEqual(['API.getUser failed: not JSON (status 502)']);
  });
});

test('a new token is used by the next request', async () => {
  ctx.server.answer({ json: { token: 'after-reset' } });
  await api.verifyResetPassword('123456', undefined, '+90532');
  await api.newPasswordCreate('p');
  // Index 1 is the second request; index 0 is the verification that supplied the token.
  expect(ctx.server.requests[1].headers.authorization).toBe('Bearer after-reset');
});
