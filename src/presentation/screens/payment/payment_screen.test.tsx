/*
 * Drives the payment screen through its form with a hand-made payment controller, so no real
 * payment call is made. Each test first puts the double with the order it needs, then opens the
 * screen on top of a main route, then types and taps by test id. Results are read from three
 * places: the input values, the calls recorded by the double and the navigation stack. Time moves
 * only when a test advances the fake timers, so button pauses and dialog openings have to be
 * waited for explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { CreditCardObject } from '../../../data/models/credit_card_object';
import { PaymentOrder } from '../../../data/models/payment_order';
import { PaymentController } from '../../../domain/controllers/data_controller/payment_controller';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { Rx, RxList } from '../../../platform/observable';
import { deferred, line, putFakeCart, putOrderController } from '../../../test_support/checkout_test_doubles';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { installScreenTestHooks } from '../../../test_support/screen_test_hooks';

import { PaymentScreen } from './payment_screen';
import { REQUEST_TAP_PAUSE_MS } from '../../global_components/custom_button';

// Jest lifts this call above the imports, so the factory loads its own View instead of using the
// imported one. The plain view keeps the props it is given and can be found by its test id.
jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <MockView {...props} testID="native-web-view" /> };
});

const INVALID = 'Please enter a valid value';

/**
 * The default also applies when undefined is passed explicitly, so `putPayment(undefined)` still
 * yields the order with orderId 77. To test without an order, clear `currentOrder.value` on the
 * returned double.
 */
function putPayment(order: PaymentOrder | undefined = new PaymentOrder({ id: 1, orderId: 77 })) {
  const payment = {
    currentOrder: new Rx<PaymentOrder | undefined>(order),
    inProgress: new Rx(false),
    testCards: new RxList([new CreditCardObject({ id: 1, cardNumber: '4111 11** **** 1111' })]),
    makePaymentWithTemporaryCard: jest.fn(async (_save: boolean, _orderId: number): Promise<string | undefined> => '<p>page</p>'),
  };
  // The cast hides that the double has just these four members. If the screen starts to use
  // another one, it will be undefined here until it is added above.
  Get.put(PaymentController, { permanent: true, create: () => payment as unknown as PaymentController });
  return payment;
}

installScreenTestHooks();

// The cart and order doubles are the same for each test, while the payment double is left to the
// tests because its order and its reply vary.
beforeEach(() => {
  putFakeCart([line(7)], { id: 9, totalPriceWithTax: 100 });
  putOrderController();
});

/**
 * The screen is pushed over a main route, not rendered as the first page, which is why the
 * expected stacks begin with '/main_route'.
 */
async function openPayment() {
  renderWithNavigation({ '/main_route': () => <View />, '/payment_route': PaymentScreen }, '/main_route');
  await act(async () => Navigation.toNamed('/payment_route'));
  await act(async () => jest.advanceTimersByTime(1500));
}

/**
 * Hands over the whole new text at once, as a replacement and not as single keystrokes, so a
 * second call does not append to the first.
 */
function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`payment-card-${field}-input`), text);
}

/**
 * Reads the value the input displays, after any mask, which can differ from what was typed.
 */
function shown(field: string): string {
  return screen.getByTestId(`payment-card-${field}-input`).props.value;
}

/**
 * Fills all four fields with values the form accepts. The date goes in as '1230' and is displayed
 * as '12/30'.
 */
function fillCard() {
  type('owner', 'Emre Yıldız');
  type('number', '4111111111111129');
  type('date', '1230');
  type('cvv', '123');
}

