/*
 * Tests the registration screen with a stub in place of the sign-in controller and a small set of
 * routes. A test renders the screen, fills the fields and presses elements by test id, then checks
 * the error texts, the calls the stub recorded or the route stack. The stub is registered before
 * each test, ahead of the render.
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

import { RegisterScreen } from './register_screen';

// The sign-in state stands in: the screen only calls register and shows its busy flag.
const mockAuth = { inProgress: new Rx(false), register: jest.fn(async () => false) };

installScreenTestHooks();

// The stub is one object for all the tests, so its recorded calls are cleared here; a registration
// from an earlier test would otherwise fail a later not-called check. mockClear keeps the
// implementation, so register goes on resolving to false.
beforeEach(() => {
  mockAuth.register.mockClear();
  Get.put(AuthController, { permanent: true, create: () => mockAuth as unknown as AuthController });
});

/**
 * The two target routes are bare views with a test id, enough to tell where a link leads without
 * building the real screens.
 */
function renderRegister() {
  renderWithNavigation(
    { '/register': RegisterScreen, '/login': () => <View testID="screen-login" />, '/privacy_policy_route': () => <View testID="screen-privacy-policy" /> },
    '/register',
  );
}

/**
 * The defaults are valid input, so a test names just the field it wants to break. Fields left out
 * are typed again with their defaults: fill({ phone: '123' }) also resets the e-mail and password
 * to valid text.
 */
function fill({ email = 'ayse@parts.com', phone = '5551234567', password = 'secret1' } = {}) {
  fireEvent.changeText(screen.getByTestId('register-email-input'), email);
  fireEvent.changeText(screen.getByTestId('register-phone-input'), phone);
  fireEvent.changeText(screen.getByTestId('register-password-input'), password);
}

/**
 * The first act lets the press handler and the promises it starts run. The second moves the fake
 * clock by 400 ms, so a fade has ended before the test looks at the line; this needs fake timers
 * to be on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // The error line fades in and out.
  await act(async () => jest.advanceTimersByTime(400));
}

/**
 * queryByText gives null for an absent line where getByText would throw, so the same helper serves
 * checks for presence and absence. Being a function, it searches the current tree at each call.
 */
const errorLine = () => screen.queryByText('You must accept the agreement to continue.');

describe('the agreement rule', () => {
  test('valid inputs without the box: the error line shows and nothing is sent; ticking keeps it until the next tap, which registers', async () => {
    renderRegister();
    fill();
    await press('register-button');
    expect(errorLine()).not.toBeNull();
    expect(mockAuth.register).not.toHaveBeenCalled();

    await press('register-agreement-check');
    expect(errorLine()).not.toBeNull();

    await press('register-button');
    expect(errorLine()).toBeNull();
    // The phone goes without its country code; the request adds it.
    expect(mockAuth.register).toHaveBeenCalledWith('ayse@parts.com', 'secret1', '5551234567');
  });

  // The box stays unticked in these cases, so the hidden error line shows that the inputs are
  // checked first and that a bad one ends the tap before the agreement is looked at. The phone has
  // 7 digits against the 10 of the valid default, and the password 5 characters against 7.
  test.each([
    ['e-mail', { email: 'ayse' }, 'register-email-error'],
    ['phone', { phone: '5551234' }, 'register-phone-error'],
    ['password', { password: '12345' }, 'register-password-error'],
  ])('an invalid %s shows only the input message and leaves the error line hidden on a first tap', async (_field, input, errorID) => {
    renderRegister();
    fill(input);
    await press('register-button');
    expect(screen.getByTestId(errorID)).toBeTruthy();
    expect(errorLine()).toBeNull();
    expect(mockAuth.register).not.toHaveBeenCalled();
  });

  test('an invalid tap after the error line was shown leaves it shown', async () => {
    renderRegister();
    fill();
    await press('register-button');
    expect(errorLine()).not.toBeNull();
    fill({ phone: '123' });
    // With the box ticked, a tap that got as far as the agreement would clear the line. That it
    // stays shows that the invalid phone stops the tap before the line is touched.
    await press('register-agreement-check');
    await press('register-button');
    expect(screen.getByTestId('register-phone-error')).toBeTruthy();
    expect(errorLine()).not.toBeNull();
    expect(mockAuth.register).not.toHaveBeenCalled();
  });
});

test('the create-account button and the sign-in link scroll with the column, below the agreement', () => {
  renderRegister();
  // The queries are confined to the screen-register element, so a bottom bar moved outside it
  // would fail the test even though it were still on the screen.
  const column = within(screen.getByTestId('screen-register'));
  expect(column.getByTestId('register-agreement')).toBeTruthy();
  expect(column.getByTestId('register-bottom-bar')).toBeTruthy();
});

describe('links', () => {
  test('the terms link only logs its name; the privacy link opens the privacy page', async () => {
    renderRegister();
    // Capturing starts after the render, so the lines seen come from the presses. The unchanged
    // stack after the first press proves that the terms link does not navigate.
    const log = captureLog();
    await press('register-terms');
    expect(log.lines).toContain('onTapTermsAndConditions');
    expect(Navigation.stack()).toEqual(['/register']);
    await press('register-privacy');
    log.stop();
    expect(Navigation.stack()).toEqual(['/register', '/privacy_policy_route']);
    expect(screen.getByTestId('screen-privacy-policy')).toBeTruthy();
  });

  test('log in replaces the registration route by the sign-in route', async () => {
    renderRegister();
    await press('register-login');
    // A push would leave ['/register', '/login']; the single entry shows that the form is gone
    // from the stack and cannot be reached by going back.
    expect(Navigation.stack()).toEqual(['/login']);
  });
});
