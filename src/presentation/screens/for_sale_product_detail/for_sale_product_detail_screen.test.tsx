/*
 * Tests the buyer's product page from its route parameter to the basket, using the requests
 * recorded by a local server and the texts the page shows. Replies are set before the page opens,
 * because opening it starts the load. The product and cart controllers are permanent and shared by
 * stacked pages, whereas the counter belongs to a single page. Fake timers carry the transitions,
 * and a test waits for the shared busy flag before it reads the content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { CartController } from '../../../domain/controllers/data_controller/cart_controller';
import { ProductController } from '../../../domain/controllers/data_controller/product_controller';
import { settle, setUpControllerTestContext, startAuthController } from '../../../domain/controllers/data_controller/test_support/controller_test_context';
import { Get } from '../../../platform/get';
import { Navigation, navigationRef } from '../../../platform/navigation';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { allTranslations } from '../../../translations';

import { basketTotalText } from './widgets/add_to_basket_counter_widget';
import { ForSaleProductDetailScreen } from './for_sale_product_detail_screen';

jest.mock('../../../platform/push', () => jest.requireActual('../../../domain/controllers/data_controller/test_support/fake_push'));
jest.mock('../../../presentation/global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));

const ctx = setUpControllerTestContext();
// Long enough for a push to render, short of the sign-in state's own 2 s navigation.
const PAGE_MS = 300;

function Start() {
  return <View testID="start" />;
}

function MainStandIn() {
  return <View testID="main-stand-in" />;
}

/**
 * The bulk price, 90 from 10 pieces on, is there so that a total at that quantity can show which
 * price was used.
 */
const product = (id: number, price: string) => ({ json: { data: { id, name: `Part ${id}`, price, bulk_prices: [{ id: 1, quantity: 10, price: '90' }] } } });

/**
 * Opens one detail page per id, stacked in the order given. An undefined id opens the route with
 * no parameters at all, which differs from an empty id.
 */
async function openDetails(...ids: (string | undefined)[]) {
  await startAuthController();
  Get.put(ProductController, { permanent: true });
  const cart = Get.put(CartController, { permanent: true });
  renderWithNavigation({ '/start': Start, '/main_route': MainStandIn, '/for_sale_product_detail_route': ForSaleProductDetailScreen }, '/start');
  for (const id of ids) {
    await act(async () => Navigation.toNamed('/for_sale_product_detail_route', id === undefined ? undefined : { product_id: id }));
    // Lets one page finish rendering before the next is pushed over it.
    await act(async () => jest.advanceTimersByTime(PAGE_MS));
  }
  await act(() => settle(() => !Get.find(ProductController).inProgress.value));
  // The busy flag drops before the content is drawn, so a little more time has to pass.
  await act(async () => jest.advanceTimersByTime(50));
  return { cart };
}

function tap(testID: string, index = 0) {
  return act(async () => fireEvent.press(screen.getAllByTestId(testID)[index]));
}

beforeEach(() => {
  // Replaces the whole translation map, so the currency is the one text the totals depend on.
  allTranslations.translationMap = { currency: 'TL' };
});

test.each<[string | undefined, boolean]>([
  ['54', true],
  ['', false],
  ['12abc', false],
  [undefined, false],
])('the id %p is read strictly: only a plain decimal id is asked for', async (id, asked) => {
  ctx.market.routes['GET /product/get/54'] = product(54, '389.90');
  // Product 12 has a reply too, although no case expects it: a lenient parse of '12abc' would ask
  // for it, and the request list would show that.
  ctx.market.routes['GET /product/get/12'] = product(12, '1');
  await openDetails(id);
  const gets = ctx.market.requestLines().filter((line) => line.startsWith('GET /product/get/'));
  expect(gets).toEqual(asked ? ['GET /product/get/54'] : []);
});

// In floating point 3 x 0.1 is 0.30000000000000004, so the product is rounded before it is shown,
// and a whole total still keeps one decimal.
test.each<[number, number, string]>([
  [0, 389.9, '0.0 TL'],
  [3, 0.1, '0.3 TL'],
  [3, 389.9, '1169.7 TL'],
  [10, 100, '1000.0 TL'],
  [1, 150, '150.0 TL'],
])('%d x %d reads %s', (count, price, text) => {
  expect(basketTotalText(count, price, 'TL')).toBe(text);
});

