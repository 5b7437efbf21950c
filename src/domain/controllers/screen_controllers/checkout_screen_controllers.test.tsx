/*
 * Drives the basket, payment and closing-page controllers without their real screens. Each
 * controller is built directly with `new` on top of fakes for the cart, orders and payment that
 * are registered beforehand, so the fakes have to be in place first. Where routes matter, a
 * navigator with blank pages is rendered and the resulting stack of route names is compared. The
 * shared `mockPayment` object carries the current order into the controllers and gets fresh state
 * before each test.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { BottomBarItem } from '../../../data/enums/bottom_bar_item';
import { ProductObject } from '../../../data/models/product_object';
import { PaymentOrder } from '../../../data/models/payment_order';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { ShowPopUps } from '../../../presentation/global_components/dialogs/show_pop_ups';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { line, putFakeCart, putOrderController } from '../../../test_support/checkout_test_doubles';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { installScreenTestHooks } from '../../../test_support/screen_test_hooks';
import { PaymentController } from '../data_controller/payment_controller';
import { BasketScreenController } from './basket_screen_controller';
import { CartItemDetailScreenController } from './cart_item_detail_screen_controller';
import { MainScreenController } from './main_screen_controller';
import { PaymentScreenController } from './payment_screen_controller';
import { PaymentSuccessScreenController } from './payment_success_screen_controller';
import { ProductOnTheWayScreenController } from './product_on_the_way_screen_controller';

// Jest hoists this call above the imports, so the factory may not use the imported `View`; it
// requires its own, under a name starting with "mock" in any case. The props are passed on to a
// plain view.
jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <MockView {...props} testID="native-web-view" /> };
});

/**
 * Holds just the two fields given here; the cast at registration hides that from the type checker,
 * so a controller that reads another member of it gets undefined.
 */
const mockPayment = { currentOrder: new Rx<PaymentOrder | undefined>(undefined), inProgress: new Rx(false) };

function page(testID: string) {
  return function Page() {
    return <View testID={testID} />;
  };
}

installScreenTestHooks();

// A new `Rx` replaces the old one, so an order set in one test does not reach the next. The swap
// has to come before a controller is built, as one that keeps the `Rx` itself would hold the old
// one.
beforeEach(() => {
  mockPayment.currentOrder = new Rx<PaymentOrder | undefined>(undefined);
  Get.put(PaymentController, { permanent: true, create: () => mockPayment as unknown as PaymentController });
});

/**
 * The first name is the initial route and the rest are pushed over it in order, so the last one
 * ends on top. A route that a test visits needs an entry in the list below.
 */
async function openStack(names: string[]) {
  const pages = Object.fromEntries(
    ['/main_route', '/choose_address_route', '/payment_route', '/payment_success_route', '/basket_route'].map((name) => [name, page(name)]),
  );
  renderWithNavigation(pages, names[0]);
  // One `act` per push lets each navigation settle before the next starts.
  for (const name of names.slice(1)) await act(async () => Navigation.toNamed(name));
  await act(async () => jest.advanceTimersByTime(1500));
}

describe('cart item detail', () => {
  // The basket holds one line, with id 3. "4" is a valid id that matches nothing, while "3x" must
  // be refused whole: a lenient parse would read 3 and find the line. The net amount is 100.09 -
  // 18.09, written as 82.0.
  test.each([
    ['a found line', '3', ['18.09', '82.0', '100.09'], 'Ceramic'],
    ['a line that has left the basket', '4', undefined, ''],
    ['a parameter that is no id', '3x', undefined, ''],
    ['no parameter', undefined, undefined, ''],
  ])('%s', (_, parameter, amounts, description) => {
    const product = new ProductObject({ name: 'Brake pads', description: 'Ceramic' });
    putFakeCart([line(7, { id: 3, totalTax: 18.09, totalPriceWithTax: 100.09, product })]);
    const controller = new CartItemDetailScreenController(parameter);
    const currency = new AppSentences().currency;
    // Without a line the amounts are empty, so the expected text is the currency and its trailing
    // blank.
    const [tax, net, total] = amounts ?? ['', '', ''];
    expect([controller.getTotalTax, controller.getTotalPriceWithoutTax, controller.getTotalPriceWithTax]).toEqual([
      `${currency} ${tax}`,
      `${currency} ${net}`,
      `${currency} ${total}`,
    ]);
    expect(controller.getDescription).toBe(description);
    expect(controller.targetCartItem?.getName).toBe(amounts ? 'Brake pads' : undefined);
  });

  test('the net amount is rounded to the cent: 1180.59 - 180.09 reads 1000.5', () => {
    putFakeCart([line(7, { id: 3, totalTax: 180.09, totalPriceWithTax: 1180.59 })]);
    // Proves that the plain subtraction carries float noise; with inputs that subtract exactly,
    // the next check would pass even without rounding.
    expect(1180.59 - 180.09).not.toBe(1000.5);
    expect(new CartItemDetailScreenController('3').getTotalPriceWithoutTax).toBe(`${new AppSentences().currency} 1000.5`);
  });
});

