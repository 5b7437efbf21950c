/*
 * Checks the shape of the marketplace's JSON replies rather than their values. Each table below
 * maps the keys of one record to the kind of value expected there. A table-driven test fetches
 * sample records and passes each with its table to `expectRecord`, which compares the keys and
 * then asks `hasKind` about every value. One client and one token, made before the first test,
 * serve the whole run.
 */
import { MarketplaceTestClient } from './marketplace_test_client';

// The app reads every record by a fixed list of keys, each of one JSON kind; a value of another
// kind stops its reader. These tests hold each reply record to that list, keys in order.
type Kind = 'integer' | 'number' | 'text' | 'boolean' | 'number text' | 'integer text' | 'date' | 'colour' | 'media url' | 'record' | 'list' | 'null';

/**
 * Set in `beforeAll`, so it can be used inside tests but not while the test table is being built.
 * That is why the table holds functions that load records, not the records themselves.
 */
let client: MarketplaceTestClient;
let token: string;

beforeAll(async () => {
  client = await MarketplaceTestClient.start();
  token = await client.login();
});

afterAll(() => client.close());

/**
 * The cases cover every `Kind`. Since there is no default, strict type checking reports a kind
 * that is added without a case.
 */
function hasKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    // No conversion takes place: 12 passes, while the text "12" and 12.5 fail.
    case 'integer':
      return Number.isInteger(value);
    // Whole numbers pass too, so an amount may be 1200 or 1200.5.
    case 'number':
      return typeof value === 'number';
    case 'text':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    // Accepts "1299.90", "12" and "-5", but not a decimal comma as in "1299,90", nor a bare "12.".
    case 'number text':
      return typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value);
    // Digits alone: "1" passes, "-1" and "1.0" don't.
    case 'integer text':
      return typeof value === 'string' && /^\d+$/.test(value);
    // The pattern demands UTC time ending in "Z", with or without fractions of a second.
    // `Date.parse` then rejects what merely looks right, such as a month 13.
    case 'date':
      return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/.test(value) && !Number.isNaN(Date.parse(value));
    // Six hex digits without a leading "#".
    case 'colour':
      return typeof value === 'string' && /^[0-9A-Fa-f]{6}$/.test(value);
    case 'media url':
      // The added slash stops an address that merely begins with the same characters, such as a
      // longer port number, from passing.
      return typeof value === 'string' && value.startsWith(`${client.marketplace.mediaBaseUrl}/`);
    case 'record':
      // `typeof` also gives "object" for null and for arrays, so both are ruled out by hand.
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'list':
      // An empty list fails. The loaders below read element 0 of such lists, so the sample data
      // must have something in them.
      return Array.isArray(value) && value.length > 0;
    case 'null':
      return value === null;
  }
}

function expectRecord(record: Record<string, unknown>, kinds: Record<string, Kind>): void {
  // Comparing the key arrays catches a missing key, an extra key and a changed order at once.
  expect(Object.keys(record)).toEqual(Object.keys(kinds));
  // Gathers all mismatches before the check, so one failed run names every wrong key with its
  // actual value.
  const wrong = Object.entries(kinds)
    .filter(([key, kind]) => !hasKind(record[key], kind))
    .map(([key, kind]) => `${key}: wants ${kind}, has ${JSON.stringify(record[key])}`);
  expect(wrong).toEqual([]);
}

/**
 * Unwraps `data` from the reply, so it doesn't suit endpoints that answer without that wrapper.
 */
async function data(path: string, method: 'GET' | 'POST' = 'GET', json?: unknown) {
  const reply = await client.api(path, { token, method, json });
  expect(reply.status).toBe(200);
  return reply.body.data;
}

/**
 * "null" for the reject reason describes the signed-in sample user; a text there would fail.
 */
const USER: Record<string, Kind> = {
  id: 'integer', phone: 'text', email: 'text', name: 'text', surname: 'text', is_activated: 'boolean', reject_reason: 'null',
  activation_request_number: 'text', company_name: 'text', tax_id: 'integer', tax_administration: 'text', address: 'text',
  tax_certificate: 'media url', store_photo: 'media url', iban: 'text', account_name: 'text',
};
/**
 * Money comes in two forms: `price` is text, while the tax amounts are numbers. `seller_id` is
 * digits in text although `user_id` is an integer. A product may have no minimum purchase, but the
 * one tested here must have one, as this table asks for an integer.
 */
