/*
 * Exercises the common and message dialogs by opening them over a rendered navigation stack and
 * pressing their controls by test id. Each test starts with a fake clock, a test analytics sink
 * and `/home` on the stack. One helper raises a dialog and tells whether its promise has
 * completed, another taps a control. The expectations then compare the events sent, the actions
 * called and the routes left on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { setAnalyticsSinkForTests, sentEvents } from '../../../platform/analytics';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { REQUEST_TAP_PAUSE_MS } from '../custom_button';
import { CustomText } from '../custom_text';

import { showCommonDialog, type CommonDialogOptions, type DialogAction } from './show_common_dialog';
import { showMessageDialog } from './show_message_dialog';

function Home() {
  return <View testID="home" />;
}

beforeEach(async () => {
  // Animation ends are timers; held back, they cannot land outside act().
  jest.useFakeTimers();
  // Set before rendering, as the fake clock is, so that nothing the first render starts slips past
  // them.
  setAnalyticsSinkForTests();
  renderWithNavigation({ '/home': Home }, '/home');
  // An empty async act lets effects and promise callbacks queued by the first render finish before
  // a test uses the navigator.
  await act(async () => {});
});

afterEach(() => {
  Get.reset();
  jest.useRealTimers();
});

/**
 * The dialog's promise is deliberately not awaited: it completes only on closing, so waiting here
 * would hang. The result holds a function because `closed` changes after this helper has returned.
 */
async function open(onConfirm: DialogAction, options: CommonDialogOptions = {}) {
  let closed = false;
  await act(async () => {
    void showCommonDialog(<CustomText text="Body" />, 'Test Dialog', onConfirm, <CustomText text="Title" />, options).then(() => {
      closed = true;
    });
  });
  return { isClosed: () => closed };
}

/**
 * The async act also runs the promise callbacks that a tap sets off, so `isClosed()` is up to date
 * on the next line.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('the common dialog', () => {
  test('confirm is the left, outlined button: its own event, then the confirm event, then the action; it does not close by itself', async () => {
    const order: string[] = [];
    // The action records how many events exist when it runs; reading 2 proves that both were sent
    // before it.
    const dialog = await open(() => order.push(`confirm after ${sentEvents().length} events`), { cancelButtonText: 'No' });
    expect(screen.getByTestId('dialog-confirm-button-box').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderWidth: 1 })]),
    );
    await press('dialog-confirm-button');
    // The first name comes from the button's `eventName`, the second from the dialog's own confirm
    // handler.
    expect(sentEvents()).toEqual(['Test Dialog Button Click', 'Test Dialog Dialog Confirm Button Click']);
    expect(order).toEqual(['confirm after 2 events']);
    expect(dialog.isClosed()).toBe(false);
    expect(Navigation.stack()).toEqual(['/home', '@dialog']);
  });

  test('cancel without an action sends its two events and closes the dialog', async () => {
    const onConfirm = jest.fn();
    const dialog = await open(onConfirm, { cancelButtonText: 'No' });
    await press('dialog-cancel-button');
    expect(sentEvents()).toEqual(['Test Dialog Button Click', 'Test Dialog Dialog Cancel Button Click']);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dialog.isClosed()).toBe(true);
    expect(Navigation.stack()).toEqual(['/home']);
  });

  test('cancel with an action runs it and leaves the dialog open', async () => {
    const onCancel = jest.fn();
    // This action ignores the closer it is given, so nothing closes the dialog.
    const dialog = await open(jest.fn(), { cancelButtonText: 'No', onCancel });
    await press('dialog-cancel-button');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(dialog.isClosed()).toBe(false);
  });

  test.each(['dialog-close', 'dialog-barrier'])('%s closes it without an event or an action', async (id) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // `onCancel` is set on purpose: the cross and the barrier must go straight to the closer and
    // not through the cancel handler.
    const dialog = await open(onConfirm, { cancelButtonText: 'No', onCancel });
    await press(id);
    expect(sentEvents()).toEqual([]);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(dialog.isClosed()).toBe(true);
  });

  // Here the route is removed from outside the dialog. The promise must complete all the same, or
  // a caller awaiting it would wait for ever.
  test('the system back closes it, as a reset of the stack does', async () => {
    const first = await open(jest.fn());
    await act(async () => Navigation.back());
    expect(first.isClosed()).toBe(true);
    const second = await open(jest.fn());
    await act(async () => Navigation.offAllNamed('/home'));
    expect(second.isClosed()).toBe(true);
  });

  test('without a cancel text there is one confirm button, labelled "OK" by default', async () => {
    await open(jest.fn());
    expect(screen.queryByTestId('dialog-cancel-button')).toBeNull();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  test('a quick second confirm tap is not taken; a later one while the action still runs is counted but not acted on', async () => {
    // Will hold the resolver of the action's promise, so the test decides when the action ends.
    let finish: () => void = () => {};
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await open(onConfirm);
    await press('dialog-confirm-button');
    await press('dialog-confirm-button');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Two and not four: the quick second tap is dropped by the button before any event is sent.
    expect(sentEvents()).toHaveLength(2);
    // Once the button's pause is over a tap reaches the dialog again. It adds two events, making
    // 4, but the running action keeps `onConfirm` at one call.
    act(() => jest.advanceTimersByTime(REQUEST_TAP_PAUSE_MS));
    await press('dialog-confirm-button');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(sentEvents()).toHaveLength(4);
    // Ending the action lifts the block, so the next tap runs `onConfirm` a second time.
    await act(async () => finish());
    await press('dialog-confirm-button');
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  test('closing through the action closes this dialog only, however often it is called', async () => {
    // Puts a second page under the dialog: if the repeated `close()` went too far, one `/home`
    // would be missing from the stack.
    await act(async () => Navigation.toNamed('/home'));
    const dialog = await open((close) => {
      close();
      close();
    });
    await press('dialog-confirm-button');
    expect(dialog.isClosed()).toBe(true);
    expect(Navigation.stack()).toEqual(['/home', '/home']);
  });

  test('a second dialog stacks on the first and each closes on its own', async () => {
    const first = await open(jest.fn());
    const second = await open(jest.fn());
    expect(Navigation.stack()).toEqual(['/home', '@dialog', '@dialog']);
    await act(async () => Navigation.back());
    // Going back removes the top dialog only, so the first promise is still pending.
    expect([first.isClosed(), second.isClosed()]).toEqual([false, true]);
  });
});

describe('the message dialog', () => {
  test('shows title and message; "OK" sends the events named by the title and closes it', async () => {
    await act(async () => showMessageDialog('Stok yetersiz', 'Hata'));
    expect(screen.getByTestId('message-dialog-title').props.children).toBe('Hata');
    expect(screen.getByTestId('message-dialog-message').props.children).toBe('Stok yetersiz');
    expect(screen.queryByTestId('dialog-cancel-button')).toBeNull();
    await press('dialog-confirm-button');
    expect(sentEvents()).toEqual(['Hata Button Click', 'Hata Dialog Confirm Button Click']);
    expect(Navigation.stack()).toEqual(['/home']);
  });

  test('a double tap on "OK" closes the dialog and not the page beneath', async () => {
    await act(async () => Navigation.toNamed('/home'));
    await act(async () => showMessageDialog('m', 'Error'));
    // The button is looked up once, before either tap, so the second press can still be sent after
    // the first has asked for the close.
    const ok = screen.getByTestId('dialog-confirm-button');
    await act(async () => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    expect(Navigation.stack()).toEqual(['/home', '/home']);
  });
});
