/*
 * Exercises the product endpoints over HTTP through a shared test client that signs in again
 * before each test. Successful calls go through `list`, which checks the status and hands back the
 * body, while refusals call `client.api` directly to look at status and error texts. The forms for
 * creating and editing are built from one set of sample fields, which single tests alter. The
 * signed-in user has id 1, and much of what is checked turns on whether a product belongs to that
 * user or to another seller.
 */
import { filePart, marketplaceForTests } from './marketplace_test_client';

const client = marketplaceForTests();
let token: string;

beforeEach(async () => {
  token = await client.login();
});

/**
 * Fails the calling test on any status but 200, so callers can read the body at once. A test that
 * expects a refusal can't use it.
 */
async function list(path: string, json?: unknown) {
  const reply = await client.api(path, { token, json });
  expect(reply.status).toBe(200);
  return reply.body;
}

/** The product form in the order the app builds it. */
function productForm(fields: [string, string][], files: [string, Blob, string][]): FormData {
  // `append` adds an entry even when the name is already there, so two files named "images[]" both
  // reach the server. `set` would keep just the last one.
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  for (const [name, blob, filename] of files) form.append(name, blob, filename);
  return form;
}

/**
 * Some values differ on purpose from what comes back: the decimal comma in "1299,90" is answered
 * as "1299.90", the text "null" as a real null, and "1200.0" as "1200.00".
 */
const NEW_PRODUCT: [string, string][] = [
  ['product[name]', 'Kalorifer Peteği'],
  ['product[oem_code]', '1766354120000000'],
  ['product[brand_id]', '2'],
  ['product[price]', '1299,90'],
  ['product[stock]', '14'],
  ['product[category_id]', '1'],
  ['product[tax_id]', '1'],
  ['fields[description]', 'Renault Clio 4 için kalorifer peteği.'],
  ['fields[minimum_purchase]', 'null'],
  ['bulk_prices[0][quantity]', '5'],
  ['bulk_prices[0][price]', '1200.0'],
];