const PRODUCT: Record<string, Kind> = {
  id: 'integer', name: 'text', oem_code: 'text', brand_id: 'integer', price: 'number text', tax_price: 'number', price_with_tax: 'number',
  stock: 'integer', category_id: 'integer', category: 'record', user_id: 'integer', tax: 'record', tax_rate: 'integer', seller_id: 'integer text',
  rate: 'number', minimum_purchase: 'integer', description: 'text', cover_image: 'media url', suitable_cars: 'list', feedbacks: 'list',
  can_be_added_to_cart: 'boolean', bulk_prices: 'list', average_rating: 'number', images: 'list',
};
/**
 * Describes a sub-category. A top category has no parent, so its test replaces that one entry with
 * "null".
 */
const CATEGORY: Record<string, Kind> = { id: 'integer', name: 'text', parent_id: 'integer', cover_image: 'media url' };
const CAR: Record<string, Kind> = { id: 'integer', car_brand: 'record', car_model: 'record', year: 'integer', foil_type: 'text', body_type: 'text', gearbox: 'text' };
const FEEDBACK: Record<string, Kind> = { id: 'integer', name: 'text', is_suggested: 'boolean', created_at: 'date', content: 'text', user_id: 'integer' };
const BULK_PRICE: Record<string, Kind> = { id: 'integer', product_id: 'integer', quantity: 'integer', price: 'number text' };
const NAMED: Record<string, Kind> = { id: 'integer', name: 'text' };
const TAX: Record<string, Kind> = { id: 'integer', rate: 'integer' };
const CART: Record<string, Kind> = { id: 'integer', total_price: 'number', total_price_with_tax: 'number', total_product: 'integer', total_tax: 'number', cart_items: 'list' };
const CART_ITEM: Record<string, Kind> = {
  id: 'integer', product_id: 'integer', cart_id: 'integer', quantity: 'integer', price: 'number', total_tax: 'number',
  total_price_with_tax: 'number', tax: 'record', tax_rate: 'integer', product: 'record',
};
const ORDER: Record<string, Kind> = {
  id: 'integer', user_id: 'integer', price: 'number', total_tax: 'number', price_with_tax: 'number', status_id: 'integer', status: 'record',
  payment_method_id: 'integer', created_at: 'date', sub_orders: 'list', order_items: 'list',
};
/**
 * Unlike an order, the part that belongs to one seller has `seller_id` and `order_id`, and no
 * `user_id` or nested `sub_orders`.
 */
const SUB_ORDER: Record<string, Kind> = {
  id: 'integer', seller_id: 'integer', order_id: 'integer', price: 'number', total_tax: 'number', price_with_tax: 'number', status_id: 'integer',
  status: 'record', payment_method_id: 'integer', created_at: 'date', order_items: 'list',
};
/**
 * Amounts are text here, although orders and sub-orders give theirs as numbers.
 */
const ORDER_ITEM: Record<string, Kind> = {
  id: 'integer', order_id: 'integer', sub_order_id: 'integer', product_id: 'integer', product_name: 'text', product_image: 'media url',
  quantity: 'integer', price: 'number text', total_tax: 'number text', price_with_tax: 'number text',
};
const CARD: Record<string, Kind> = { id: 'integer', card_number: 'text', card_details: 'record' };
const CARD_DETAIL: Record<string, Kind> = {
  id: 'integer', bin_number: 'text', card_type: 'text', card_association: 'text', card_family: 'text', card_bank_name: 'text', card_bank_code: 'integer',
};
const TRANSACTION: Record<string, Kind> = {
  id: 'integer', transaction_code: 'text', order_id: 'integer', user_id: 'integer', payout_status: 'record', amount: 'number text',
  paid_amount: 'number text', payout_date: 'date',
};
const ADDRESS: Record<string, Kind> = {
  id: 'integer', user_id: 'integer', detail: 'text', post_code: 'text', district_id: 'integer', district_name: 'text', city_id: 'integer',
  city_name: 'text', country_id: 'integer', country_name: 'text',
};
/**
 * Both lists must have entries, so the ticket that is loaded needs at least one comment and one
 * status change.
 */
const TICKET: Record<string, Kind> = {
  id: 'integer', title: 'text', ticket_code: 'text', user_id: 'integer', type: 'record', status: 'record', comments: 'list', change_history: 'list', created_at: 'date',
};

