/*
 * Checks the pop-ups built on the common dialog against one table, in which each row gives a
 * method's texts, line limits, button labels, analytics name and the button that runs the caller's
 * action. `raise` calls the method on a fresh ShowPopUps and notes whether it returned a promise
 * and whether that has completed. The same tests then run for each row, pressing left and right
 * and comparing events, action calls and the stack. A payment failure with an empty message has
 * its own test at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { setAnalyticsSinkForTests, sentEvents } from '../../../platform/analytics';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { allTranslations } from '../../../translations';

import { ShowPopUps } from './show_pop_ups';

/**
 * A key named in angle brackets in the table must be listed here too, since this list is the whole
 * translation map during the tests. "OK" is missing because the pop-up passes it as a fixed text.
 */
const KEYS = [
  'deleteThisPrice', 'deletePriceDescription', 'yesDeleteIt', 'noKeepIt', 'deleteProduct', 'deleteProductDescription',
  'microphoneDeniedTitle', 'microphoneDeniedDescription', 'cancel', 'activate', 'deleteAccount', 'areYouSure',
  'deleteAccountDescription', 'logOut', 'logoutDescription', 'yesLogout', 'opps',
];

function Home() {
  return <View testID="home" />;
}

beforeEach(async () => {
  // Animation ends are timers; held back, they cannot land outside act().
  jest.useFakeTimers();
  // Each text reads as its key, so the table below names keys.
  allTranslations.translationMap = Object.fromEntries(KEYS.map((key) => [key, `<${key}>`]));
  setAnalyticsSinkForTests();
  renderWithNavigation({ '/home': Home }, '/home');
  await act(async () => {});
});

afterEach(() => {
  Get.reset();
  jest.useRealTimers();
});

/**
 * The action is passed on as the method's callback. Methods that return nothing and methods that
 * return a promise both fit, and `waits` in the row tells them apart.
 */
type Raise = (popUps: ShowPopUps, action: () => void) => Promise<void> | void;

interface Row {
  /**
   * The text and its line limit, compared with the rendered `children` and `numberOfLines`.
   */
  title: [string, number];
  /**
   * One pair for each paragraph, in the order shown.
   */
  body: [string, number][];
  /**
   * The label of the dialog's confirm button, whatever it means to the user: for the microphone
   * pop-up it reads "cancel".
   */
  left: string;
  /**
   * The label of the dialog's cancel button; left out where there must be none.
   */
  right?: string;
  /**
   * The exact prefix of the events, blanks included: 'Delete Price Pop Up ' gives 'Delete Price
   * Pop Up  Button Click' with two blanks.
   */
  name: string;
  /**
   * True where the method returns a promise that completes on closing, false where it returns
   * nothing.
   */
  waits: boolean;
  /** Which button runs the caller's action. */
  actionOn: 'left' | 'right' | 'none';
}

const popUps: [string, Raise, Row][] = [
  ['showDeletePricePopUp', (p, a) => p.showDeletePricePopUp(a),
    { title: ['<deleteThisPrice>', 1], body: [['<deletePriceDescription>', 4]], left: '<yesDeleteIt>', right: '<noKeepIt>', name: 'Delete Price Pop Up ', waits: false, actionOn: 'left' }],
  ['showDeleteProductPopUp', (p, a) => p.showDeleteProductPopUp(a),
    { title: ['<deleteProduct>', 1], body: [['<deleteProductDescription>', 4]], left: '<yesDeleteIt>', right: '<noKeepIt>', name: 'Delete Product Pop Up ', waits: false, actionOn: 'left' }],
  ['showMicrophonePermissionDenied', (p, a) => p.showMicrophonePermissionDenied(a),
    { title: ['<microphoneDeniedTitle>', 2], body: [['<microphoneDeniedDescription>', 6]], left: '<cancel>', right: '<activate>', name: 'Microphone Permission Denied', waits: true, actionOn: 'right' }],
  ['showDeleteAccountPopUp', (p, a) => p.showDeleteAccountPopUp(a),
    { title: ['<deleteAccount>', 2], body: [['<areYouSure>', 6], ['<deleteAccountDescription>', 6]], left: '<yesDeleteIt>', right: '<noKeepIt>', name: 'Are You Sure - Delete Account', waits: true, actionOn: 'left' }],
  ['showLogoutPopUp', (p, a) => p.showLogoutPopUp(a),
    { title: ['<logOut>', 2], body: [['<areYouSure>', 6], ['<logoutDescription>', 6]], left: '<yesLogout>', right: '<noKeepIt>', name: 'Are You Sure - Logout', waits: true, actionOn: 'left' }],
  ['showPaymentFailedPopUp', (p) => p.showPaymentFailedPopUp('Kart reddedildi'),
    { title: ['<opps>', 2], body: [['Kart reddedildi', 6]], left: 'OK', name: 'Payment Failed', waits: true, actionOn: 'none' }],
];