describe('the catalogue', () => {
  test('pages everybody else\'s products by 10, never the user\'s own', async () => {
    const ids: number[] = [];
    // With 45 products and 10 to a page, pages 1 to 4 are full and page 5 holds 5. Page 6 lies
    // past the end and must still answer 200 with the same totals and no rows.
    for (let page = 1; page <= 6; page += 1) {
      const body = await list(`/product/filter?page=${page}`);
      expect(body.meta).toMatchObject({ current_page: page, per_page: 10, total: 45 });
      ids.push(...body.data.map((product: { id: number; user_id: number }) => product.id));
      expect(body.data.every((product: { user_id: number }) => product.user_id !== 1)).toBe(true);
    }
    // The length shows that no product was left out, the set that none came on two pages.
    expect(ids).toHaveLength(45);
    expect(new Set(ids).size).toBe(45);
  });

  // The rows cover several words that must all match, upper case, a category without text, text
  // within a category, an encoded "&" that belongs to the query, and a search with no result. The
  // ids are compared in order, not just as a set.
  test.each<[string, number[]]>([
    ['/product/filter?q=fren%20balatas%C4%B1&page=1', [34, 35]],
    ['/product/filter?q=clio%20far&page=1', [18, 19]],
    ['/product/filter?q=BREMBO&page=1', [31, 34]],
    ['/product/filter?q=&category_id=2&page=1', [31, 32, 33, 34, 35, 36, 37, 38, 39]],
    ['/product/filter?q=disk&category_id=11&page=1', [31, 32, 33]],
    ['/product/filter?q=start%26stop&page=1', [16]],
    ['/product/filter?q=yok%20b%C3%B6yle%20par%C3%A7a&page=1', []],
  ])('%s finds %j', async (path, expected) => {
    expect((await list(path)).data.map((product: { id: number }) => product.id)).toEqual(expected);
  });

  test('remembers a search of three letters or more, newest first', async () => {
    // Two letters are below the limit of three, so this search must leave no trace in the list
    // read below.
    await list('/product/filter?q=ab&page=1');
    await list('/product/filter?q=amortis%C3%B6r&page=1');
    const recent = (await list('/user/recent-search/index')).data;
    expect(recent[0]).toMatchObject({ user_id: 1, query: 'amortisör', result_count: 3 });
    expect(recent.filter((search: { query: string }) => search.query === 'amortisör')).toHaveLength(1);
    expect(recent.some((search: { query: string }) => search.query === 'ab')).toBe(false);
  });

  test.each<[string, unknown, number[]]>([
    ['best selling', { sort_by: 'best_selling' }, [37, 54, 27]],
    ['most ordered', { sort_by: 'most_ordered' }, [37, 54, 27]],
    ['best in rating within a category', { sort_by: 'best_in_rating', category_id: 10 }, [34, 35, 36]],
    ['own products', { is_my_product: 1, sort_by: 'best_in_rating' }, [6, 3, 1]],
  ])('sorts: %s', async (_case, json, firstIds) => {
    // No paging here: the reply holds the whole sorted list, and just its first three ids are
    // compared.
    const ids = (await list('/product/sort', json)).data.map((product: { id: number }) => product.id);
    expect(ids.slice(0, 3)).toEqual(firstIds);
  });

  test('refuses an unknown sort key', async () => {
    expect(await client.api('/product/sort', { token, json: { sort_by: 'cheapest' } })).toMatchObject({
      status: 422,
      body: { errors: ['The selected sort by is invalid'] },
    });
  });

  test('a product of another seller can be put in the basket; an own product or one out of stock cannot', async () => {
    // `Promise.all` keeps the order of the ids, so the flags belong to 17 (another seller's), 1
    // (the user's own) and 45 (out of stock).
    const flags = await Promise.all([17, 1, 45].map(async (id) => (await list(`/product/get/${id}`)).data.can_be_added_to_cart));
    expect(flags).toEqual([true, false, false]);
    expect(await client.api('/product/get/999', { token })).toMatchObject({ status: 404, body: { message: 'Ürün bulunamadı.' } });
  });
});

