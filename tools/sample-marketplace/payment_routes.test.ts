/*
 * Tests shipping options and card payment through the API client, from placing an order to its
 * status, payouts and saved cards. placeOrder creates the order, paymentForm builds the submission
 * and outcomeOf reads the result from the returned page. A declined payment still answers 200, so
 * those cases are judged by the page's outcome and the order's status.
 */
import { marketplaceForTests } from './marketplace_test_client';
import { DECLINED_CARD_NUMBER } from './payment_routes';

const client = marketplaceForTests();
let token: string;

beforeEach(async () => {
  token = await client.login();
});

const APP_CARD = { number: '5528790000000008', cvv: '123', month: '12', year: '30', holder: 'Deneme Kart Sahibi' };

/** The payment form in the app's order. */
function paymentForm(orderId: number, card: Partial<typeof APP_CARD> = {}, save = false): FormData {
  // Fields given in card replace the defaults one by one, so a case names only what it wants to
  // break.
  const { number, cvv, month, year, holder } = { ...APP_CARD, ...card };
  const form = new FormData();
  form.append('order_id', String(orderId));
  form.append('temporary_card[card_number]', number);
  form.append('temporary_card[cvv]', cvv);
  form.append('temporary_card[month]', month);
  form.append('temporary_card[year]', year);
  form.append('temporary_card[card_holder_name]', holder);
  // The route accepts only the texts "0" and "1" here, so the flag cannot go as a boolean.
  form.append('temporary_card[is_save_card]', save ? '1' : '0');
  return form;
}

async function placeOrder(productIds?: number[]): Promise<number> {
  // Given ids, the basket is emptied and refilled with one of each, which fixes the order's total.
  // Without them the order takes whatever the basket already holds.
  if (productIds) {
    await client.api('/cart/reset-cart', { method: 'DELETE', token });
    for (const id of productIds) expect((await client.api('/cart', { token, json: { product_id: id, quantity: 1 } })).status).toBe(200);
  }
  const reply = await client.api('/order/make-order', { token, json: { address_id: 1, payment_method_id: 1, cart_id: 1 } });
  expect(reply.status).toBe(200);
  // make-order replies with the payment order, so the order's own id is in order_id, not id.
  return reply.body.data.order_id;
}

async function statusOf(orderId: number): Promise<number> {
  // The list is newest first, so an order just placed is on page 1.
  const orders = (await client.api('/order/my-orders?role=buyer&page=1', { token })).body.data as { id: number; status_id: number }[];
  return orders.find((order) => order.id === orderId)!.status_id;
}

/** The outcome the page's script sends through the "Print" channel. */
function outcomeOf(page: string): unknown {
  // The lazy match stops at the first "};", which suits the outcomes used here because their
  // messages do not contain it.
  const match = /var outcome = (\{.*?\});/.exec(page);
  return match ? JSON.parse(match[1]) : undefined;
}

describe('shipping options', () => {
  test('one option per method from each seller\'s city to the address\'s city', async () => {
    const options = (await client.api('/shipping/get-shipping-methods-with-cart/1/and/address/2', { token })).body.data;
    // The basket holds products from Ankara (seller 2) and İzmir (seller 3); address 2 is in Ankara.
    expect(options.map((option: { from_city_id: number; to_city_id: number; price: number }) => [option.from_city_id, option.to_city_id, option.price])).toEqual([
      [6, 6, 89.9],
      [6, 6, 84.9],
      [6, 6, 79.9],
      [35, 6, 129.9],
      [35, 6, 124.9],
      [35, 6, 139.9],
    ]);
  });

  // The route looks a row up by id and owner together, so another user's row gets the same answer
  // as one that does not exist.
  test.each([
    ['a basket of another user', '/shipping/get-shipping-methods-with-cart/2/and/address/1'],
    ['an address of another user', '/shipping/get-shipping-methods-with-cart/1/and/address/3'],
  ])('404 for %s', async (_case, path) => {
    expect((await client.api(path, { token })).status).toBe(404);
  });
});