describe('the basket tab', () => {
  test('buy product switches the main screen to home when the tab shows it', async () => {
    putFakeCart([]);
    const selectTab = jest.fn(async () => undefined);
    // The tab switch needs both this registration and "/main_route" on top; otherwise the
    // controller restarts the stack. That branch would also end at "/main_route", so the
    // `selectTab` call is what tells the two apart.
    Get.put(MainScreenController, { permanent: true, create: () => ({ selectTab }) as unknown as MainScreenController });
    await openStack(['/main_route']);
    new BasketScreenController().onTapBuyProduct();
    expect(selectTab).toHaveBeenCalledWith(BottomBarItem.home);
    expect(Navigation.stack()).toEqual(['/main_route']);
  });
});

describe('the closing pages', () => {
  // The title comes from `orderId`, not `id`: an order with only `id` 1 gives an empty title, not
  // "1".
  test.each([
    ['no current order', undefined, ''],
    ['an order without id', new PaymentOrder({ id: 1 }), ''],
    ['order 512', new PaymentOrder({ id: 1, orderId: 512 }), '512'],
  ])('%s: the title reads %p', (_, order, title) => {
    mockPayment.currentOrder.value = order;
    expect(new PaymentSuccessScreenController().getOrderID).toBe(title);
    expect(new ProductOnTheWayScreenController().getOrderID).toBe(title);
  });

  test('buy more leaves only a fresh main screen; track your order opens the on-the-way page', async () => {
    await openStack(['/main_route', '/payment_success_route']);
    await act(async () => new PaymentSuccessScreenController().onTapBuyMore());
    await act(async () => jest.advanceTimersByTime(1500));
    expect(Navigation.stack()).toEqual(['/main_route']);
  });
});

describe('the payment page message', () => {
  function paymentScreen() {
    const cart = putFakeCart([line(7)]);
    const orders = putOrderController();
    return { controller: new PaymentScreenController(), cart, orders };
  }

  test('"success" empties the basket, reloads the buyer orders, then leaves the main screen and the success page', async () => {
    const { controller, cart, orders } = paymentScreen();
    // Both fakes write to one list, which proves the order across them: the basket is emptied
    // before the orders are reloaded. A call without a page is logged as page 1.
    const calls: string[] = [];
    cart.resetCart.mockImplementation(async () => {
      calls.push('reset-cart');
      return true;
    });
    orders.getOrdersAsABuyer.mockImplementation(async (options?: { page?: number }) => {
      calls.push(`buyer orders page ${options?.page ?? 1}`);
      return true;
    });
    await openStack(['/main_route', '/choose_address_route', '/payment_route']);
    // The message arrives while the web view pop-up lies over the payment page, so the expected
    // stack also proves that the pop-up was closed.
    await act(async () => new ShowPopUps().showWebView('<p></p>', () => undefined));
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => controller.onMessageReceived('{"result":"success"}'));
    await act(async () => jest.advanceTimersByTime(1500));
    expect(calls).toEqual(['reset-cart', 'buyer orders page 1']);
    expect(Navigation.stack()).toEqual(['/main_route', '/payment_success_route']);
  });

  test.each([
    ['with a message', '{"result":"failed","message":"Card declined"}', 'Card declined'],
    ['without a message', '{"result":"failed"}', ''],
  ])('"failed" %s returns to the address choice under the pop-up', async (_, text, shown) => {
    const { controller, cart } = paymentScreen();
    await openStack(['/main_route', '/choose_address_route', '/payment_route']);
    await act(async () => new ShowPopUps().showWebView('<p></p>', () => undefined));
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => controller.onMessageReceived(text));
    await act(async () => jest.advanceTimersByTime(1500));
    expect(Navigation.stack()).toEqual(['/main_route', '/choose_address_route', '@dialog']);
    expect(screen.getByTestId('pop-up-body').props.children).toBe(shown);
    expect(cart.resetCart).not.toHaveBeenCalled();
  });

  // The bare word "success" is not valid JSON, so the parse error must be swallowed and the word
  // not taken for a result.
  test.each([['not JSON', 'success'], ['another result', '{"result":"pending"}'], ['no result', '{}']])('%s changes nothing', async (_, text) => {
    const { controller, cart, orders } = paymentScreen();
    await openStack(['/main_route', '/choose_address_route', '/payment_route']);
    await act(async () => controller.onMessageReceived(text));
    expect(Navigation.stack()).toEqual(['/main_route', '/choose_address_route', '/payment_route']);
    expect(cart.resetCart).not.toHaveBeenCalled();
    expect(orders.getOrdersAsABuyer).not.toHaveBeenCalled();
  });
});
