/*
 * Checks the basket through its HTTP routes: tier prices and totals, adding, refusals, setting a
 * quantity and emptying. Each test signs in anew and reads the basket back with a separate
 * request, so it sees what was stored and not just what the changing call replied. The tests count
 * on the starting data being back each time: product 18 is added in one and must be absent in a
 * later one.
 */
import { marketplaceForTests } from './marketplace_test_client';

const client = marketplaceForTests();
let token: string;

beforeEach(async () => {
  token = await client.login();
});

async function basket() {
  const reply = await client.api('/cart', { token });
  expect(reply.status).toBe(200);
  return reply.body.data;
}

/**
 * Gives undefined when the product has no line, which the test for dropping a line relies on.
 */
const lineOf = (cart: { cart_items: { product_id: number; quantity: number }[] }, productId: number) =>
  cart.cart_items.find((item) => item.product_id === productId);

describe('the basket', () => {
  test('prices each line by its bulk tier and adds the lines up', async () => {
    const cart = await basket();
    // 5 bottles of brake fluid reach the 5-piece tier: 270.75 instead of 285.00.
    expect(lineOf(cart, 37)).toMatchObject({ quantity: 5, price: 270.75, total_tax: 270.75, total_price_with_tax: 1624.5, tax_rate: 20 });
    // The tax is 20% of the net sum: 13533.75 × 0.20 = 2706.75, and together they make 16240.5.
    expect(cart).toMatchObject({ id: 1, total_product: 8, total_price: 13533.75, total_tax: 2706.75, total_price_with_tax: 16240.5 });
  });

  test('adding a product that is there already raises its quantity, and the tier follows', async () => {
    expect((await client.api('/cart', { token, json: { product_id: 18, quantity: 2 } })).status).toBe(200);
    expect((await client.api('/cart', { token, json: { product_id: 18, quantity: 3 } })).status).toBe(200);
    // 2 + 3 = 5 shows that the second call raised the same line, and the unit price is the one for
    // the combined quantity.
    expect(lineOf(await basket(), 18)).toMatchObject({ quantity: 5, price: 1187.5 });
  });

  // The first three cases pass validation and are refused by the availability check with a single
  // message; the last two fail validation and carry an errors list. Nine pieces of product 17
  // equal its stock, so that refusal also proves that pieces already in the basket are counted.
  test.each<[string, unknown, unknown]>([
    ['an own product', { product_id: 1, quantity: 1 }, { message: 'Kendi ürününüzü sepete ekleyemezsiniz.' }],
    ['a product out of stock', { product_id: 45, quantity: 1 }, { message: 'Bu ürün stokta yok.' }],
    ['more than the stock', { product_id: 17, quantity: 9 }, { message: 'Stokta yeterli ürün yok (en fazla 9 adet).' }],
    ['a quantity of 0', { product_id: 17, quantity: 0 }, { errors: ['The quantity must be at least 1'] }],
    ['an unknown product', { product_id: 999, quantity: 1 }, { errors: ['The selected product id is invalid'] }],
  ])('refuses %s', async (_case, json, body) => {
    expect(await client.api('/cart', { token, json })).toMatchObject({ status: 422, body });
  });

  test('sets a quantity, drops a line at 0, and refuses a product that is not in it', async () => {
    expect((await client.api('/cart/set-product-quantity', { token, json: { quantity: 3, product_id: 34 } })).status).toBe(200);
    expect(lineOf(await basket(), 34)?.quantity).toBe(3);
    expect((await client.api('/cart/set-product-quantity', { token, json: { quantity: 0, product_id: 34 } })).status).toBe(200);
    expect(lineOf(await basket(), 34)).toBeUndefined();
    // Product 18 exists but has no line here, so setting a quantity must not add it.
    expect(await client.api('/cart/set-product-quantity', { token, json: { quantity: 1, product_id: 18 } })).toMatchObject({
      status: 422,
      body: { message: 'Bu ürün sepetinizde yok.' },
    });
  });

  test('reset empties it and keeps its id', async () => {
    expect((await client.api('/cart/reset-cart', { method: 'DELETE', token })).status).toBe(200);
    expect(await basket()).toMatchObject({ id: 1, cart_items: [], total_product: 0, total_price_with_tax: 0 });
  });

  test('a user without a basket gets an empty one', async () => {
    const other = await client.login('can.ozturk@marketplace.test', 'Yeni1234');
    const reply = await client.api('/cart', { token: other });
    expect(reply).toMatchObject({ status: 200, body: { data: { cart_items: [], total_product: 0 } } });
    // Basket 1 belongs to the default test user, so another id shows that the two do not share
    // one.
    expect(reply.body.data.id).not.toBe(1);
  });
});