/**
 * The async act also lets promise callbacks started by the press run before the next assertion.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

// The mask drops what is not a digit and puts the slash after the second one: '12a5' leaves 1, 2,
// 5 and so shows '12/5'. The card number comes back exactly as typed.
test('the expiry takes the mask and the security code stops at three', async () => {
  putPayment();
  await openPayment();
  type('date', '1225');
  expect(shown('date')).toBe('12/25');
  type('date', '12a5');
  expect(shown('date')).toBe('12/5');
  type('cvv', '1234');
  expect(shown('cvv')).toBe('123');
  type('number', '41111111111111112222');
  expect(shown('number')).toBe('41111111111111112222');
});

test('empty fields block pay and show their errors; a filled form pays with the save flag and the order only', async () => {
  const payment = putPayment();
  await openPayment();
  await tap('payment-pay-button');
  expect(payment.makePaymentWithTemporaryCard).not.toHaveBeenCalled();
  for (const field of ['owner', 'number', 'date', 'cvv']) expect(screen.getByTestId(`payment-card-${field}-error`).props.children).toBe(INVALID);

  fillCard();
  await tap('payment-save-card');
  // A person's next try comes after the button's double-tap pause.
  await act(async () => jest.advanceTimersByTime(REQUEST_TAP_PAUSE_MS));
  await tap('payment-pay-button');
  // Comparing the whole call list checks the count as well as the arguments: one call, with true
  // from the ticked save box and 77 from `orderId`, not the payment order's own id 1.
  expect(payment.makePaymentWithTemporaryCard.mock.calls).toEqual([[true, 77]]);
  // The double answers with a page by default, and the dialog that displays it needs this time to
  // reach the stack.
  await act(async () => jest.advanceTimersByTime(500));
  expect(Navigation.stack()).toEqual(['/main_route', '/payment_route', '@full_screen_dialog']);
});

// The first tap on the link hides the new-card form and the second brings it back. In between, the
// complete typed card must not count as a chosen saved card, so pay makes no call until one is
// picked.
test('switching to saved cards and back keeps what was typed; saved-card mode needs a card', async () => {
  const payment = putPayment();
  await openPayment();
  fillCard();
  await tap('payment-card-information-link');
  expect(screen.queryByTestId('payment-new-card-form')).toBeNull();
  await tap('payment-pay-button');
  expect(payment.makePaymentWithTemporaryCard).not.toHaveBeenCalled();

  await tap('payment-saved-card-drop-down-field');
  await tap('payment-saved-card-drop-down-item-0');
  expect(screen.getByTestId('payment-saved-card-drop-down-value').props.children).toBe('4111 11** **** 1111');
  await tap('payment-card-information-link');
  expect(['owner', 'number', 'date', 'cvv'].map(shown)).toEqual(['Emre Yıldız', '4111111111111129', '12/30', '123']);
});

test('without a current order, or an order without id, pay sends nothing', async () => {
  const payment = putPayment(new PaymentOrder({ id: 1 }));
  await openPayment();
  fillCard();
  await tap('payment-pay-button');
  // Cleared through the observable after the screen is open, because the default in putPayment
  // would replace an undefined argument.
  payment.currentOrder.value = undefined;
  await tap('payment-pay-button');
  expect(payment.makePaymentWithTemporaryCard).not.toHaveBeenCalled();
});

test('no second payment starts while one runs; no page opens no dialog', async () => {
  const payment = putPayment();
  const reply = deferred<string | undefined>();
  // An async function runs synchronously up to its first await, so `inProgress` is already true
  // when the second tap arrives. It stays true until the test resolves `reply`.
  payment.makePaymentWithTemporaryCard.mockImplementation(async () => {
    payment.inProgress.value = true;
    const page = await reply.promise;
    payment.inProgress.value = false;
    return page;
  });
  await openPayment();
  fillCard();
  await tap('payment-pay-button');
  await tap('payment-pay-button');
  expect(payment.makePaymentWithTemporaryCard).toHaveBeenCalledTimes(1);
  // Resolving with undefined stands for a payment that brought no page. The wait after it is the
  // same 500 ms that lets the dialog appear in the successful case, so its absence from the stack
  // means something.
  await act(async () => reply.resolve(undefined));
  await act(async () => jest.advanceTimersByTime(500));
  expect(Navigation.stack()).toEqual(['/main_route', '/payment_route']);
});
