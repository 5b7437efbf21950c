/*
 * Drives the password recovery sheet and the code sheet above it through the real controller, with
 * only the auth controller replaced by a mock. Each test opens the recovery sheet over a login
 * page, and most go on to the code sheet by submitting an e-mail. The mock's call records show
 * what would have been sent, and the navigation stack shows which sheets are open. The countdown
 * is moved by hand on fake timers, so its texts can be checked at exact seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AuthController } from '../../../domain/controllers/data_controller/auth_controller';
import { RecoveryPasswordBottomSheetController } from '../../../domain/controllers/bottom_sheet_controllers/recovery_password_bottom_sheet_controller';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { installScreenTestHooks } from '../../../test_support/screen_test_hooks';
import { allTranslations } from '../../../translations';

import { RecoveryPasswordBottomSheetContent } from './recovery_password_bottom_sheet_content';
import { ShowBottomSheets } from './show_bottom_sheets';
import { REQUEST_TAP_PAUSE_MS } from '../custom_button';

/**
 * Shared by all the tests. Sending a code succeeds, which lets the code sheet open, while
 * verifying a code is answered with false.
 */
const mockAuth = {
  inProgress: new Rx(false),
  resetPassword: jest.fn(async (_: { email?: string; phone?: string }) => true),
  verifyResetPassword: jest.fn(async (_otp: string, _: { email?: string; phone?: string }) => false),
};

const INVALID = 'Please enter a valid value';

installScreenTestHooks();

// mockClear drops the recorded calls but keeps the implementations, so call counts start at zero
// and the answers stay the same. The mock has to be registered before a sheet is opened, because
// the controller behind the sheet works with it.
beforeEach(() => {
  mockAuth.resetPassword.mockClear();
  mockAuth.verifyResetPassword.mockClear();
  Get.put(AuthController, { permanent: true, create: () => mockAuth as unknown as AuthController });
});

async function openRecovery() {
  renderWithNavigation({ '/login': () => <View testID="screen-login" /> }, '/login');
  await act(async () => new ShowBottomSheets().showRecoveryPassword(RecoveryPasswordBottomSheetContent));
}

/**
 * The async act lets promises started by the press handler settle before the next expectation
 * reads the screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Leaves one resetPassword call on record, the one that sent the first code; tests that resend
 * therefore expect a total of two.
 */
async function openCodeSheet() {
  await openRecovery();
  fireEvent.changeText(screen.getByTestId('recovery-email-input'), 'ayse@parts.test');
  await press('recovery-submit');
  expect(screen.getByTestId('otp-verification-sheet')).toBeTruthy();
}

// The words of a run of text, joined again.
function textOf(testID: string): string {
  // Keeps host nodes only (their type is a string). A component that hands the same string down to
  // a host node would otherwise have its words counted twice.
  return screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.children === 'string' && typeof node.type === 'string')
    .map((node) => String(node.props.children).trim())
    .join(' ');
}

/**
 * Takes fractions too: 0.5 advances the clock by 500 ms. It works only while fake timers are on.
 */
async function seconds(n: number) {
  await act(async () => jest.advanceTimersByTime(n * 1000));
}

describe('the recovery sheet', () => {
  test('opens on the e-mail input; a bad e-mail sends nothing', async () => {
    await openRecovery();
    expect(screen.getByTestId('recovery-email')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('recovery-email-input'), 'ayse.parts.test');
    await press('recovery-submit');
    expect(mockAuth.resetPassword).not.toHaveBeenCalled();
    expect(screen.getByText(INVALID)).toBeTruthy();
  });

  // Eleven typed digits are first cut to ten, "53211122334" to "5321112233". The row's own phone
  // then replaces that text: nine digits send nothing and leave the code sheet closed, ten digits
  // send once and open it.
  test.each([
    ['532111223', false],
    ['5321112233', true],
  ])('an 11th character cannot be typed; the phone "%s" is sent: %s', async (phone, sent) => {
    await openRecovery();
    await press('recovery-try-another-way-link');
    fireEvent.changeText(screen.getByTestId('recovery-phone-input'), '53211122334');
    expect(screen.getByTestId('recovery-phone-input').props.value).toBe('5321112233');
    fireEvent.changeText(screen.getByTestId('recovery-phone-input'), phone);
    await press('recovery-submit');
    expect(mockAuth.resetPassword).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) expect(mockAuth.resetPassword).toHaveBeenCalledWith({ phone: '5321112233' });
    expect(screen.queryByTestId('otp-verification-sheet') !== null).toBe(sent);
  });
});

