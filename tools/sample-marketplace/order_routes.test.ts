/*
 * Tests the order lists, the order search and the placing of orders over HTTP against a running
 * sample marketplace. Each test starts from freshly reset fixture data and a new login, so the
 * expected ids, counts and prices are those of the fixtures, and an order placed in one test is
 * not seen by the next.
 */
import { marketplaceForTests } from './marketplace_test_client';

const client = marketplaceForTests();
let token: string;

// Must stay below the marketplaceForTests() call: hooks run in the order they were registered, and
// its reset drops all tokens, so a login made before it would be useless.
beforeEach(async () => {
  token = await client.login();
});

/**
 * Lists just the reply fields these tests read; the body is untyped, so nothing checks this shape
 * at run time.
 */
type Order = { id: number; user_id: number; status_id: number; price_with_tax: number; sub_orders: { seller_id: number; price_with_tax: number }[]; order_items: { product_id: number }[] };

/**
 * The default for `as` is evaluated at each call, so it picks up the current test's token. Passing
 * json turns the request into a POST; without it a GET is sent.
 */
async function orders(path: string, json?: unknown, as = token): Promise<{ data: Order[]; meta: { per_page: number; total: number } }> {
  const reply = await client.api(path, { token: as, json });
  expect(reply.status).toBe(200);
  return reply.body;
}

describe('order lists', () => {
  test('the buyer side pages the user\'s own orders by 10, newest first', async () => {
    const first = await orders('/order/my-orders?role=buyer&page=1');
    const second = await orders('/order/my-orders?role=buyer&page=2');
    expect(first.meta).toMatchObject({ per_page: 10, total: 12 });
    expect(first.data).toHaveLength(10);
    expect(second.data).toHaveLength(2);
    expect([...first.data, ...second.data].every((order) => order.user_id === 1)).toBe(true);
    expect(first.data[0].id).toBe(25);
  });

  test('the seller side shows only the seller\'s part of each order', async () => {
    // Eleven orders at ten a page need both pages.
    const sold = [...(await orders('/order/my-orders?role=seller&page=1')).data, ...(await orders('/order/my-orders?role=seller&page=2')).data];
    expect(sold).toHaveLength(11);
    for (const order of sold) {
      expect(order.user_id).not.toBe(1);
      expect(order.sub_orders.map((row) => row.seller_id)).toEqual([1]);
      // With only one sub-order visible, the order's total has to equal that sub-order's, not what
      // the buyer paid in all.
      expect(order.price_with_tax).toBe(order.sub_orders[0].price_with_tax);
    }
    // Order 24 also holds a product of another seller, which the seller does not see.
    const mixed = sold.find((order) => order.id === 24)!;
    expect(mixed.order_items.map((item) => item.product_id)).toEqual([2]);
  });

  // The empty search expects ten ids although the test above counts eleven sold orders, because
  // only page 1 is requested.
  test.each<[string, unknown, number[]]>([
    ['a product name', { q: 'akü', user_status: 'buyer' }, [1]],
    ['an order number', { q: '#12', user_status: 'buyer' }, [12]],
    ['a status name on the seller side', { q: 'kargoda', user_status: 'seller' }, [13, 11]],
    ['nothing, which lists every order of the side', { q: '', user_status: 'seller' }, [24, 22, 19, 17, 15, 13, 11, 8, 6, 4]],
  ])('the search finds orders by %s', async (_case, json, ids) => {
    // Comparing whole id lists checks the order as well as the matches: newest first, so 13 comes
    // before 11.
    expect((await orders('/order/filter?page=1', json)).data.map((order) => order.id)).toEqual(ids);
  });

  test.each([
    ['/order/my-orders?role=admin&page=1', 'The selected role is invalid'],
    ['/order/my-orders?role=buyer&page=0', 'The page must be at least 1'],
    ['/order/my-orders?role=buyer&page=iki', 'The page must be an integer'],
  ])('%s is refused', async (path, error) => {
    // An array inside toMatchObject must match in length too, so exactly one error is allowed.
    expect(await client.api(path, { token })).toMatchObject({ status: 422, body: { errors: [error] } });
  });
});

describe('placing an order', () => {
  test('splits the basket into one sub-order per seller, waits for payment and leaves the basket alone', async () => {
    const reply = await client.api('/order/make-order', { token, json: { address_id: 1, payment_method_id: 1, cart_id: 1 } });
    expect(reply.status).toBe(200);
    // The reply carries two ids: `id` is its own, while `order_id` is the one that finds the new
    // order in the lists.
    const { id, order_id: orderId, step } = reply.body.data;
    expect([typeof id, step]).toEqual(['number', 1]);
    // The newest order leads the list, so the one just placed is the first row of page 1.
    const placed = (await orders('/order/my-orders?role=buyer&page=1')).data[0];
    expect(placed).toMatchObject({ id: orderId, status_id: 1, price_with_tax: 16240.5 });
    expect(placed.sub_orders.map((row) => row.seller_id)).toEqual([2, 3]);
    expect((await client.api('/cart', { token })).body.data.cart_items).toHaveLength(3);

    const seller = await client.login('mehmet.demir@marketplace.test', 'Demir2024');
    const sold = (await orders('/order/my-orders?role=seller&page=1', undefined, seller)).data[0];
    expect(sold.id).toBe(orderId);
    // Two of the basket's three lines are this seller's; the third went into the other sub-order
    // and stays hidden here.
    expect(sold.order_items.map((item) => item.product_id)).toEqual([34, 37]);
  });

  // Each case spoils one id and keeps the other two as in the successful order above, so the error
  // can only come from that id.
  test.each<[string, unknown, unknown]>([
    ['an address of another user', { address_id: 3, payment_method_id: 1, cart_id: 1 }, { errors: ['The selected address id is invalid'] }],
    ['a basket of another user', { address_id: 1, payment_method_id: 1, cart_id: 2 }, { errors: ['The selected cart id is invalid'] }],
    ['an unknown payment method', { address_id: 1, payment_method_id: 9, cart_id: 1 }, { errors: ['The selected payment method id is invalid'] }],
  ])('refuses %s', async (_case, json, body) => {
    expect(await client.api('/order/make-order', { token, json })).toMatchObject({ status: 422, body });
  });

  test('refuses an empty basket', async () => {
    await client.api('/cart/reset-cart', { method: 'DELETE', token });
    // The basket id is still a valid one, so the refusal is about its contents and comes as a
    // message instead of an errors list.
    expect(await client.api('/order/make-order', { token, json: { address_id: 1, payment_method_id: 1, cart_id: 1 } })).toMatchObject({
      status: 422,
      body: { message: 'Sepetiniz boş.' },
    });
  });
});