// Each row pairs a title with a function that returns records and their tables. Nested records are
// listed as pairs of their own, because the kind "record" says nothing about the keys inside.
test.each<[string, () => Promise<[Record<string, unknown>, Record<string, Kind>][]>]>([
  ['the user', async () => [[await data('/user'), USER]]],
  [
    'a product with its parts',
    async () => {
      // The product must have a suitable car, a feedback and a bulk price, since the first of each
      // is checked too.
      const product = await data('/product/get/17');
      return [
        [product, PRODUCT],
        [product.category, CATEGORY],
        [product.tax, TAX],
        [product.suitable_cars[0], CAR],
        [product.suitable_cars[0].car_brand, NAMED],
        [product.suitable_cars[0].car_model, NAMED],
        [product.feedbacks[0], FEEDBACK],
        [product.bulk_prices[0], BULK_PRICE],
      ];
    },
  ],
  ['a top category', async () => [[(await data('/product/categories'))[0], { ...CATEGORY, parent_id: 'null' }]]],
  ['a part brand and a tax', async () => [[(await data('/product/product-brands'))[0], NAMED], [(await data('/product/taxes'))[0], TAX]]],
  [
    'a recent search',
    async () => [[(await data('/user/recent-search/index'))[0], { id: 'integer', user_id: 'integer', query: 'text', result_count: 'integer', category_id: 'integer' }]],
  ],
  [
    'the basket with a line',
    async () => {
      const cart = await data('/cart');
      return [[cart, CART], [cart.cart_items[0], CART_ITEM], [cart.cart_items[0].tax, TAX]];
    },
  ],
  [
    'an order with its parts, on both sides',
    async () => {
      const bought = (await data('/order/my-orders?role=buyer&page=1'))[0];
      const sold = (await data('/order/my-orders?role=seller&page=1'))[0];
      const found = (await data('/order/filter?page=1', 'POST', { q: '', user_status: 'buyer' }))[0];
      // The buyer's list, the seller's list and the search must all give the same order shape.
      // Three orders with four records each make 12 checks.
      return [bought, sold, found].flatMap((order): [Record<string, unknown>, Record<string, Kind>][] => [
        [order, ORDER],
        [order.status, { id: 'integer', name: 'text', color: 'text' }],
        [order.sub_orders[0], SUB_ORDER],
        [order.order_items[0], ORDER_ITEM],
      ]);
    },
  ],
  [
    'the shipping options',
    async () => {
      const option = (await data('/shipping/get-shipping-methods-with-cart/1/and/address/1'))[0];
      return [
        [option, { id: 'integer', shipping_method: 'record', from_city_id: 'integer', to_city_id: 'integer', price: 'number' }],
        [option.shipping_method, NAMED],
      ];
    },
  ],
  [
    'payment methods, saved cards and test cards',
    async () => {
      const saved = (await data('/payment/saved-cards'))[0];
      // This reply is a bare array with no `data` around it, so it is read from the body directly.
      const test = (await client.api('/payment/test-cards', { token })).body[0];
      return [[(await data('/payment/payment-methods'))[0], NAMED], [saved, CARD], [saved.card_details, CARD_DETAIL], [test, CARD], [test.card_details, CARD_DETAIL]];
    },
  ],
  [
    'a payout transaction',
    async () => {
      const transaction = (await data('/payment/my-transactions'))[0];
      return [[transaction, TRANSACTION], [transaction.payout_status, NAMED]];
    },
  ],
  [
    'an address and the place lists',
    async () => [
      [(await data('/address'))[0], ADDRESS],
      [(await data('/address/countries'))[0], NAMED],
      [(await data('/address/cities?state_id=1'))[0], { id: 'integer', name: 'text', state_id: 'integer' }],
      [(await data('/address/districts?city_id=34'))[0], { id: 'integer', name: 'text', city_id: 'integer' }],
    ],
  ],
  [
    'a ticket with its parts',
    async () => {
      // The colours of a ticket's status must be six hex digits, whereas the colour of an order's
      // status is checked just as text.
      const ticket = await data('/support/ticket/1');
      return [
        [ticket, TICKET],
        [ticket.type, NAMED],
        [ticket.status, { id: 'integer', name: 'text', bg_color: 'colour', fg_color: 'colour' }],
        [ticket.comments[0], { id: 'integer', sender_role: 'text', comment: 'text', ticket_id: 'integer', created_at: 'date' }],
        [ticket.change_history[0], { id: 'integer', changed_by: 'integer', old_status_id: 'integer', new_status_id: 'integer' }],
        [(await data('/support/ticket/types'))[0], NAMED],
      ];
    },
  ],
])('%s: every key of the record, in order and of its kind', async (_case, load) => {
  // The first record that fails ends its test, so records after it in the same row aren't checked
  // in that run.
  for (const [record, kinds] of await load()) expectRecord(record, kinds);
});

test('sign-in replies carry "token" next to "data", and the own-product list says it pages by 10', async () => {
  const login = await client.api('/auth/login', { json: { phone_or_email: 'ayse.kaya@marketplace.test', password: 'Kaya2024' } });
  // `arrayContaining` allows further keys and any order, so this is looser than `expectRecord`.
  expect(Object.keys(login.body)).toEqual(expect.arrayContaining(['token', 'data']));
  const mine = await client.api('/product/get-my-products?q=&category_id=&page=1', { token });
  expect(mine.body.meta.per_page).toBe(10);
  // A full first page needs at least 10 products owned by the signed-in user.
  expect(mine.body.data).toHaveLength(10);
});
