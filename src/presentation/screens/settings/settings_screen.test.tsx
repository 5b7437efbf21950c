/*
 * Checks the settings screen through real navigation with a mocked sign-in state. Each test
 * renders the screen on a stack of empty target pages, presses rows by testID and then reads the
 * navigation stack, the mock's calls or the spinner. The mock is one shared object, so its state
 * is renewed before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AccountSettingsEnum } from '../../../data/enums/account_settings_enum';
import { AuthController } from '../../../domain/controllers/data_controller/auth_controller';
import { SettingsScreenController } from '../../../domain/controllers/screen_controllers/settings_screen_controller';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { installScreenTestHooks } from '../../../test_support/screen_test_hooks';

import { SettingsScreen } from './settings_screen';

/**
 * Holds just the members these tests touch, which is why it is cast when registered. Both actions
 * resolve at once and leave inProgress alone.
 */
const mockAuth = { inProgress: new Rx(false), logout: jest.fn(async () => undefined), deleteAccount: jest.fn(async () => undefined) };

installScreenTestHooks();

beforeEach(() => {
  // A fresh Rx drops a true value and any listeners left by the previous test.
  mockAuth.inProgress = new Rx(false);
  // mockClear forgets the recorded calls but keeps the async implementation, so the mock still
  // returns a promise.
  mockAuth.logout.mockClear();
  mockAuth.deleteAccount.mockClear();
  Get.put(AuthController, { permanent: true, create: () => mockAuth as unknown as AuthController });
});

/**
 * Targets of the page rows. Each gets an empty component, so a push succeeds without loading the
 * real page.
 */
const pages = ['/faq_route', '/privacy_policy_route', '/ticket_route', '/about_us_route', '/contact_us_route'];

function renderSettings() {
  const routes: Record<string, React.ComponentType> = { '/settings': SettingsScreen };
  for (const name of pages) routes[name] = () => <View />;
  renderWithNavigation(routes, '/settings');
}

async function press(testID: string) {
  // The async act lets promise work started by the press settle before the next step looks at the
  // screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

// Each pair is a row name and its route: 'faq' presses settings-row-faq and expects the stack to
// be /settings, then /faq_route.
test.each([
  ['faq', '/faq_route'],
  ['privacy-policy', '/privacy_policy_route'],
  ['tickets', '/ticket_route'],
  ['about-us', '/about_us_route'],
  ['contact-us', '/contact_us_route'],
])('the %s row opens %s', async (row, route) => {
  renderSettings();
  await press(`settings-row-${row}`);
  expect(Navigation.stack()).toEqual(['/settings', route]);
});

test('rate us opens nothing', async () => {
  renderSettings();
  await press('settings-row-rate-us');
  expect(Navigation.stack()).toEqual(['/settings']);
});

test('cancelling the logout pop-up keeps logout selected and signs nobody out', async () => {
  renderSettings();
  // Choosing and cancelling the other action first proves that the selection moves to the last row
  // tapped, and that a cancel does not undo it.
  await press('settings-row-deleteAccount');
  await press('dialog-cancel-button');
  await press('settings-row-logout');
  await press('dialog-cancel-button');
  expect(Navigation.stack()).toEqual(['/settings']);
  expect(Get.find(SettingsScreenController).selectedAccountSettings.value).toBe(AccountSettingsEnum.logout);
  expect(mockAuth.logout).not.toHaveBeenCalled();
});

test.each([
  ['deleteAccount', 'logout', () => mockAuth.deleteAccount],
  ['logout', 'deleteAccount', () => mockAuth.logout],
])('confirming %s runs it with the spinner on that row only; the pop-up stays', async (chosen, other, action) => {
  renderSettings();
  await press(`settings-row-${chosen}`);
  await press('dialog-confirm-button');
  expect(action()).toHaveBeenCalledTimes(1);
  // The mocked action never raises the busy flag, so the test raises it by hand while the pop-up
  // is still open.
  await act(async () => {
    mockAuth.inProgress.value = true;
  });
  // The rows lie under the pop-up.
  const hidden = { includeHiddenElements: true };
  expect(within(screen.getByTestId(`settings-row-${chosen}`, hidden)).getByTestId('in-progress', hidden)).toBeTruthy();
  // Both rows see the same busy flag; the selection alone decides which one shows the spinner.
  expect(within(screen.getByTestId(`settings-row-${other}`, hidden)).queryByTestId('in-progress', hidden)).toBeNull();
  expect(Navigation.stack()).toEqual(['/settings', '@dialog']);
});
