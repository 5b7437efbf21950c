/*
 * Drives the search controller through its public methods, with jest's fake clock and a fake
 * market server whose request log and canned replies come from the shared context. Each test
 * registers the replies it needs, puts the data controllers before the search controller, then
 * advances the clock and waits for a condition to settle. Results are judged by the requests sent,
 * the shared lists and the navigation stack.
 */
import { act } from '@testing-library/react-native';

import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { OrderController } from '../data_controller/order_controller';
import { PaginationController } from '../data_controller/pagination_controller';
import { ProductController } from '../data_controller/product_controller';
import { settle, setUpControllerTestContext, startAuthController } from '../data_controller/test_support/controller_test_context';
import { SearchScreenController } from './search_screen_controller';

// babel-jest lifts these mocks above the imports, so the controllers load the fakes. A factory may
// not use outer variables, hence requireActual inside it.
jest.mock('../../../platform/push', () => jest.requireActual('../data_controller/test_support/fake_push'));
jest.mock('../../../platform/speech', () => jest.requireActual('../data_controller/test_support/fake_speech'));
jest.mock('../../../presentation/global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));

const ctx = setUpControllerTestContext();
const pages = Object.fromEntries(['/start', '/order_detail_route', '/buyer_order_detail_route'].map((name) => [name, () => null]));

/**
 * Waiting for the suggestion request keeps it out of the log slice that a test takes after
 * opening.
 */
async function openSearch(isSeller?: string) {
  await startAuthController();
  const pagination = Get.put(PaginationController, { permanent: true });
  const products = Get.put(ProductController, { permanent: true });
  const orders = Get.put(OrderController, { permanent: true });
  const search = Get.put(SearchScreenController, { create: () => new SearchScreenController(isSeller) });
  await act(async () => jest.advanceTimersByTime(50)); // onReady
  await settle(() => ctx.market.requestLines().includes('GET /product/get-suggest'));
  return { search, pagination, products, orders };
}

// The row with "x" shows that a value other than "true" falls back to the buyer role rather than
// failing.
test.each([
  ['true', 'seller', '/order_detail_route'],
  ['false', 'buyer', '/buyer_order_detail_route'],
  ['x', 'buyer', '/buyer_order_detail_route'],
])('"is_seller" %s searches the orders as %s and a tapped order opens %s', async (isSeller, role, route) => {
  ctx.market.routes['POST /order/filter?page=1'] = { json: { data: [{ id: 5 }] } };
  renderWithNavigation(pages, '/start');
  const { search, orders } = await openSearch(isSeller);
  search.onSearchTermChanged('fren');
  // 900 ms is the full search wait, so a shorter step would send nothing.
  await act(async () => jest.advanceTimersByTime(900));
  await settle(() => orders.filteredOrdersIDList.length === 1);
  const request = ctx.market.server.requests.find((r) => r.url === '/order/filter?page=1');
  // The whole body is compared, so an extra key fails; the page number travels in the URL.
  expect(JSON.parse(request!.body.toString('utf8'))).toEqual({ q: 'fren', user_status: role });
  expect(search.isEmptySearch.value).toBe(false);
  await act(async () => search.onTapOrderCard(5));
  expect(Navigation.stack()).toEqual(['/start', route]);
});

test('order mode with an empty text searches products, page 1', async () => {
  const { search } = await openSearch('true');
  const before = ctx.market.requestLines().length;
  search.onSearchTermChanged('');
  jest.advanceTimersByTime(900);
  await settle(() => ctx.market.requestLines().length > before);
  // Comparing everything sent since the snapshot also proves that no order request went out.
  expect(ctx.market.requestLines().slice(before)).toEqual(['GET /product/filter?page=1']);
  expect(search.isEmptySearch.value).toBe(true);
});

// Setup is written out here because the product list must be filled before the search controller
// exists.
test('opening empties the shared list; closing reloads the unfiltered page 1 and cancels a pending wait', async () => {
  ctx.market.routes['GET /product/filter?page=1'] = { json: { data: [{ id: 1 }, { id: 2 }] } };
  await startAuthController();
  Get.put(PaginationController, { permanent: true });
  const products = Get.put(ProductController, { permanent: true });
  Get.put(OrderController, { permanent: true });
  await products.getFilteredProductList(null, 1, null);
  const search = Get.put(SearchScreenController, { create: () => new SearchScreenController(undefined) });
  await act(async () => jest.advanceTimersByTime(50));
  expect(products.filteredProducts.length).toBe(0);

  search.onSearchTermChanged('amortisör');
  const before = ctx.market.requestLines().length;
  Get.delete(SearchScreenController);
  // 2000 ms outlasts the 900 ms wait, so a wait that survived the deletion would fire here and
  // could add a second filter request.
  jest.advanceTimersByTime(2000);
  await settle(() => products.filteredProductsIDList.length === 2);
  const filters = ctx.market.requestLines().slice(before).filter((line) => line.startsWith('GET /product/filter'));
  expect(filters).toEqual(['GET /product/filter?page=1']);
});
