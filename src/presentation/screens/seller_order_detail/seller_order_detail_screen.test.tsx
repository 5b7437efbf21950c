/*
 * Opens the seller's order page by route parameter against a stubbed order list and checks what it
 * shows. The list holds one order with a single item and one with two, since the page lays these
 * out differently. Other cases cover ids that match nothing, the log lines of the two cargo
 * actions, and a change of the list while the page is open. Each test starts on a plain start page
 * and goes on through open and tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { OrderItem } from '../../../data/models/order_item';
import { OrderObject } from '../../../data/models/order_object';
import { OrderController } from '../../../domain/controllers/data_controller/order_controller';
import { Get } from '../../../platform/get';
import { captureLog } from '../../../platform/log';
import { Navigation } from '../../../platform/navigation';
import { RxList } from '../../../platform/observable';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { shownPictures } from '../../../test_support/shown_pictures';
import { allTranslations } from '../../../translations';

import { SellerOrderDetailScreen } from './seller_order_detail_screen';

// The client does nothing, so no event leaves the test; the helper's own log line is still written
// and is checked further down.
jest.mock('../../../platform/analytics', () => ({
  createAnalyticsClient: () => ({ initialize: async () => undefined, track: () => undefined }),
}));

const sellerOrders = new RxList<OrderObject>();
const PICTURE = 'https://media.marketplace.test/media/p/3.png';

/**
 * The overrides are spread last, so they win over the defaults, including an explicit undefined
 * for the picture.
 */
function item(id: number, fields: Partial<OrderItem> = {}): OrderItem {
  return new OrderItem({ id, productName: `Part ${id}`, quantity: 2, price: 150, priceWithTax: 12.5, ...fields });
}

// The checks compare English texts. This runs before the first beforeEach, so the language is set
// while real timers are still on.
beforeAll(async () => {
  await allTranslations.setNewLanguage('en');
});

beforeEach(() => {
  // Fake timers must be on before the render, or timers started by it would run on the real clock.
  jest.useFakeTimers();
  // Assigned anew for each test because the list is shared and the last test replaces its value.
  sellerOrders.value = [
    new OrderObject({ id: 5, price: 150, priceWithTax: 180, orderItems: [item(1, { productImage: undefined })] }),
    new OrderObject({ id: 19, price: 1889.5, priceWithTax: 2267.4, orderItems: [item(2, { productImage: PICTURE }), item(3, { productImage: undefined })] }),
  ];
  // The stub offers nothing but the seller list, and the cast hides that from the compiler; a page
  // that used another member would find it undefined.
  Get.put(OrderController, { permanent: true, create: () => ({ myOrdersAsASeller: sellerOrders }) as unknown as OrderController });
  renderWithNavigation({ '/start': () => <View testID="start" />, '/order_detail_route': SellerOrderDetailScreen }, '/start');
});

