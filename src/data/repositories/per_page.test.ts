/*
 * Follows the page size from the server's "meta"."per_page" into the shared perPage value, and
 * shows which replies set it, leave it or are refused. The replies come from a loopback server and
 * pass through the real API methods.
 */
import { API } from './api';
import { perPage } from './per_page';
import { setUpApiTestServer } from './test_support/api_test_context';

/**
 * Its beforeEach hook clears perPage and the log, so a test that needs an earlier size sets one
 * itself.
 */
const ctx = setUpApiTestServer();
const api = API.instance;
const products = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `P${i + 1}` }));

test('before the first own-products reply no page is full, not even one of 10', () => {
  expect(perPage.value).toBeUndefined();
  expect([perPage.isFullPage(10), perPage.isFullPage(0)]).toEqual([false, false]);
});

test('"meta"."per_page" is taken from the own-products reply, and full means exactly that many', async () => {
  ctx.server.answer({ json: { meta: { per_page: 15 }, data: products(3) } });
  expect(await api.getMyProducts('', 1, '')).toHaveLength(3);
  expect(perPage.value).toBe(15);
  // The comparison is equality, not "at least": with a size of 15, 16 records are not a full page.
  expect([perPage.isFullPage(15), perPage.isFullPage(14), perPage.isFullPage(16)]).toEqual([true, false, false]);
});

test('other lists do not set it', async () => {
  ctx.server.answer({ json: { meta: { per_page: 15 }, data: products(2) } });
  await api.getFilteredProducts(undefined, 1, '');
  expect(perPage.value).toBeUndefined();
});

test.each([
  ['no "meta"', { data: products(2) }],
  ['"meta" null', { meta: null, data: products(2) }],
  ['"per_page" missing', { meta: { total: 40 }, data: products(2) }],
  ['"per_page" null', { meta: { per_page: null }, data: products(2) }],
])('%s leaves it as it was and reads the products', async (_, json) => {
  // Starting from 10 tells "left alone" apart from "cleared", which would give undefined.
  perPage.set(10);
  ctx.server.answer({ json });
  expect(await api.getMyProducts('', 1, '')).toHaveLength(2);
  expect(perPage.value).toBe(10);
  expect(ctx.log).toEqual([]);
});

test.each([
  ['the text 15', '15'],
  ['a fraction', 15.5],
])('"per_page" as %s gives an empty list, a log line, and leaves it as it was', async (_, size) => {
  perPage.set(10);
  ctx.server.answer({ json: { meta: { per_page: size }, data: products(2) } });
  expect(await api.getMyProducts('', 1, '')).toEqual([]);
  expect(perPage.value).toBe(10);
  expect(ctx.log).toEqual(['API.getMyProducts failed: "meta"."per_page" is not an integer (status 200)']);
});

// Of the two entries the text 'x' is dropped and one product remains, while the size has already
// moved to 20.
test('it is set before the products are read, so a bad list still leaves the new size', async () => {
  ctx.server.answer({ json: { meta: { per_page: 20 }, data: [{ id: 1 }, 'x'] } });
  expect(await api.getMyProducts('', 1, '')).toHaveLength(1);
  expect(perPage.value).toBe(20);
});
