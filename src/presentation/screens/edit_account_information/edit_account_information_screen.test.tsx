/*
 * Tests the account form and the password sheet against a fake user controller, so no real update
 * is made. Each test opens the edit page on top of the profile page, types and presses through
 * test ids, then checks the calls on the fake and the navigation stack. The stack tells success
 * from failure: a closed page or sheet has left it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { UserObject } from '../../../data/models/user_object';
import { UserController } from '../../../domain/controllers/data_controller/user_controller';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { shownSnackbars } from '../../../platform/snackbar';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { installScreenTestHooks } from '../../../test_support/screen_test_hooks';
import { allTranslations } from '../../../translations';

import { EditAccountInformationScreen } from './edit_account_information_screen';

const INVALID = 'Please enter a valid value';

/**
 * Just the members these tests need. inProgress is a real Rx, so the screen can subscribe to it
 * and a test can switch it.
 */
const mockUser = {
  getUser: UserObject.fromJson({ name: 'Emre', surname: 'Yıldız', email: 'emre@parts.test', phone: '+905321112233' }),
  inProgress: new Rx(false),
  updateCurrentUser: jest.fn(async (..._: string[]) => true),
  changePassword: jest.fn(async (_current: string, _next: string) => true),
};

installScreenTestHooks();

// mockReset removes recorded calls and also the implementation, so the result true has to be set
// again; otherwise a refusal set by one test would reach the next. The fake must be registered
// before a screen renders and looks the user controller up.
beforeEach(() => {
  mockUser.updateCurrentUser.mockReset().mockResolvedValue(true);
  mockUser.changePassword.mockReset().mockResolvedValue(true);
  Get.put(UserController, { permanent: true, create: () => mockUser as unknown as UserController });
});

/**
 * The profile page lies underneath, so a successful save has a page to return to.
 */
async function openForm() {
  renderWithNavigation({ '/profile_route': () => <View testID="page-profile" />, '/edit_account_information_route': EditAccountInformationScreen }, '/profile_route');
  await act(async () => Navigation.toNamed('/edit_account_information_route'));
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('the account form', () => {
  // The form drops "+90" from the stored "+905321112233" and shows "5321112233". Save passes those
  // ten digits on, in the order e-mail, name, phone, surname, and the edit page then leaves the
  // stack.
  test('shows the stored "+905321112233" as ten digits and sends it back with "+90" added by the request', async () => {
    await openForm();
    expect(screen.getByTestId('edit-account-phone-input').props.value).toBe('5321112233');
    await press('edit-account-save');
    expect(mockUser.updateCurrentUser).toHaveBeenCalledWith('emre@parts.test', 'Emre', '5321112233', 'Yıldız');
    expect(Navigation.stack()).toEqual(['/profile_route']);
  });

  // Each row breaks one field while the others keep the fake user's valid values, so the error can
  // be tied to that field. The phone here has seven digits.
  test.each([
    ['edit-account-name', ''],
    ['edit-account-surname', ''],
    ['edit-account-email', 'emre.parts.test'],
    ['edit-account-phone', '5321112'],
  ])('%s of "%s" sends nothing', async (field, text) => {
    await openForm();
    fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
    await press('edit-account-save');
    expect(mockUser.updateCurrentUser).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${field}-error`).props.children).toBe(INVALID);
  });

  test('the phone takes no 11th character; a refused update stays with the typed texts', async () => {
    // Overrides the default from beforeEach for this test, so the save is refused.
    mockUser.updateCurrentUser.mockResolvedValue(false);
    await openForm();
    // Eleven digits go in and the input keeps the first ten, "5321112233".
    fireEvent.changeText(screen.getByTestId('edit-account-phone-input'), '53211122334');
    expect(screen.getByTestId('edit-account-phone-input').props.value).toBe('5321112233');
    fireEvent.changeText(screen.getByTestId('edit-account-surname-input'), 'Kaya');
    await press('edit-account-save');
    expect(Navigation.stack()).toEqual(['/profile_route', '/edit_account_information_route']);
    expect(screen.getByTestId('edit-account-surname-input').props.value).toBe('Kaya');
  });

  test('while the update runs the spinner replaces save', async () => {
    await openForm();
    // The change is wrapped in act so that the re-render is done before the query looks for the
    // button.
    await act(async () => {
      mockUser.inProgress.value = true;
    });
    expect(screen.queryByTestId('edit-account-save')).toBeNull();
    // The fake is shared by the tests and beforeEach does not touch inProgress, so it has to be
    // set back here.
    await act(async () => {
      mockUser.inProgress.value = false;
    });
  });
});

describe('the password change', () => {
  // Opens the sheet from the edit page and fills both fields without saving, so each test decides
  // when to press.
  async function openSheet(current: string, next: string) {
    await openForm();
    await press('edit-account-edit-password');
    fireEvent.changeText(screen.getByTestId('edit-password-current-input'), current);
    fireEvent.changeText(screen.getByTestId('edit-password-new-input'), next);
  }

  test('a bad new password sends nothing', async () => {
    await openSheet('Satici123', '12');
    await press('edit-password-save');
    expect(mockUser.changePassword).not.toHaveBeenCalled();
  });

  test('a success closes the sheet, then shows the success bar', async () => {
    await openSheet('Satici123', 'Parca2025');
    await press('edit-password-save');
    expect(mockUser.changePassword).toHaveBeenCalledWith('Satici123', 'Parca2025');
    expect(Navigation.stack()).toEqual(['/profile_route', '/edit_account_information_route']);
    expect(shownSnackbars().at(-1)).toMatchObject({ title: allTranslations.text('success') });
  });

  test('a failure keeps the sheet; a tap while the change runs sends nothing', async () => {
    // The promise executor runs as soon as changePassword is called, so finish is assigned by the
    // first press. The "!" tells TypeScript so, as it cannot see that.
    let finish!: (ok: boolean) => void;
    mockUser.changePassword.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await openSheet('Satici123', 'Parca2025');
    await press('edit-password-save');
    // The first change is still pending, so this second press must not lead to another call.
    await press('edit-password-save');
    expect(mockUser.changePassword).toHaveBeenCalledTimes(1);
    await act(async () => finish(false));
    expect(Navigation.stack()).toEqual(['/profile_route', '/edit_account_information_route', '@sheet']);
  });
});