describe('the code sheet', () => {
  test('5 digits send nothing, 6 verify; other characters never reach the code', async () => {
    await openCodeSheet();
    // Seven characters go in, but the letter and the dash are dropped, leaving the five digits
    // 12345, one short of a full code.
    fireEvent.changeText(screen.getByTestId('pin-code-input'), '12a34-5');
    expect(Get.find(RecoveryPasswordBottomSheetController).otpCode.value).toBe('12345');
    await press('otp-submit');
    expect(mockAuth.verifyResetPassword).not.toHaveBeenCalled();
    // The seventh digit is cut, so 123456 is what gets verified, together with the e-mail typed on
    // the first sheet.
    fireEvent.changeText(screen.getByTestId('pin-code-input'), '1234567');
    // A person's next try comes after the button's double-tap pause.
    await act(async () => jest.advanceTimersByTime(REQUEST_TAP_PAUSE_MS));
    await press('otp-submit');
    expect(mockAuth.verifyResetPassword).toHaveBeenCalledWith('123456', { email: 'ayse@parts.test' });
  });

  // The countdown belongs to the recovery flow, not to the code sheet: it goes on after that sheet
  // closes. 3 s before the switch and 2 s after it make 5 s since the tap, which reads 00:55.
  test('"try another way" closes it and shows the other method, keeping both texts and the countdown', async () => {
    await openCodeSheet();
    await press('otp-send-again');
    await seconds(3);
    await press('otp-try-another-way-link');
    // One sheet is left, so the code sheet was closed and the recovery sheet under it was reused
    // instead of a new one being opened.
    expect(Navigation.stack()).toEqual(['/login', '@sheet']);
    expect(screen.getByTestId('recovery-phone')).toBeTruthy();
    expect(textOf('recovery-try-another-way-link')).toBe(allTranslations.text('sendItToMyEmail'));
    fireEvent.changeText(screen.getByTestId('recovery-phone-input'), '5321112233');
    await press('recovery-try-another-way-link');
    expect(screen.getByTestId('recovery-email-input').props.value).toBe('ayse@parts.test');
    await seconds(2);
    expect(Get.find(RecoveryPasswordBottomSheetController).resendTimer).toBe('00:55');
  });
});

describe('the resend countdown', () => {
  test('runs from "00:59" to "00:0" and gives the link back 61 s after the tap', async () => {
    await openCodeSheet();
    await press('otp-send-again');
    expect(mockAuth.resetPassword).toHaveBeenCalledTimes(2);
    // The link stays up during the first second; the timer text takes its place at the first tick.
    expect(screen.getByTestId('otp-send-again')).toBeTruthy();
    await seconds(1);
    expect(screen.getByTestId('otp-resend-timer').props.children).toBe('00:59');
    // 1 s after the tap shows 59, so 60 s after it shows 0, written with a single digit. One more
    // second brings the link back.
    await seconds(59);
    expect(screen.getByTestId('otp-resend-timer').props.children).toBe('00:0');
    await seconds(1);
    expect(screen.getByTestId('otp-send-again')).toBeTruthy();
    // Five further seconds show that the finished countdown does not start over.
    await seconds(5);
    expect(screen.getByTestId('otp-send-again')).toBeTruthy();
  });

  // The link is still visible at 0.5 s, so a second tap is possible. The count stays at two sends,
  // and 2 s after the first tap the text is 00:58, as with a single countdown.
  test('a second tap in the first second sends nothing and starts no second countdown', async () => {
    await openCodeSheet();
    await press('otp-send-again');
    await seconds(0.5);
    await press('otp-send-again');
    expect(mockAuth.resetPassword).toHaveBeenCalledTimes(2);
    await seconds(1.5);
    expect(screen.getByTestId('otp-resend-timer').props.children).toBe('00:58');
  });

  test('stops with the recovery sheet', async () => {
    await openCodeSheet();
    // Taken before the sheets close, so the countdown value can still be read from the same object
    // afterwards.
    const controller = Get.find(RecoveryPasswordBottomSheetController);
    await press('otp-send-again');
    await seconds(2);
    // Two routes are closed at once, the code sheet and the recovery sheet below it.
    await act(async () => Navigation.back(2));
    expect(Navigation.stack()).toEqual(['/login']);
    const left = controller.resendCountdown.value;
    await seconds(10);
    expect(controller.resendCountdown.value).toBe(left);
  });
});
