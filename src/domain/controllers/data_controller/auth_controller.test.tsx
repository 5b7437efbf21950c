/*
 * Drives AuthController end to end: its HTTP calls go to a loopback marketplace server, while the
 * clock, the push service and the message dialog are replaced. A test prepares the stored token
 * and the server's users or canned answers, starts the app, acts on the controller, then lets 2 s
 * pass before it reads the navigation stack. The wait matters because a route decision reaches the
 * navigator one delay after the status changes. The server and the preferences are shared by the
 * tests, so beforeEach puts the stored and recorded state back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { UserObject } from '../../../data/models/user_object';
import { API } from '../../../data/repositories/api';
import { Get } from '../../../platform/get';
import { captureLog } from '../../../platform/log';
import { Navigation, navigationRef } from '../../../platform/navigation';
import type { PushMessage } from '../../../platform/push';
import { shownSnackbars } from '../../../platform/snackbar';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { allTranslations } from '../../../translations';
import { SharedPreference } from '../../helpers/shared_preference';
import { AuthController } from './auth_controller';
import { AuthStatus } from './auth_status';
import { startAuthController } from './test_support/controller_test_context';
import { fakePush } from './test_support/fake_push';
import { startLoopbackMarketplace, type LoopbackMarketplace } from './test_support/loopback_marketplace';

// Jest lifts this call above the imports, so the controller gets the fake push service.
// requireActual yields the same module instance that is imported here as fakePush, which lets a
// test deliver messages to the controller's own listeners.
jest.mock('../../../platform/push', () => jest.requireActual('./test_support/fake_push'));
jest.mock('../../../presentation/global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));

/**
 * Keyed by e-mail, which doubles as the token: 'Bearer active@test' loads the first record. The
 * four records differ in the fields that setAuthNavigationRoute looks at, so each ends on a
 * different route.
 */
const USERS = {
  'active@test': { id: 1, email: 'active@test', name: 'Ayla', is_activated: true },
  'new@test': { id: 2, email: 'new@test', is_activated: false },
  'sent@test': { id: 3, email: 'sent@test', is_activated: false, activation_request_number: 'REQ-3' },
  'rejected@test': { id: 4, email: 'rejected@test', is_activated: false, reject_reason: 'Missing tax certificate' },
};

const ROUTES = [
  '/splash',
  '/onboarding',
  '/login',
  '/main_route',
  '/activation',
  '/activation_request_sent_route',
  '/activation_request_rejected_route',
  '/activation_request_accepted_route',
  '/profile_route',
  '/order_detail_route',
];
const pages = Object.fromEntries(ROUTES.map((name) => [name, () => null]));

let market: LoopbackMarketplace;
const preferences = new SharedPreference();

beforeAll(async () => {
  market = await startLoopbackMarketplace();
  API.resetForTests(market.server.baseUrl);
});

afterAll(async () => {
  API.resetForTests(undefined);
  await market.server.close();
});

beforeEach(async () => {
  // Only the clock is fake: the loopback server needs the real event loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  market.server.requests.length = 0;
  // A copy, so a test that replaces an entry leaves USERS as it was. The copy is shallow: replace
  // a record rather than change its fields, or the change reaches later tests.
  market.users = { ...USERS };
  market.routes = {};
  await AsyncStorage.clear();
  await preferences.deleteToken();
  // Must follow the clear, which would wipe this mark: without it the controller starts on
  // '/onboarding' and loads no user.
  await preferences.setSeen();
  allTranslations.translationMap = { success: 'Success', youHaveChangedYourPasswordSuccessfully: 'Your password was changed' };
});