afterEach(() => {
  Get.reset();
  // The pending fake timers have to be cleared before the switch to real ones, as clearing acts on
  // the timers then in force.
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function open(params?: Record<string, string>): Promise<void> {
  await act(async () => Navigation.toNamed('/order_detail_route', params));
  // The async variant lets promises settle between timers, so work that alternates between the two
  // can finish within the 1100 ms.
  await act(async () => jest.advanceTimersByTimeAsync(1100));
}

async function tap(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(async () => jest.advanceTimersByTimeAsync(500));
}

test('one item: its picture (the sample one when it has none) above its table, amounts in plain form', async () => {
  await open({ order_id: '5' });
  expect(screen.getByTestId('app-bar-title').props.children).toBe('Order no. 5');
  expect(shownPictures('seller-order-item-pictures')).toEqual(['assets/images/dummy10.png']);
  const table = (row: string) => screen.getByTestId(`seller-order-item-table-${row}`);
  expect(table('name')).toHaveTextContent('NamePart 1');
  expect(table('oem-code')).toHaveTextContent('OEM code');
  // The item's numbers appear as given, with at least one decimal: 150 becomes "150.0". The total
  // is priceWithTax itself, 12.5, not multiplied by the quantity of 2.
  expect(table('price')).toHaveTextContent('Price (TL)150.0');
  expect(table('amount')).toHaveTextContent('Amount2');
  expect(table('total')).toHaveTextContent('Total12.5');
  // The tax comes from the order, not from its items: 180 - 150 = 30.
  expect(screen.getByTestId('order-detail-tax-table-tax')).toHaveTextContent('VATTL 30.0');
  expect(screen.getByTestId('order-detail-status-pill-text').props.children).toBe('• Delivered');
});

test('two items: two cards; a tap opens the sheet with that item, the sample picture for one without', async () => {
  await open({ order_id: '19' });
  expect(within(screen.getByTestId('seller-order-items')).getAllByTestId(/-card-\d$/)).toHaveLength(2);
  // Here the order's amounts give 2267.4 - 1889.5 = 377.9.
  expect(screen.getByTestId('order-detail-tax-table-tax')).toHaveTextContent('VATTL 377.9');
  // Cards are numbered from 0, so card 1 is the second item, the one with id 3 and no picture.
  await tap('seller-order-items-card-1');
  expect(Navigation.stack()).toEqual(['/start', '/order_detail_route', '@sheet']);
  expect(screen.getByTestId('order-detail-sheet-table-name')).toHaveTextContent('NamePart 3');
  expect(shownPictures('order-detail-sheet')).toEqual(['assets/images/dummy10.png']);
});

// All three end in the same state: no order is found, and the page still draws its frame.
test.each<[string, Record<string, string> | undefined]>([
  ['an unknown id', { order_id: '77' }],
  ['"12abc"', { order_id: '12abc' }],
  ['no "order_id"', undefined],
])('%s: the bare title, no cards, zero amounts and the cargo bar', async (_, params) => {
  await open(params);
  expect(screen.getByTestId('app-bar-title').props.children).toBe('Order no. ');
  expect(within(screen.getByTestId('seller-order-items')).queryAllByTestId(/-card-\d$/)).toHaveLength(0);
  // Each row starts with its own label, so only the amount is matched, as a part of the text.
  for (const row of ['tax', 'net', 'total']) expect(screen.getByTestId(`order-detail-tax-table-${row}`)).toHaveTextContent('TL 0.0', { exact: false });
  expect(screen.getByTestId('seller-order-cargo')).toBeTruthy();
  expect(screen.getByTestId('seller-order-cargo-code').props.children).toBe('');
});

test('download sends its event and writes its log line; the tracking link only logs', async () => {
  await open({ order_id: '5' });
  const log = captureLog();
  await tap('seller-order-download-receipt');
  await tap('seller-order-track-cargo');
  log.stop();
  // Lines ending in " - init" are dropped, and the rest must match exactly and in order. The event
  // line comes before the download's own line, and the tracking link adds a single line with no
  // event.
  expect(log.lines.filter((line) => !line.endsWith(' - init'))).toEqual([
    '[MIXPANEL HELPER] - track - Seller Order - Download Cargo Receipe Button Button Click',
    'onTapDownloadCargoReceipe',
    'onTapTrackCargoWebsite',
  ]);
  expect(Navigation.stack()).toEqual(['/start', '/order_detail_route']);
});

test('a later change of the store list leaves the open page alone', async () => {
  await open({ order_id: '5' });
  await act(async () => {
    sellerOrders.value = [new OrderObject({ id: 5, price: 1, priceWithTax: 2, orderItems: [item(9), item(10)] })];
  });
  expect(screen.getByTestId('seller-order-item-table-name')).toHaveTextContent('NamePart 1');
  // The new order 5 has two items, so a page that followed the list would now show the cards. Its
  // tax would also read 2 - 1 = 1 instead of 30.
  expect(screen.queryByTestId('seller-order-items')).toBeNull();
  expect(screen.getByTestId('order-detail-tax-table-tax')).toHaveTextContent('VATTL 30.0');
});