describe('card payment', () => {
  test('a paid order goes to preparation, its sellers get payouts, and a card to save is saved once', async () => {
    const orderId = await placeOrder([18]);
    const reply = await client.api('/payment/make-payment', { token, form: paymentForm(orderId, { number: '5890040000000016' }, true) });
    expect(reply.status).toBe(200);
    expect(typeof reply.body.data).toBe('string');
    expect(outcomeOf(reply.body.data)).toEqual({ result: 'success' });
    // Only the masked form, 589004******0016, may appear anywhere in the page, script included.
    expect(reply.body.data).not.toContain('5890040000000016');
    // 2 is the preparation status that markPaid sets.
    expect(await statusOf(orderId)).toBe(2);

    const seller = await client.login('ayse.kaya@marketplace.test', 'Kaya2024');
    const payouts = (await client.api('/payment/my-transactions', { token: seller })).body.data;
    // Amounts are texts with two decimals, and nothing is paid out yet because the payout is still
    // waiting.
    expect(payouts.find((row: { order_id: number }) => row.order_id === orderId)).toMatchObject({ amount: '1500.00', paid_amount: '0.00', payout_status: { name: 'Bekliyor' } });

    const saved = (await client.api('/payment/saved-cards', { token })).body.data.map((card: { card_number: string }) => card.card_number);
    // The first two cards were there before this payment; the new one is appended after them.
    expect(saved).toEqual(['552879******0008', '454359******0006', '589004******0016']);
    // The order now has status 2, neither waiting nor failed, so the second attempt is refused
    // before a page is built.
    const again = await client.api('/payment/make-payment', { token, form: paymentForm(orderId) });
    expect(again).toMatchObject({ status: 422, body: { message: 'Bu siparişin ödemesi zaten alınmış.' } });
  });

  test.each([
    // Product 46 costs 48 500.00 without tax, under the limit, and 58 200.00 with it, over the limit.
    ['an order above the card limit', [46], APP_CARD.number, 'Kart limitiniz bu ödeme için yetersiz.'],
    ['the declined test card', [18], DECLINED_CARD_NUMBER, 'Kartınız bankanız tarafından reddedildi.'],
  ])('%s fails on the page and leaves the order open for another try', async (_case, products, number, message) => {
    const orderId = await placeOrder(products);
    const reply = await client.api('/payment/make-payment', { token, form: paymentForm(orderId, { number }) });
    expect(reply.status).toBe(200);
    expect(outcomeOf(reply.body.data)).toEqual({ result: 'failed', message });
    expect(await statusOf(orderId)).toBe(6);
    const retry = await client.api('/payment/make-payment', { token, form: paymentForm(orderId) });
    // The retry uses the default card. Product 46 still comes to 58 200 against a limit of 50 000
    // and fails again, while product 18 failed only for its card number and now succeeds.
    expect(outcomeOf(retry.body.data)).toEqual(products[0] === 46 ? { result: 'failed', message } : { result: 'success' });
  });

  // The first two cases fail in the validator and answer with an errors list. The expired card is
  // well formed, with "20" read as 2020, so it reaches the later date check and answers with a
  // single message.
  test.each<[string, Partial<typeof APP_CARD>, unknown]>([
    ['a short card number', { number: '5528' }, { errors: ['The temporary card.card number format is invalid'] }],
    ['a month of 13', { month: '13' }, { errors: ['The temporary card.month format is invalid'] }],
    ['an expired card', { month: '01', year: '20' }, { message: 'Kartın son kullanma tarihi geçmiş.' }],
  ])('refuses %s', async (_case, card, body) => {
    const orderId = await placeOrder();
    expect(await client.api('/payment/make-payment', { token, form: paymentForm(orderId, card) })).toMatchObject({ status: 422, body });
  });

  test('refuses an order of another user', async () => {
    // Order 2 is not this user's, and the answer is the one an unknown order id would get.
    expect(await client.api('/payment/make-payment', { token, form: paymentForm(2) })).toMatchObject({
      status: 422,
      body: { errors: ['The selected order id is invalid'] },
    });
  });
});
