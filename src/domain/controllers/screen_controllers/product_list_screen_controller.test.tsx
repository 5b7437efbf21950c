/*
 * Checks the product list controller against a fake market server, looking at the bodies it posts
 * to the sort endpoint, the route stack and the data controllers' lists. Each test opens the list
 * through one shared helper, which returns once the first two products have arrived. The recorded
 * requests add up within a test, so comparing the whole array also proves that nothing was sent
 * twice. Tests that check navigation render the navigator before opening the list.
 */
import { act } from '@testing-library/react-native';

import { ProductListTypeEnum } from '../../../data/enums/product_list_type_enum';
import { Get } from '../../../platform/get';
import { Navigation, navigationRef } from '../../../platform/navigation';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { PaginationController } from '../data_controller/pagination_controller';
import { ProductController } from '../data_controller/product_controller';
import { settle, setUpControllerTestContext, startAuthController } from '../data_controller/test_support/controller_test_context';
import { ProductListScreenController } from './product_list_screen_controller';

jest.mock('../../../platform/push', () => jest.requireActual('../data_controller/test_support/fake_push'));
jest.mock('../../../presentation/global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));

const ctx = setUpControllerTestContext();
const pages = Object.fromEntries(['/start', '/product_detail_route', '/for_sale_product_detail_route'].map((name) => [name, () => null]));

function sortBodies(): unknown[] {
  return ctx.market.server.requests.filter((r) => r.url === '/product/sort').map((r) => JSON.parse(r.body.toString('utf8')));
}

/**
 * Both arguments are texts, as route parameters are, so the controller has to read the category
 * number out of the string itself.
 */
async function openList(categoryId?: string, myProductsOnly?: string) {
  ctx.market.routes['POST /product/sort'] = { json: { data: [{ id: 4 }, { id: 9 }] } };
  await startAuthController();
  const pagination = Get.put(PaginationController, { permanent: true });
  const products = Get.put(ProductController, { permanent: true });
  const list = Get.put(ProductListScreenController, { create: () => new ProductListScreenController(categoryId, myProductsOnly) });
  expect(sortBodies()).toEqual([]); // nothing before the first frame
  // Moving the fake clock on by 50 ms lets the first frame run, and with it the deferred load.
  await act(async () => jest.advanceTimersByTime(50));
  await settle(() => products.targetProducts.length === 2);
  return { list, products, pagination };
}

// The two parameters act separately: with "7" and "true" the body carries only category_id 7, yet
// a tap still opens the own-product detail.
test.each<[string, string | undefined, string | undefined, object, string]>([
  ['own products', undefined, 'true', { is_my_product: 1 }, '/product_detail_route'],
  ['category "7"', '7', undefined, { category_id: 7 }, '/for_sale_product_detail_route'],
  ['category "abc" counts as none', 'abc', undefined, {}, '/for_sale_product_detail_route'],
  ['own with a category sends no own flag', '7', 'true', { category_id: 7 }, '/product_detail_route'],
])('%s: the first load and the route a tap opens', async (_case, categoryId, myProductsOnly, body, route) => {
  renderWithNavigation(pages, '/start');
  const { list } = await openList(categoryId, myProductsOnly);
  expect(sortBodies()).toEqual([body]);
  await act(async () => list.onTapProduct(9));
  expect(Navigation.stack()).toEqual(['/start', route]);
});

test('a tab change reloads only the category list: the search results and the page counter stay', async () => {
  const { list, products, pagination } = await openList('7');
  // Both lists now hold the same two products, so a reload or clear that reached too far would
  // show up in the search results.
  products.filteredProducts.value = products.targetProducts.value;
  pagination.increasePageCounter();
  await list.selectTab(ProductListTypeEnum.bestSelling);
  expect(sortBodies().at(-1)).toEqual({ sort_by: 'best_selling', category_id: 7 });
  expect(products.filteredProducts.length).toBe(2);
  expect(pagination.pageCounter.value).toBe(2);
  // Removing the controller empties the category list it filled, while the search results keep
  // their two entries.
  Get.delete(ProductListScreenController);
  expect(products.targetProducts.length).toBe(0);
  expect(products.filteredProducts.length).toBe(2);
});

test('the search icon passes the category, "null" without one', async () => {
  renderWithNavigation({ ...pages, '/search_route': () => null }, '/start');
  const { list } = await openList('abc');
  await act(async () => list.onTapSearch());
  expect(Navigation.stack()).toEqual(['/start', '/search_route']);
  // "abc" gives no category, and the parameter is then the text "null", not a missing key.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ category_id: 'null' });
});