afterEach(() => {
  Get.reset();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Renders the navigator, then registers the controller as start-up does. */
async function startApp(): Promise<AuthController> {
  renderWithNavigation(pages, '/splash');
  // When this resolves, any first user load has ended and the route decision is waiting out its 2
  // s, so a test can check requests and status at once.
  return act(() => startAuthController());
}

/**
 * The async variant lets promise callbacks run as timers fire, which the code after the
 * controller's awaited delay needs in order to navigate inside act.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const run = <T,>(action: () => Promise<T>) => act(action);

describe('setAuthNavigationRoute', () => {
  // Columns: the case, the user, what is already known from earlier records, the expected route.
  // Rows stand in order of precedence, and the upper ones also set weaker signals to show that
  // these lose: with isActivated false, a reject reason and accepted true, the reject reason
  // decides.
  test.each<[string, Partial<UserObject> | undefined, { rejectReason?: string; accepted?: boolean }, string | undefined]>([
    ['an activated user, whatever else is known', { isActivated: true }, { rejectReason: 'old', accepted: true }, '/main_route'],
    ['a reject reason', { isActivated: false }, { rejectReason: 'Missing document', accepted: true }, '/activation_request_rejected_route'],
    ['the accepted flag from an earlier record', {}, { accepted: true }, '/activation_request_accepted_route'],
    ['a request number', { isActivated: false, activationRequestNumber: 'REQ-1' }, {}, '/activation_request_sent_route'],
    ['not activated, nothing else', { isActivated: false }, {}, '/activation'],
    ['no user loaded', undefined, {}, '/previous'],
  ])('%s', (_case, user, known, expected) => {
    // onInit is not called here, and it is what registers the route listener, so assigning a route
    // merely stores it and starts no 2 s wait.
    const auth = new AuthController();
    auth.navigationRoute.value = '/previous';
    auth.authUser.value = user && new UserObject(user);
    auth.rejectReason.value = known.rejectReason;
    auth.activationRequestAccepted.value = known.accepted ?? false;
    auth.setAuthNavigationRoute();
    expect(auth.navigationRoute.value).toBe(expected);
  });
});

describe('start-up routing', () => {
  test('without a token: no request, the status is assigned notAuth for the first time and "/login" shows 2 s later', async () => {
    const auth = await startApp();
    expect(market.server.requests).toEqual([]);
    expect(auth.authStatus.value).toBe(AuthStatus.notAuth);
    // authStatus already starts as notAuth, so this route proves that the first assignment
    // notifies its listener even though the value is equal. Without that a signed-out user would
    // stay on '/splash'.
    expect(auth.navigationRoute.value).toBe('/login');
    expect(auth.inProgress.value).toBe(true);
    // One millisecond short of navigationDelay (2000), then the last one: 1999 + 1. The busy flag
    // covers the wait and has dropped once the navigation is done.
    await elapse(1999);
    expect(Navigation.stack()).toEqual(['/splash']);
    await elapse(1);
    expect(Navigation.stack()).toEqual(['/login']);
    expect(auth.inProgress.value).toBe(false);
  });

  test('the first start goes to "/onboarding" without fetching the user', async () => {
    // Undoes the seen mark from beforeEach. The token is stored afterwards, so the test shows that
    // a first start skips the user load even when a token exists.
    await AsyncStorage.clear();
    await preferences.setToken('Bearer active@test');
    const auth = await startApp();
    expect(auth.redirectOnboarding.value).toBe(true);
    await elapse(2000);
    expect(Navigation.stack()).toEqual(['/onboarding']);
    expect(market.server.requests).toEqual([]);
  });

  test('a stored token of an activated user: GET /user with the token, then only "/main_route"', async () => {
    await preferences.setToken('Bearer active@test');
    const auth = await startApp();
    expect(market.requestLines()).toEqual(['GET /user']);
    expect(market.server.requests[0].headers.authorization).toBe('Bearer active@test');
    expect(auth.authStatus.value).toBe(AuthStatus.auth);
    await elapse(2000);
    expect(Navigation.stack()).toEqual(['/main_route']);
  });

  // The status goes from auth to auth, which does not notify, so setAuthNavigationRoute does not
  // run again and the open profile page stays. The new record still replaces the old one in
  // authUser.
  test('a later user fetch that ends in the same status moves nobody', async () => {
    await preferences.setToken('Bearer active@test');
    const auth = await startApp();
    await elapse(2000);
    await run(async () => Navigation.toNamed('/profile_route'));
    market.users['active@test'] = { ...USERS['active@test'], name: 'Ayla Yılmaz' };
    await run(() => auth.getUser());
    await elapse(2000);
    expect(Navigation.stack()).toEqual(['/main_route', '/profile_route']);
    expect(auth.getAuthUser?.name).toBe('Ayla Yılmaz');
  });

  // At 0 ms '/login' is decided and falls due at 2000; the sign-in at 1000 decides '/main_route',
  // due at 3000. Neither equals the current '/splash', so both waits run to the end and the later
  // decision has the last word.
  test('two decisions within 2 s both navigate, in the order they were made', async () => {
    const auth = await startApp();
    await elapse(1000);
    await run(() => auth.login('secret1', 'active@test'));
    expect(auth.navigationRoute.value).toBe('/main_route');
    await elapse(1000);
    expect(Navigation.stack()).toEqual(['/login']);
    // The first wait has ended; the second still runs, so the app is still busy.
    expect(auth.inProgress.value).toBe(true);
    await elapse(1000);
    expect(Navigation.stack()).toEqual(['/main_route']);
    expect(auth.inProgress.value).toBe(false);
  });
});

describe('sign-in and sign-out', () => {
  // Signing in stores a token and loads that user's record. For sent@test, is_activated false
  // keeps activationRequestAccepted false; were it true, the accepted route would come before the
  // sent one.
  test.each([
    ['active@test', '/main_route'],
    ['new@test', '/activation'],
    ['sent@test', '/activation_request_sent_route'],
    ['rejected@test', '/activation_request_rejected_route'],
  ])('%s signs in and is routed to %s', async (email, route) => {
    const auth = await startApp();
    await elapse(2000);
    expect(await run(() => auth.login('secret1', email))).toBe(true);
    await elapse(2000);
    expect(Navigation.stack()).toEqual([route]);
  });

  test('refused credentials: false, still signed out, no route change', async () => {
    const auth = await startApp();
    await elapse(2000);
    expect(await run(() => auth.login('secret1', 'nobody@test'))).toBe(false);
    expect(auth.inProgress.value).toBe(false);
    expect(auth.getAuthUser).toBeUndefined();
    await elapse(2000);
    expect(Navigation.stack()).toEqual(['/login']);
  });

  test('a rejected user signs out and another signs in on the same device: routed by their own record', async () => {
    const auth = await startApp();
    // Signs in before the '/login' wait is over: both decisions fall due at 2000 and run in the
    // order they were made, so the rejected route ends up on the stack.
    await run(() => auth.login('secret1', 'rejected@test'));
    await elapse(2000);
    expect(Navigation.stack()).toEqual(['/activation_request_rejected_route']);

    await run(() => auth.logout());
    // Cleared by the status listener, not by logout itself. setRejectReason ignores a missing
    // reason, so without this reset new@test would inherit the old one and land on
    // '/activation_request_rejected_route'.
    expect(auth.rejectReason.value).toBeUndefined();
    expect(auth.authStatus.value).toBe(AuthStatus.notAuth);
    await elapse(2000);
    expect(Navigation.stack()).toEqual(['/login']);
    expect(await preferences.getToken()).toBeUndefined();

    await run(() => auth.login('secret1', 'new@test'));
    await elapse(2000);
    expect(Navigation.stack()).toEqual(['/activation']);
  });

  test('a sign-out that the server refuses changes nothing on the device', async () => {
    await preferences.setToken('Bearer active@test');
    const auth = await startApp();
    await elapse(2000);
    // A failed answer makes logout return before it touches the user, the token or the status, so
    // there is nothing to undo on the device.
    market.routes['POST /auth/logout'] = { status: 500, raw: '<html>down</html>', contentType: 'text/html' };
    await run(() => auth.logout());
    await elapse(2000);
    expect(auth.authStatus.value).toBe(AuthStatus.auth);
    expect(auth.getAuthUser?.id).toBe(1);
    expect(await preferences.getToken()).toBe('Bearer active@test');
    expect(Navigation.stack()).toEqual(['/main_route']);
  });

  test('a user refresh still in flight when the user signs out does not sign that user in again', async () => {
    await preferences.setToken('Bearer active@test');
    const auth = await startApp();
    await elapse(2000);
    let answer!: (user: UserObject | undefined) => void;
    // Holds the user answer back until the test calls answer, which the promise executor fills in.
    // Only this one call is replaced.
    jest.spyOn(auth.databaseServices, 'getUser').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Not awaited, as it cannot finish yet. getUser takes its signInGuard here, before the
    // sign-out moves signInGeneration on; the late answer then fails the check and is dropped
    // before authUser is set.
    const refresh = auth.getUser();
    await run(() => auth.logout());
    await run(async () => {
      answer(UserObject.fromJson(USERS['active@test']));
      await refresh;
    });
    await elapse(2000);
    expect(auth.authStatus.value).toBe(AuthStatus.notAuth);
    expect(auth.getAuthUser).toBeUndefined();
    expect(auth.inProgress.value).toBe(false);
    expect(Navigation.stack()).toEqual(['/login']);
  });

  test('deleting the account signs out and removes the token', async () => {
    await preferences.setToken('Bearer active@test');
    const auth = await startApp();
    await elapse(2000);
    await run(() => auth.deleteAccount());
    expect(market.requestLines()).toContain('POST /user/delete-account');
    expect(auth.getAuthUser).toBeUndefined();
    expect(await preferences.getToken()).toBeUndefined();
    await elapse(2000);
    expect(Navigation.stack()).toEqual(['/login']);
  });

  test('recovery: the verified code signs in for the server, the new password shows a message and routes the user', async () => {
    market.routes['POST /auth/reset-password'] = { json: {} };
    // Verifying the code returns a token but loads no user, so the app stays on '/login'.
    // createNewPassword is the step that calls getUser, and the status change from there leads to
    // '/main_route'.
    market.routes['POST /auth/verify-reset-password'] = { json: { token: 'active@test' } };
    market.routes['POST /auth/new-password-create'] = { json: { token: 'active@test' } };
    const auth = await startApp();
    await elapse(2000);
    expect(await run(() => auth.resetPassword({ email: 'active@test' }))).toBe(true);
    expect(await run(() => auth.verifyResetPassword('123456', { email: 'active@test' }))).toBe(true);
    await run(() => auth.createNewPassword('secret2'));
    expect(shownSnackbars()).toContainEqual(expect.objectContaining({ title: 'Success', message: 'Your password was changed' }));
    await elapse(2000);
    expect(Navigation.stack()).toEqual(['/main_route']);
  });

  test('a failure thrown during sign-in is logged and gives false', async () => {
    const auth = await startApp();
    await elapse(2000);
    jest.spyOn(auth.databaseServices, 'login').mockRejectedValueOnce(new Error('socket closed'));
    const log = captureLog();
    expect(await run(() => auth.login('secret1', 'active@test'))).toBe(false);
    log.stop();
    // The first 'Error: ' is the prefix from signInThrough, the second belongs to the text of the
    // error itself.
    expect(log.lines).toContain('Error: Error: socket closed');
    expect(auth.inProgress.value).toBe(false);
  });

  test('registration signs the new user in like sign-in: the token, the user fetch, then the route', async () => {
    market.routes['POST /auth/register'] = { json: { token: 'new@test' } };
    const auth = await startApp();
    await elapse(2000);
    expect(await run(() => auth.register('new@test', 'secret1', '5551234567'))).toBe(true);
    expect(market.requestLines().slice(-2)).toEqual(['POST /auth/register', 'GET /user']);
    expect(await preferences.getToken()).toBe('Bearer new@test');
    await elapse(2000);
    expect(Navigation.stack()).toEqual(['/activation']);
  });

  // The second column sets up the failure on the started controller, the third lists log lines
  // that must appear. An empty list matches any log, so the refused case makes no claim about it.
  test.each<[string, (auth: AuthController) => void, string[]]>([
    ['refused by the server', () => void (market.routes['POST /auth/register'] = { status: 422, json: { message: 'The e-mail is taken' } }), []],
    ['that throws', (auth) => void jest.spyOn(auth.databaseServices, 'register').mockRejectedValueOnce(new Error('socket closed')), ['Error: Error: socket closed']],
  ])('a registration %s gives false and loads no user', async (_, failWith, logged) => {
    const auth = await startApp();
    await elapse(2000);
    failWith(auth);
    const log = captureLog();
    expect(await run(() => auth.register('new@test', 'secret1', '5551234567'))).toBe(false);
    log.stop();
    expect(auth.inProgress.value).toBe(false);
    expect(auth.getAuthUser).toBeUndefined();
    expect(market.requestLines()).not.toContain('GET /user');
    expect(log.lines).toEqual(expect.arrayContaining(logged));
  });
});

describe('push messages', () => {
  const notification = { title: 'Your order', body: 'It has shipped' };
  // extra is spread last, so a case can take the notification away by passing undefined for it.
  const withData = (customData: unknown, extra: Partial<PushMessage> = {}): PushMessage => ({
    notification,
    data: { custom_data: customData },
    ...extra,
  });

  // Columns: the case, the message, the expected stack and the parameters of the current route.
  // Parameter values that are not strings go through JSON.stringify, so 12 becomes '12' and true
  // becomes 'true', while 'x' stays without quotes. A malformed message must leave the stack at
  // '/main_route'.
  test.each<[string, PushMessage, string[], Record<string, string> | undefined]>([
    [
      'a redirect with parameters, every value as text',
      withData(JSON.stringify({ redirect: '/order_detail_route', parameters: { order_id: 12, is_seller: true, note: 'x' } })),
      ['/main_route', '/order_detail_route'],
      { order_id: '12', is_seller: 'true', note: 'x' },
    ],
    ['a redirect without parameters', withData(JSON.stringify({ redirect: '/profile_route' })), ['/main_route', '/profile_route'], undefined],
    ['a route that is not in the table', withData(JSON.stringify({ redirect: '/secret_route' })), ['/main_route', '/not-found'], undefined],
    ['no notification part', withData(JSON.stringify({ redirect: '/profile_route' }), { notification: undefined }), ['/main_route'], undefined],
    ['no "custom_data"', { notification, data: {} }, ['/main_route'], undefined],
    ['"custom_data" that is not JSON', withData('{redirect'), ['/main_route'], undefined],
    ['"custom_data" that is not an object', withData(JSON.stringify(['/profile_route'])), ['/main_route'], undefined],
    ['no "redirect"', withData(JSON.stringify({ parameters: {} })), ['/main_route'], undefined],
    ['a "redirect" that is not a text', withData(JSON.stringify({ redirect: 5 })), ['/main_route'], undefined],
    ['"parameters" that is not an object', withData(JSON.stringify({ redirect: '/profile_route', parameters: 'order_id=12' })), ['/main_route'], undefined],
  ])('%s', async (_case, message, stack, params) => {
    renderWithNavigation({ ...pages, '/not-found': () => null }, '/main_route');
    const auth = new AuthController();
    await run(() => auth.navigateBasedOnNotification(message));
    expect(Navigation.stack()).toEqual(stack);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  test('a message in the foreground is only logged; an opened one is logged and opens its route', async () => {
    await preferences.setToken('Bearer active@test');
    // The push listeners are registered at the end of onInit, after the user load, so the app must
    // be fully started before a message is delivered.
    await startApp();
    await elapse(2000);
    const log = captureLog();
    const message = withData(JSON.stringify({ redirect: '/order_detail_route', parameters: { order_id: 12 } }));

    await run(async () => fakePush.receiveInForeground(message));
    expect(log.lines).toEqual(['Got a message whilst in the foreground!', `Message data: ${JSON.stringify(message.data)}`]);
    expect(Navigation.stack()).toEqual(['/main_route']);

    // Empties the same array that the capture writes to, so the lines of the opened message start
    // at index 0.
    log.lines.length = 0;
    await run(async () => fakePush.openFromNotification(message));
    log.stop();
    expect(log.lines.slice(0, 3)).toEqual([
      'Got onMessageOpenedApp!',
      `Message data: ${JSON.stringify(message.data)}`,
      `Message also contained a notification: ${JSON.stringify(notification)}`,
    ]);
    expect(Navigation.stack()).toEqual(['/main_route', '/order_detail_route']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ order_id: '12' });
  });
});
