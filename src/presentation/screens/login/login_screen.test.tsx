/*
 * Tests the sign-in screen through its rendered output, with the authentication controller
 * replaced by a mock. Each test mounts the screen on a small navigation stack, types and taps
 * through the helpers, then checks what login received, which errors appear or what the stack
 * holds. The cases cover the phone and e-mail tabs, the busy state, the fixed button and the links
 * leading away. The mock is reset and registered before each test, so it must be in place before
 * the screen is rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AuthController } from '../../../domain/controllers/data_controller/auth_controller';
import { Get } from '../../../platform/get';
import { captureLog } from '../../../platform/log';
import { Navigation } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { installScreenTestHooks } from '../../../test_support/screen_test_hooks';

import { LoginScreen } from './login_screen';

// The sign-in state stands in: the screen only calls login and shows its busy flag.
const mockAuth = { inProgress: new Rx(false), login: jest.fn(async () => false) };

const INVALID = 'Please enter a valid value';

// Called ahead of the beforeEach below because hooks of one kind run in the order they are
// defined; any set-up registered here comes before the mock is put in place.
installScreenTestHooks();

beforeEach(() => {
  // A fresh flag for each test, so the busy state set in one test and any subscriptions to it do
  // not reach the next.
  mockAuth.inProgress = new Rx(false);
  // Clears the recorded calls but keeps the implementation, so login still resolves to false.
  mockAuth.login.mockClear();
  Get.put(AuthController, { permanent: true, create: () => mockAuth as unknown as AuthController });
});

/**
 * The registration route is a bare view, enough for navigation to land on without bringing in the
 * real screen.
 */
function renderLogin() {
  renderWithNavigation({ '/login': LoginScreen, '/register': () => <View testID="screen-register" /> }, '/login');
}

/**
 * Takes the field's base id and adds the "-input" suffix, so 'login-phone' addresses
 * 'login-phone-input'.
 */
function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
}

/**
 * The async act lets promises started by the press settle and their state updates apply before the
 * test goes on to its checks.
 */
async function tapLogin() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-button'));
  });
}

async function tapTab(tab: 'phone' | 'email') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`login-tab-${tab}`));
  });
}

describe('the phone tab', () => {
  // The cases sit on both sides of the lower limit: seven digits are refused, eight pass, and ten
  // are also accepted.
  test.each([
    ['5551234', false],
    ['55512345', true],
    ['5551234567', true],
  ])('an identifier of %s passes: %s', async (phone, passes) => {
    renderLogin();
    type('login-phone', phone);
    type('login-password', 'secret1');
    await tapLogin();
    expect(mockAuth.login).toHaveBeenCalledTimes(passes ? 1 : 0);
    // In the failing case getByText throws if the message is missing or appears more than once, so
    // the line also proves that exactly one field is marked.
    expect(screen.queryByText(INVALID)).toBe(passes ? null : screen.getByText(INVALID));
  });

  test('sends "+90" followed by exactly the typed digits; no 11th character is taken', async () => {
    renderLogin();
    // Eleven digits go in and the field keeps the first ten, dropping the final 8.
    type('login-phone', '55512345678');
    expect(screen.getByTestId('login-phone-input').props.value).toBe('5551234567');
    type('login-password', 'secret1');
    await tapLogin();
    // The password is the first argument and the identifier the second; swapping them would still
    // compile, as both are strings.
    expect(mockAuth.login).toHaveBeenCalledWith('secret1', '+905551234567');
  });

  test('a bad password sends nothing and marks only the password', async () => {
    renderLogin();
    type('login-phone', '5551234567');
    // Five characters, one fewer than the 'secret1' prefix of six that would remain after dropping
    // its last digit; the phone is valid here, so any error must come from the password.
    type('login-password', '12345');
    await tapLogin();
    expect(mockAuth.login).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-password-error')).toBeTruthy();
    expect(screen.queryByTestId('login-phone-error')).toBeNull();
  });
});

describe('the e-mail tab', () => {
  test('sends the e-mail as typed; only the selected tab is checked, and both texts are kept', async () => {
    renderLogin();
    // Three digits would fail the phone check, so the later successful call shows that the hidden
    // tab's field is not validated.
    type('login-phone', '555');
    await tapTab('email');
    expect(screen.queryByTestId('login-phone')).toBeNull();
    // The trailing space is deliberate: it must reach login and survive the tab switches, which
    // shows that the text is not trimmed.
    type('login-email', 'ayse@parts.com ');
    type('login-password', 'secret1');
    await tapLogin();
    expect(mockAuth.login).toHaveBeenCalledWith('secret1', 'ayse@parts.com ');

    await tapTab('phone');
    expect(screen.getByTestId('login-phone-input').props.value).toBe('555');
    await tapTab('email');
    expect(screen.getByTestId('login-email-input').props.value).toBe('ayse@parts.com ');
  });

  test('an invalid e-mail sends nothing', async () => {
    renderLogin();
    await tapTab('email');
    // Has dots but no @ sign, while the password is one the other tests accept, so the e-mail
    // alone stops the call.
    type('login-email', 'ayse.parts.com');
    type('login-password', 'secret1');
    await tapLogin();
    expect(mockAuth.login).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-email-error')).toBeTruthy();
  });

  test('the selected tab is drawn in blue over its underline, 10 pixels per character', async () => {
    renderLogin();
    await tapTab('email');
    // A style may be one object or an array; wrapping it and flattening one level gives an array
    // either way. The expected width for 'E-mail' is 6 * 10 = 60.
    const underline = [screen.getByTestId('login-tab-email-underline').props.style].flat();
    expect(underline).toEqual(expect.arrayContaining([expect.objectContaining({ width: 'E-mail'.length * 10, backgroundColor: '#1F4DB3' })]));
    expect([screen.getByTestId('login-tab-phone-underline').props.style].flat()).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: 'transparent' })]),
    );
  });
});

describe('the sign-in button and links', () => {
  test('while the sign-in state is busy a tap sends its event and starts no second sign-in', async () => {
    renderLogin();
    type('login-phone', '5551234567');
    type('login-password', 'secret1');
    // Made busy after the fields are filled, so the form is valid and the flag is what holds the
    // sign-in back. The change is wrapped in act because it redraws the subscribed screen.
    await act(async () => {
      mockAuth.inProgress.value = true;
    });
    // Capturing starts just before the tap and stops right after it, so the log holds the lines
    // from that press and not those from rendering.
    const log = captureLog();
    await tapLogin();
    log.stop();
    expect(log.lines).toContain('[MIXPANEL HELPER] - track - Login Screen - Login Button Button Click');
    expect(mockAuth.login).not.toHaveBeenCalled();
  });

  test('the sign-in button stays fixed below the scrolling column', () => {
    renderLogin();
    expect(screen.getByTestId('login-bottom-bar')).toBeTruthy();
    // The first check finds the bar somewhere on the page; this one proves it lies outside the
    // view marked 'screen-login', so it does not move with that view's content.
    expect(within(screen.getByTestId('screen-login')).queryByTestId('login-bottom-bar')).toBeNull();
  });

  test('create account replaces the sign-in route by registration', async () => {
    renderLogin();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-create-account'));
    });
    // The stack holds one entry, so the sign-in route was replaced and going back does not return
    // to it.
    expect(Navigation.stack()).toEqual(['/register']);
  });

  test('the forgot-password link opens the recovery sheet over the screen', async () => {
    renderLogin();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-forgot-password'));
    });
    // The sheet is an entry of its own above '/login', which stays on the stack beneath it.
    expect(Navigation.stack()).toEqual(['/login', '@sheet']);
  });
});