test('minus stops at 0; add sends the count and the link follows the reloaded basket', async () => {
  ctx.market.routes['GET /product/get/54'] = product(54, '100');
  ctx.market.routes['POST /cart'] = { json: {} };
  await openDetails('54');
  await tap('counter-minus');
  expect(screen.getByTestId('counter-count').props.children).toBe('0');
  // The taps are awaited one by one, so each starts from the count the previous one left.
  for (let i = 0; i < 10; i++) await tap('counter-plus');
  // Ten pieces at 100 read 1000.0, not 900.0: the total is built on the unit price even where the
  // bulk price would apply.
  expect(screen.getByTestId('add-to-basket-total').props.children).toBe('1000.0 TL');
  expect(screen.queryByTestId('go-to-basket-link')).toBeNull();

  // The basket with the product is served only now, after the link was seen to be missing. It can
  // appear only if adding is followed by a reload.
  ctx.market.routes['GET /cart'] = { json: { data: { id: 1, cart_items: [{ id: 3, product_id: 54, quantity: 10, product: { id: 54 } }] } } };
  await tap('add-to-basket-button');
  await act(() => settle(() => Get.find(CartController).cartItems.length === 1));
  await act(async () => jest.advanceTimersByTime(50));
  const add = ctx.market.server.requests.find((r) => r.method === 'POST' && r.url === '/cart');
  expect(JSON.parse(add!.body.toString('utf8'))).toEqual({ product_id: 54, quantity: 10 });
  expect(screen.getByTestId('go-to-basket-link')).toBeTruthy();
});

// Only the length of the list matters: with an entry the page is pushed over the main screen,
// without one it is the only page on the stack.
test.each([
  ['with the main screen below', ['54']],
  ['opened alone, as a push message would', []],
])('go to basket %s leaves only the main screen, on the basket tab', async (_case, below) => {
  ctx.market.routes['GET /product/get/54'] = product(54, '100');
  ctx.market.routes['GET /cart'] = { json: { data: { id: 1, cart_items: [{ id: 3, product_id: 54, quantity: 1, product: { id: 54 } }] } } };
  await startAuthController();
  Get.put(ProductController, { permanent: true });
  const cart = Get.put(CartController, { permanent: true });
  // The basket already holds product 54 when the page opens, so the link is there without adding
  // anything first.
  await cart.getCartItems();
  renderWithNavigation({ '/main_route': MainStandIn, '/for_sale_product_detail_route': ForSaleProductDetailScreen }, below.length ? '/main_route' : '/for_sale_product_detail_route');
  if (below.length) await act(async () => Navigation.toNamed('/for_sale_product_detail_route', { product_id: '54' }));
  else await act(async () => Navigation.offAllNamed('/for_sale_product_detail_route', { product_id: '54' }));
  await act(async () => jest.advanceTimersByTime(PAGE_MS));
  await tap('go-to-basket-link');
  await act(async () => jest.advanceTimersByTime(PAGE_MS));
  expect(Navigation.stack()).toEqual(['/main_route']);
  // The tab is passed as a route parameter, both when the main screen was already below and when
  // it has to be created.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ navigate_to: 'basket' });
});

test('two stacked details of different products keep their own counters', async () => {
  ctx.market.routes['GET /product/get/54'] = product(54, '100');
  ctx.market.routes['GET /product/get/17'] = product(17, '10');
  await openDetails('54', '17');
  // The lower page is hidden from ordinary queries, so it has to be asked for. The results run
  // from the bottom page to the top one.
  const counts = () => screen.getAllByTestId('counter-count', { includeHiddenElements: true }).map((node) => node.props.children);
  // An ordinary query finds the visible page only, so both taps reach product 17 and its total
  // becomes 2 x 10 = 20.0.
  await tap('counter-plus');
  await tap('counter-plus');
  expect(counts()).toEqual(['0', '2']);
  expect(screen.getAllByTestId('add-to-basket-total', { includeHiddenElements: true }).map((n) => n.props.children)).toEqual(['0.0 TL', '20.0 TL']);
});
