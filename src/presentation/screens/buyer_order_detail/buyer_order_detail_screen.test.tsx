/*
 * Tests the buyer's order detail page inside a navigation tree that begins at a plain start page.
 * Before each test the shared `buyerOrders` list is refilled and put into `Get` behind a fake
 * order controller, from which the page takes its orders. `open` then pushes the route with its
 * parameters and lets the transition end, and `tap` does the same for a press. The checks cover
 * the layout chosen for an order, the handling of the id, later changes of the list and the
 * amounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { OrderItem } from '../../../data/models/order_item';
import { OrderObject } from '../../../data/models/order_object';
import { SuborderObject } from '../../../data/models/suborder_object';
import { OrderController } from '../../../domain/controllers/data_controller/order_controller';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { RxList } from '../../../platform/observable';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { shownPictures } from '../../../test_support/shown_pictures';
import { allTranslations } from '../../../translations';

import { BuyerOrderDetailScreen } from './buyer_order_detail_screen';

// Replaces the analytics client by one that does nothing, so the presses in these tests track no
// events. Jest hoists this call above the imports, which is why it takes effect for the screen
// imported earlier.
jest.mock('../../../platform/analytics', () => ({
  createAnalyticsClient: () => ({ initialize: async () => undefined, track: () => undefined }),
}));

/**
 * Observable, so a test can change its `value` while the page is open.
 */
const buyerOrders = new RxList<OrderObject>();
const PICTURE = 'https://media.marketplace.test/media/p/7.png';

/**
 * `fields` is spread last and wins over the defaults; passing `productImage: undefined` thus
 * removes the picture.
 */
function item(id: number, fields: Partial<OrderItem> = {}): OrderItem {
  return new OrderItem({ id, productName: `Part ${id}`, quantity: 1, price: 100, priceWithTax: 120, productImage: PICTURE, ...fields });
}

/**
 * Each inner array becomes one sub-order, and `orderItems` gets all items in one flat list: [[6],
 * [7, 8]] gives two sub-orders and three items. Passing {} as `amounts` replaces the default
 * prices and leaves the order without any.
 */
function order(id: number, subOrders: OrderItem[][], amounts: Partial<OrderObject> = { price: 100, priceWithTax: 118 }): OrderObject {
  return new OrderObject({
    id,
    ...amounts,
    subOrders: subOrders.map((items) => new SuborderObject({ orderItems: items })),
    orderItems: subOrders.flat(),
  });
}

/**
 * The ids 1 to 4 are what the tests pass as `order_id`. The orders differ in the number of
 * sub-orders, items and pictures, as these decide what the page shows.
 */
const ORDERS = {
  threeItems: order(1, [[item(1), item(2), item(3)]]),
  onePicture: order(2, [[item(4)]]),
  noPicture: order(3, [[item(5, { productImage: undefined })]]),
  twoSellers: order(4, [[item(6)], [item(7), item(8)]]),
};

beforeAll(async () => {
  // The checks below compare English texts, so the language is loaded once before them.
  await allTranslations.setNewLanguage('en');
});

beforeEach(() => {
  jest.useFakeTimers();
  // Refilled for each test, because some tests empty the list or put in an order of their own.
  buyerOrders.value = Object.values(ORDERS);
  // Only the buyer list exists on this object, hence the cast; a page that read another member
  // would get undefined. It is put before the render so that the page finds it.
  Get.put(OrderController, { permanent: true, create: () => ({ myOrdersAsABuyer: buyerOrders }) as unknown as OrderController });
  renderWithNavigation(
    { '/start': () => <View testID="start" />, '/buyer_order_detail_route': BuyerOrderDetailScreen, '/ticket_route': () => <View testID="tickets" /> },
    '/start',
  );
});

