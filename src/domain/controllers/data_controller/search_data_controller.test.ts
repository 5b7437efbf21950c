/*
 * Checks that putting the search controller in place is enough to load both of its lists, one
 * after the other, from a fake server.
 */
import { Get } from '../../../platform/get';
import { SearchDataController } from './search_data_controller';
import { settle, setUpControllerTestContext } from './test_support/controller_test_context';

const ctx = setUpControllerTestContext();

test('opening loads the recent searches, then the suggestions; a nameless suggestion gives ""', async () => {
  ctx.market.routes['GET /user/recent-search/index'] = { json: { data: [{ id: 1, query: 'balata' }] } };
  ctx.market.routes['GET /product/get-suggest'] = { json: { data: [{ id: 1, name: 'Brake pads' }, { id: 2 }] } };
  const controller = Get.put(SearchDataController);
  // The suggestions load last, so once both are there the recent searches have arrived as well.
  await settle(() => controller.suggestedProducts.length === 2);
  expect(ctx.market.requestLines()).toEqual(['GET /user/recent-search/index', 'GET /product/get-suggest']);
  expect(controller.recentSearchs.value.map((s) => s.query)).toEqual(['balata']);
  // The second suggestion has no name and still keeps its place, as an empty title.
  expect(controller.suggestedProductTitles).toEqual(['Brake pads', '']);
});