describe('the seller\'s own products', () => {
  test('page by 10 and narrow by text and category', async () => {
    // Five rows on page 2 mean 15 own products. The empty "category_id=" must count as no
    // category, not as an invalid number.
    expect((await list('/product/get-my-products?q=&category_id=&page=2')).data).toHaveLength(5);
    const filters = (await list('/product/get-my-products?q=filtre&category_id=7&page=1')).data;
    expect(filters.map((product: { id: number }) => product.id)).toEqual([1, 10]);
  });

  test('a new product is made from the form, with its pictures stored and served back', async () => {
    const cover = filePart([0x89, 0x50, 0x4e, 0x47, 9, 9]);
    const reply = await client.api('/product', {
      token,
      form: productForm(NEW_PRODUCT, [
        ['images[]', filePart([1, 1, 1]), 'arka.jpg'],
        ['images[]', filePart([2, 2]), 'yan.jpg'],
        ['file_fields[cover_image]', cover, 'kapak.png'],
      ]),
    });
    expect(reply.status).toBe(201);
    const product = reply.body.data;
    expect(product).toMatchObject({
      name: 'Kalorifer Peteği',
      price: '1299.90',
      stock: 14,
      minimum_purchase: null,
      user_id: 1,
      seller_id: '1',
      bulk_prices: [{ product_id: product.id, quantity: 5, price: '1200.00' }],
    });
    expect(product.images).toHaveLength(2);
    // Only the path of the cover's URL is used, so the request goes to the test server whatever
    // host the URL names.
    const served = await fetch(`${client.root}${new URL(product.cover_image).pathname}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47, 9, 9]);
    // New products are added at the end. With 15 own products before it, this one is the 16th and
    // falls on page 2.
    const secondPage = (await list('/product/get-my-products?q=&category_id=&page=2')).data;
    expect(secondPage.map((row: { id: number }) => row.id)).toContain(product.id);
  });

  test('a new product needs its cover and valid fields', async () => {
    // Spoils two fields, the stock and the price of the first bulk tier, and the empty file list
    // leaves out the cover as well.
    const fields = NEW_PRODUCT.map(([name, value]): [string, string] => [name, name === 'product[stock]' ? 'on dört' : name === 'bulk_prices[0][price]' ? 'null' : value]);
    const reply = await client.api('/product', { token, form: productForm(fields, []) });
    // One reply must list all three errors. Their order follows the reading: plain fields first,
    // then bulk tiers, then the cover.
    expect(reply).toMatchObject({
      status: 422,
      body: { errors: ['The product.stock must be an integer', 'The bulk prices.0.price must be a number', 'The file fields.cover image field is required'] },
    });
  });

  test('an edit keeps the pictures sent back as URLs at their places and puts new files between them', async () => {
    const before = (await list('/product/get/1')).data;
    expect(before.images).toHaveLength(2);
    // The minimum purchase is filtered out before it is added again as 3, so the form carries a
    // single value for it. The two old pictures claim places 0 and 2, which leaves place 1 for the
    // new file.
    const fields: [string, string][] = [
      ['_method', 'PUT'],
      ...NEW_PRODUCT.filter(([name]) => name !== 'fields[minimum_purchase]' && name !== 'product[tax_id]'),
      ['product[tax_id]', '1'],
      ['fields[minimum_purchase]', '3'],
      ['images[urls][0]', before.images[0]],
      ['images[urls][2]', before.images[1]],
    ];
    const reply = await client.api('/product/update/1', { token, form: productForm(fields, [['images[files][]', filePart([5, 5, 5]), 'yeni.jpg']]) });
    expect(reply.status).toBe(200);
    const after = (await list('/product/get/1')).data;
    // The form has no cover file, so the old cover must stay.
    expect(after).toMatchObject({ name: 'Kalorifer Peteği', minimum_purchase: 3, cover_image: before.cover_image });
    expect(after.images).toHaveLength(3);
    expect([after.images[0], after.images[2]]).toEqual(before.images);
    expect(after.images[1]).toMatch(/\/media\/uploads\/product-1-\d+\.jpg$/);
  });

  // Product 1 is the user's own, so that case gets as far as the "_method" check. The other two
  // send "_method" and are stopped earlier, by the owner check and the lookup.
  test.each([
    ['without "_method" PUT', 1, false, 422],
    ['of another seller', 31, true, 403],
    ['of a product that does not exist', 999, true, 404],
  ])('an edit %s is refused', async (_case, id, withMethod, status) => {
    const fields: [string, string][] = [...(withMethod ? ([['_method', 'PUT']] as [string, string][]) : []), ...NEW_PRODUCT];
    expect((await client.api(`/product/update/${id}`, { token, form: productForm(fields, []) })).status).toBe(status);
  });

  test('a deleted product leaves the catalogue and every basket', async () => {
    // Product 34 belongs to another seller, so the deletion needs that seller's token. The basket
    // read afterwards is that of the usual test user.
    const seller = await client.login('mehmet.demir@marketplace.test', 'Demir2024');
    expect((await client.api('/product/delete/34', { method: 'DELETE', token: seller })).status).toBe(200);
    expect((await client.api('/product/get/34', { token })).status).toBe(404);
    const basket = (await list('/cart')).data;
    expect(basket.cart_items.map((item: { product_id: number }) => item.product_id)).toEqual([17, 37]);
    // Having product 17 in the basket gives no right to delete it; just its seller may.
    expect((await client.api('/product/delete/17', { method: 'DELETE', token })).status).toBe(403);
  });
});