afterEach(() => {
  Get.reset();
  // Clears the timers of the fake clock, so it has to run before the real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function open(params?: Record<string, string>): Promise<void> {
  await act(async () => Navigation.toNamed('/buyer_order_detail_route', params));
  // Lets the page transition finish; the async variant also gives promise callbacks a chance to
  // run between timers.
  await act(async () => jest.advanceTimersByTimeAsync(1100));
}

async function tap(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(async () => jest.advanceTimersByTimeAsync(500));
}

describe('layouts', () => {
  test('one sub-order of three items: all three cards in the scrolling 200 px box; the bar opens the feedback sheet', async () => {
    await open({ order_id: '1' });
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Order no. 1');
    const box = screen.getByTestId('buyer-order-items-0');
    expect(box).toHaveStyle({ height: 200 });
    // An absent prop passes too, since a scroll view scrolls by default.
    expect(screen.getByTestId('buyer-order-items-0-scroll').props.scrollEnabled).not.toBe(false);
    // The pattern ends after the digit, so that inner parts such as "-card-2-name" are not counted
    // as cards.
    expect(within(box).getAllByTestId(/^buyer-order-items-0-card-\d$/)).toHaveLength(3);
    expect(screen.getByTestId('buyer-order-items-0-card-2-name').props.children).toBe('Part 3');
    expect(screen.getByTestId('order-steps')).toBeTruthy();
    expect(screen.getByTestId('shipping-address-card')).toBeTruthy();
    expect(screen.getByTestId('buyer-order-detail-bottom-button')).toHaveTextContent('Write your review');
    await tap('buyer-order-detail-bottom-button');
    expect(Navigation.stack()).toEqual(['/start', '/buyer_order_detail_route', '@sheet']);
    expect(screen.getByTestId('feedback-sheet')).toBeTruthy();
  });

  test('an item card opens the order-detail sheet with that item', async () => {
    await open({ order_id: '1' });
    await tap('buyer-order-items-0-card-1');
    expect(Navigation.stack()).toEqual(['/start', '/buyer_order_detail_route', '@sheet']);
    // Card 1 is the second item, Part 2. The text is label and value joined without a space.
    expect(screen.getByTestId('order-detail-sheet-table-name')).toHaveTextContent('NamePart 2');
  });

  test.each([
    ['with its picture', '2', PICTURE],
    ['without picture: the sample picture', '3', 'assets/images/dummy10.png'],
  ])('one item %s above its table', async (_, id, picture) => {
    await open({ order_id: id });
    expect(shownPictures('buyer-order-item-0-pictures')).toEqual([picture]);
    expect(screen.getByTestId('buyer-order-item-0-table-amount')).toHaveTextContent('Amount1');
    expect(screen.getByTestId('buyer-order-detail-bottom-bar')).toBeTruthy();
  });

  test('two sub-orders: a picture section and a card list, each with steps and a button; no bar', async () => {
    await open({ order_id: '4' });
    expect(screen.getByTestId('buyer-order-item-0')).toBeTruthy();
    expect(within(screen.getByTestId('buyer-order-items-1')).getAllByTestId(/-card-\d$/)).toHaveLength(2);
    expect(screen.getByTestId('buyer-sub-order-0-steps')).toBeTruthy();
    expect(screen.getByTestId('buyer-sub-order-1-steps')).toBeTruthy();
    // Each sub-order has its own button here, so the shared bottom bar must be absent.
    expect(screen.queryByTestId('buyer-order-detail-bottom-bar')).toBeNull();
    expect(screen.getByTestId('buyer-sub-order-1-feedback')).toHaveTextContent('Write your review');
    await tap('buyer-sub-order-1-feedback');
    expect(screen.getByTestId('feedback-sheet')).toBeTruthy();
  });

  // The id must be a plain whole number. "1.0" is the telling case: order 1 is in the list, so a
  // lenient conversion to a number would show it instead of the empty page.
  test.each<[string, Record<string, string> | undefined]>([
    ['no "order_id"', undefined],
    ['"12abc"', { order_id: '12abc' }],
    ['" 7"', { order_id: ' 7' }],
    ['"1.0"', { order_id: '1.0' }],
    ['an unknown id', { order_id: '99' }],
  ])('%s: the empty page without app bar', async (_, params) => {
    await open(params);
    expect(screen.getByTestId('screen-buyer-order-detail-empty')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-title')).toBeNull();
  });

  test('the page follows the buyer list: an order loaded later shows, a removed one empties the page', async () => {
    // Emptied before the page opens, to start from an order that is not loaded yet.
    buyerOrders.value = [];
    await open({ order_id: '2' });
    expect(screen.getByTestId('screen-buyer-order-detail-empty')).toBeTruthy();
    await act(async () => {
      buyerOrders.value = [ORDERS.onePicture];
    });
    expect(screen.getByTestId('screen-buyer-order-detail')).toBeTruthy();
    await act(async () => {
      buyerOrders.value = [];
    });
    expect(screen.getByTestId('screen-buyer-order-detail-empty')).toBeTruthy();
  });

  test('the support icon opens the tickets; the address card shows the form hints', async () => {
    await open({ order_id: '2' });
    expect(screen.getByTestId('shipping-address-city-value').props.children).toBe(allTranslations.text('cityHintText'));
    await tap('order-detail-support-button');
    await act(async () => jest.advanceTimersByTimeAsync(1100));
    expect(Navigation.stack()).toEqual(['/start', '/buyer_order_detail_route', '/ticket_route']);
  });
});

describe('tax table', () => {
  // The expected texts are tax, net and total, in that order. The tax is the difference of the two
  // amounts: 118 - 100 gives 18.0, and 5679.72 - 4733.1 gives 946.62 after rounding. Missing
  // amounts count as 0.
  test.each<[string, Partial<OrderObject>, [string, string, string]]>([
    ['100 and 118', { price: 100, priceWithTax: 118 }, ['TL 18.0', 'TL 100.0', 'TL 118.0']],
    ['4733.1 and 5679.72: the difference rounded to the cent', { price: 4733.1, priceWithTax: 5679.72 }, ['TL 946.62', 'TL 4733.1', 'TL 5679.72']],
    ['missing amounts', {}, ['TL 0.0', 'TL 0.0', 'TL 0.0']],
  ])('%s', async (_, amounts, [tax, net, total]) => {
    buyerOrders.value = [order(9, [[item(1)], [item(2)]], amounts)];
    await open({ order_id: '9' });
    expect(screen.getByTestId('order-detail-tax-table-tax')).toHaveTextContent(`VAT${tax}`);
    // With `exact: false` the amount may be part of a longer text, so the row's label need not be
    // spelled out.
    expect(screen.getByTestId('order-detail-tax-table-net')).toHaveTextContent(net, { exact: false });
    expect(screen.getByTestId('order-detail-tax-table-total')).toHaveTextContent(total, { exact: false });
  });
});
