/*
 * Runs the marketplace with its large generated catalogue and checks that paging, product fields
 * and pictures hold at that size. One client serves all the tests, and the last one resets it to
 * see that the catalogue option survives.
 */
import { LARGE_CATALOGUE_SIZE } from './large_catalogue';
import { MAIN_SELLER, marketplaceForTests } from './marketplace_test_client';

const client = marketplaceForTests({ largeCatalogue: true });

describe('the large catalogue', () => {
  test('the first seller pages through 1,000 products of the others: 50 full pages of 20, each id once', async () => {
    const token = await client.login(MAIN_SELLER.email, MAIN_SELLER.password);
    const ids: number[] = [];
    // Page 51 lies one past the end (1,000 / 20 = 50) and must answer 200 with an empty list and
    // unchanged totals, not an error.
    for (let page = 1; page <= 51; page += 1) {
      const reply = await client.api(`/product/filter?page=${page}`, { token });
      expect(reply.status).toBe(200);
      expect(reply.body.meta).toMatchObject({ current_page: page, per_page: 20, total: LARGE_CATALOGUE_SIZE, last_page: 50 });
      expect(reply.body.data).toHaveLength(page <= 50 ? 20 : 0);
      for (const product of reply.body.data) {
        expect(product.user_id).not.toBe(1);
        ids.push(product.id);
      }
    }
    expect(ids).toHaveLength(1000);
    // The length alone would miss a product shown twice while another is skipped; the set exposes
    // the repeat.
    expect(new Set(ids).size).toBe(1000);
  });

  test('generated products carry every field of a fixture product, and their pictures are drawn', async () => {
    const token = await client.login();
    const fixture = (await client.api('/product/get/16', { token })).body.data;
    const generated = (await client.api('/product/get/900', { token })).body.data;
    // Sorted because only the set of field names matters, not their order.
    expect(Object.keys(generated).sort()).toEqual(Object.keys(fixture).sort());
    expect(generated.name).not.toBe('');
    // The cover must be an absolute URL, or new URL would throw; only its path goes to the test
    // client.
    const cover = await client.request(new URL(generated.cover_image).pathname);
    expect(cover.status).toBe(200);
    expect(cover.headers.get('content-type')).toBe('image/png');
  });

  test('the own products keep their paging by 20 too, and a reset keeps the large catalogue', async () => {
    await client.reset();
    const token = await client.login();
    const own = (await client.api('/product/get-my-products?page=1', { token })).body;
    expect(own.meta).toMatchObject({ per_page: 20, total: 15 });
    const catalogue = (await client.api('/product/filter?page=1', { token })).body;
    expect(catalogue.meta.total).toBe(LARGE_CATALOGUE_SIZE);
  });
});