/**
 * The promise is watched, not awaited, because it stays pending until the dialog closes. `result`
 * is set inside the act callback, which the compiler cannot follow, hence the `!` further down.
 */
async function raise(show: Raise, action: () => void) {
  let result: Promise<void> | void;
  let closed = false;
  await act(async () => {
    result = show(new ShowPopUps(), action);
    if (result) void result.then(() => (closed = true));
  });
  return { waits: result! instanceof Promise, isClosed: () => closed };
}

describe.each(popUps)('%s', (_, show, row) => {
  test('texts, line limits and labels', async () => {
    await raise(show, jest.fn());
    const title = screen.getByTestId('pop-up-title');
    expect([title.props.children, title.props.numberOfLines]).toEqual(row.title);
    // Comparing the whole list also catches a missing, extra or misplaced paragraph.
    expect(screen.getAllByTestId('pop-up-body').map((b) => [b.props.children, b.props.numberOfLines])).toEqual(row.body);
    expect(screen.getByTestId('dialog-confirm-button')).toHaveTextContent(row.left);
    if (row.right) expect(screen.getByTestId('dialog-cancel-button')).toHaveTextContent(row.right);
    else expect(screen.queryByTestId('dialog-cancel-button')).toBeNull();
  });

  test('the left button sends the confirm events; the action runs on the button the table names', async () => {
    const action = jest.fn();
    const popUp = await raise(show, action);
    expect(popUp.waits).toBe(row.waits);
    await act(async () => fireEvent.press(screen.getByTestId('dialog-confirm-button')));
    expect(sentEvents()).toEqual([`${row.name} Button Click`, `${row.name} Dialog Confirm Button Click`]);
    expect(action).toHaveBeenCalledTimes(row.actionOn === 'left' ? 1 : 0);
    // A left button that is not the caller's action closes the pop-up; the callers' own actions close it themselves.
    expect(Navigation.stack()).toEqual(row.actionOn === 'left' ? ['/home', '@dialog'] : ['/home']);
    // Only a returned promise can report the closing; for the other rows the stack above is the
    // evidence.
    if (row.waits && row.actionOn !== 'left') expect(popUp.isClosed()).toBe(true);
  });

  // Decided while the tests are being registered, so the payment row gets no right-button test at
  // all.
  if (row.right) {
    test('the right button sends the cancel events, then runs the action or closes', async () => {
      const action = jest.fn();
      await raise(show, action);
      await act(async () => fireEvent.press(screen.getByTestId('dialog-cancel-button')));
      expect(sentEvents()).toEqual([`${row.name} Button Click`, `${row.name} Dialog Cancel Button Click`]);
      expect(action).toHaveBeenCalledTimes(row.actionOn === 'right' ? 1 : 0);
      // For the microphone row the right button runs the action and the dialog stays open; in the
      // other rows it has no action and closes.
      expect(Navigation.stack()).toEqual(row.actionOn === 'right' ? ['/home', '@dialog'] : ['/home']);
    });
  }
});

test('a payment failure without a message shows the title and an empty body', async () => {
  // `void` keeps act from waiting for a promise that would not complete while the dialog is open.
  await act(async () => void new ShowPopUps().showPaymentFailedPopUp(''));
  expect(screen.getByTestId('pop-up-title').props.children).toBe('<opps>');
  // The body element is still rendered for an empty message, so getByTestId finds it and the
  // layout keeps its paragraph.
  expect(screen.getByTestId('pop-up-body').props.children).toBe('');
});
