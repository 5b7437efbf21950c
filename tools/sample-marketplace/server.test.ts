/*
 * Tests the sample marketplace over HTTP, through one server that is started once and put back to
 * its fixtures before each test. Most tests sign in as the main seller, send a request and check
 * the status and body; the log tests then read back through the control paths what the server
 * recorded. The expected values rest on the fixtures, such as product 17, user 1 and a cart of
 * three items, so a change to the fixtures can require a change here.
 */
import { filePart, MarketplaceTestClient, MAIN_SELLER } from './marketplace_test_client';

/**
 * Shared by all tests in the file and assigned in beforeAll, so it can be used inside tests and
 * hooks but not while the test tables are being built.
 */
let client: MarketplaceTestClient;

beforeAll(async () => {
  client = await MarketplaceTestClient.start();
});

afterAll(() => client.close());

// Tests delete products, empty carts and sign out, so each needs a fresh start. The log tests
// count entries from zero and therefore rely on this call to empty the request log too.
beforeEach(() => client.reset());

// Every operation of the REST interface, with ids that exist in the fixtures.
const OPERATIONS: [method: 'GET' | 'POST' | 'DELETE', path: string, authenticated: boolean][] = [
  ['POST', '/auth/login', false],
  ['POST', '/auth/register', false],
  ['POST', '/auth/reset-password', false],
  ['POST', '/auth/verify-reset-password', false],
  ['POST', '/auth/new-password-create', true],
  ['POST', '/auth/logout', true],
  ['POST', '/user/delete-account', true],
  ['GET', '/user', true],
  ['POST', '/user/update-current-user-data', true],
  ['POST', '/user/update/current-user-bank-info', true],
  ['POST', '/user/send-activation-request', true],
  ['GET', '/product/filter?q=fren&page=1', true],
  ['POST', '/product/sort', true],
  ['GET', '/product/get/17', true],
  ['GET', '/product/get-suggest', true],
  ['GET', '/user/recent-search/index', true],
  ['GET', '/product/categories', true],
  ['GET', '/product/product-brands', true],
  ['GET', '/product/taxes', true],
  ['GET', '/product/get-my-products?q=&category_id=&page=1', true],
  ['POST', '/product', true],
  ['POST', '/product/update/1', true],
  ['DELETE', '/product/delete/1', true],
  ['GET', '/cart', true],
  ['POST', '/cart', true],
  ['POST', '/cart/set-product-quantity', true],
  ['DELETE', '/cart/reset-cart', true],
  ['GET', '/order/my-orders?role=buyer&page=1', true],
  ['POST', '/order/filter?page=1', true],
  ['POST', '/order/make-order', true],
  ['GET', '/shipping/get-shipping-methods-with-cart/1/and/address/1', true],
  ['GET', '/payment/payment-methods', true],
  ['GET', '/payment/saved-cards', true],
  ['GET', '/payment/test-cards', true],
  ['GET', '/payment/my-transactions', true],
  ['POST', '/payment/make-payment', true],
  ['GET', '/address', true],
  ['POST', '/address', true],
  ['POST', '/address/1', true],
  ['GET', '/address/countries', true],
  ['GET', '/address/cities?state_id=1', true],
  ['GET', '/address/districts?city_id=34', true],
  ['GET', '/support/ticket/types', true],
  ['GET', '/support/my-tickets', true],
  ['GET', '/support/ticket/1', true],
  ['POST', '/support/create/ticket', true],
  ['POST', '/support/send/comment/ticket/1', true],
];

describe('the 47 operations', () => {
  test('are all listed once', () => {
    // The key is the method and the path without its query, so "GET /cart" and "POST /cart" count
    // as two. An entry that repeats another makes the set smaller than the list.
    expect(new Set(OPERATIONS.map(([method, path]) => `${method} ${path.split('?')[0]}`)).size).toBe(47);
  });

  // No body is given, so many POST operations may refuse the request as incomplete. That is fine
  // here: only 401, 404, 405 and 500 count as failures, as they would mean a wrong token check, a
  // missing route or id, a wrong method or a crash.
  test.each(OPERATIONS)('%s %s is answered, and needs a token exactly when it should', async (method, path, authenticated) => {
    // Sent before the sign-in and without a token. A protected operation has to refuse it, while
    // an open one must get past the token check.
    const anonymous = await client.api(path, { method });
    if (authenticated) expect(anonymous).toMatchObject({ status: 401, body: { message: 'Unauthenticated.' } });
    else expect([401, 404, 405, 500]).not.toContain(anonymous.status);

    const token = await client.login();
    const signedIn = await client.api(path, { method, token });
    expect([401, 404, 405, 500]).not.toContain(signedIn.status);
  });
});

describe('authentication', () => {
  // The table is built before the server runs, so it cannot hold a token that was really issued.
  // LOGGED_OUT tells the test to sign in and out first and then use that token.
  test.each([
    ['an unknown token', 'not-a-token'],
    ['a token that logged out', 'LOGGED_OUT'],
  ])('%s gets 401', async (_case, token) => {
    let used = token;
    if (token === 'LOGGED_OUT') {
      used = await client.login();
      // The logout itself is checked, so the 401 below is known to follow from a sign-out that
      // succeeded.
      expect((await client.api('/auth/logout', { method: 'POST', token: used })).status).toBe(200);
    }
    expect(await client.api('/user', { token: used })).toMatchObject({ status: 401, body: { message: 'Unauthenticated.' } });
  });

  // Three spellings of one account: the e-mail has to match whatever its case, and the phone is
  // accepted in the same field.
  test.each([
    ['the e-mail', MAIN_SELLER.email],
    ['the e-mail in capitals', MAIN_SELLER.email.toUpperCase()],
    ['the phone with +90', MAIN_SELLER.phone],
  ])('signs in with %s, and the token opens the user record', async (_case, login) => {
    const reply = await client.api('/auth/login', { json: { phone_or_email: login, password: MAIN_SELLER.password } });
    expect(reply.status).toBe(200);
    // 48 lower-case hex digits, which is 24 bytes.
    expect(reply.body.token).toMatch(/^[0-9a-f]{48}$/);
    const user = await client.api('/user', { token: reply.body.token });
    expect(user.body.data).toMatchObject({ id: 1, email: MAIN_SELLER.email });
  });

  test('issues a new token on every sign-in', async () => {
    // The left sign-in finishes before the right one starts, so this compares two tokens issued
    // one after the other to the same user.
    expect(await client.login()).not.toBe(await client.login());
  });
});

describe('error replies', () => {
  // Refusals come in two shapes: a single "message" for credentials or accounts that do not match,
  // and a list of "errors" for fields that are missing, malformed or taken. The second row also
  // fixes the order of the errors.
  test.each<[string, string, unknown, unknown]>([
    ['wrong password', '/auth/login', { phone_or_email: MAIN_SELLER.email, password: 'yanlis' }, { message: 'Telefon/e-posta veya şifre hatalı.' }],
    ['missing login fields', '/auth/login', {}, { errors: ['The phone or email field is required', 'The password field is required'] }],
    ['a taken e-mail', '/auth/register', { email: MAIN_SELLER.email, password: 'Yeni1234', phone: '+905559990011' }, { errors: ['The email has already been taken'] }],
    ['a phone without +90', '/auth/register', { email: 'yeni@marketplace.test', password: 'Yeni1234', phone: '5559990011' }, { errors: ['The phone format is invalid'] }],
    ['an unknown e-mail to recover', '/auth/reset-password', { email: 'kimse@marketplace.test' }, { message: 'Bu bilgilerle kayıtlı bir kullanıcı bulunamadı.' }],
    ['recovery with neither e-mail nor phone', '/auth/reset-password', {}, { errors: ['The email field is required when phone is not present'] }],
  ])('%s: 422 with its body', async (_case, path, json, body) => {
    // The body is compared as a whole, so an additional key or error would fail the test; only the
    // rest of the reply object is left open.
    expect(await client.api(path, { json })).toEqual(expect.objectContaining({ status: 422, body }));
  });

  test('ids sent as text in a JSON body are refused', async () => {
    const token = await client.login();
    // Product 17 exists in the fixtures, so the refusal can only be about the id being text and
    // not about an unknown product.
    const reply = await client.api('/cart', { token, json: { product_id: '17', quantity: 1 } });
    expect(reply).toMatchObject({ status: 422, body: { errors: ['The product id must be an integer'] } });
  });

  test('a body that is not JSON gets 400 and a path that does not exist 404, both with a message', async () => {
    const token = await client.login();
    // Uses fetch directly because the text has to be cut off in the middle; the client's json
    // option takes a value, not broken text.
    const notJson = await fetch(`${client.root}/api/cart`, { method: 'POST', headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }, body: '{"product_id":' });
    expect(notJson.status).toBe(400);
    expect(await notJson.json()).toEqual({ message: 'The request body is not valid JSON.' });
    // Only the presence of a text is checked, so the wording of the 404 message may change.
    expect(await client.api('/product/get/abc', { token })).toMatchObject({ status: 404, body: { message: expect.any(String) } });
  });
});

describe('request log and reset', () => {
  test('records method, path with query, headers and the JSON text, but not the control requests', async () => {
    const token = await client.login();
    // The space is sent as %20 and must appear that way in the log, which keeps the path as
    // requested and not decoded.
    await client.api('/product/filter?q=fren%20balata&page=2', { token });
    const log = (await client.request('/__control/requests')).body;
    // The sign-in and the search make two entries. The control request that fetches the log is not
    // among them.
    expect(log).toHaveLength(2);
    // The logged body is the raw text, so this comparison depends on the order of the keys as well
    // as on their values.
    expect(log[0]).toMatchObject({ method: 'POST', path: '/api/auth/login', body: JSON.stringify({ phone_or_email: MAIN_SELLER.email, password: MAIN_SELLER.password }) });
    expect(log[1]).toMatchObject({ method: 'GET', path: '/api/product/filter?q=fren%20balata&page=2' });
    // Header names are expected in lower case, as Node reports them. The platform header is not
    // set in this test, so it comes from the client.
    expect(log[1].headers).toMatchObject({ authorization: `Bearer ${token}`, 'x-platform': 'mobile' });
    // A request without a body gets no body key at all, not an empty text.
    expect(log[1]).not.toHaveProperty('body');

    await client.request('/__control/requests', { method: 'DELETE' });
    expect((await client.request('/__control/requests')).body).toEqual([]);
  });

  test('records a multipart request as its ordered parts', async () => {
    const token = await client.login();
    const form = new FormData();
    form.append('order_id', '12');
    form.append('cover', filePart([1, 2, 3, 4, 5]), 'kapak.jpg');
    form.append('temporary_card[is_save_card]', '0');
    // The result of the payment does not matter here, because a request is logged before its route
    // runs.
    await client.api('/payment/make-payment', { token, form });
    // Entry 0 is the sign-in, so the multipart request is entry 1.
    const entry = (await client.request('/__control/requests')).body[1];
    // The boundary is generated for each request, so only the start of the header can be checked.
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry).not.toHaveProperty('body');
    // The parts keep the order in which they were appended. Text fields show their value and the
    // file only its name, type and size, so "12" has size 2 and the five bytes of the file give
    // size 5.
    expect(entry.parts).toEqual([
      { name: 'order_id', size: 2, value: '12' },
      { name: 'cover', filename: 'kapak.jpg', contentType: 'application/octet-stream', size: 5 },
      { name: 'temporary_card[is_save_card]', size: 1, value: '0' },
    ]);
  });

  test('reset brings back the fixtures and forgets every token', async () => {
    const token = await client.login();
    // Both deletions must succeed first; otherwise product 1 and the full cart found at the end
    // would prove nothing about the reset.
    expect((await client.api('/product/delete/1', { method: 'DELETE', token })).status).toBe(200);
    expect((await client.api('/cart/reset-cart', { method: 'DELETE', token })).status).toBe(200);
    await client.request('/__control/reset', { method: 'POST' });
    // The token was valid a moment ago, so this 401 shows that sign-ins are lost with the reset
    // and a new one is needed for the checks that follow.
    expect((await client.api('/user', { token })).status).toBe(401);
    const fresh = await client.login();
    expect((await client.api('/product/get/1', { token: fresh })).status).toBe(200);
    expect((await client.api('/cart', { token: fresh })).body.data.cart_items).toHaveLength(3);
  });
});

describe('CORS', () => {
  // A protected route, a route that does not exist and a media file: a browser sends its preflight
  // without the token, so none of them may depend on a sign-in or a known path.
  test.each(['/api/user', '/api/no/such/route', '/media/products/1-1.png'])('answers the preflight for %s', async (path) => {
    const reply = await client.request(path, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8080', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type,x-platform' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    // Compared as exact text, so a header added to the list in the request handler has to be added
    // here as well.
    expect(reply.headers.get('access-control-allow-headers')).toBe('Authorization, Accept, Content-Type, X-Requested-With, X-platform');
    expect(reply.headers.get('access-control-allow-methods')).toBe('GET, POST, DELETE, OPTIONS');
  });

  // Refusals and unknown routes need the header as much as successes do, or a browser app could
  // not read the error message.
  test.each([
    ['a success', '/api/auth/login', { phone_or_email: MAIN_SELLER.email, password: MAIN_SELLER.password }],
    ['a refusal', '/api/auth/login', {}],
    ['an unknown route', '/api/nothing', undefined],
  ])('puts the allow-origin header on %s', async (_case, path, json) => {
    const reply = await client.request(path, { json });
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('media', () => {
  test('serves the pictures named in the replies, for any host', async () => {
    const token = await client.login();
    const product = (await client.api('/product/get/17', { token })).body.data;
    // The port is read from the running server, since the media URLs in the replies contain it.
    const { port, mediaBaseUrl } = client.marketplace;
    expect(mediaBaseUrl).toBe(`http://media.marketplace.test:${port}/media`);
    for (const url of [product.cover_image, ...product.images, product.category.cover_image]) {
      expect(url.startsWith(`${mediaBaseUrl}/`)).toBe(true);
      // The media host name never has to resolve: only the path is taken from the URL and
      // requested from the test server itself.
      const path = new URL(url).pathname;
      const reply = await fetch(`${client.root}${path}`, { headers: { Host: `media.marketplace.test:${port}` } });
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('image/png');
      // A PNG file starts with these four bytes, so this checks the content and not just the
      // declared type.
      expect([...new Uint8Array(await reply.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    }
  });

  // A product that does not exist, a path that leaves the media folder and an upload that was
  // never made. The second is reduced to "/fixtures/users.json" when the URL is parsed, so it gets
  // the general 404 and never reaches the media lookup.
  test.each(['/media/products/999-1.png', '/media/../fixtures/users.json', '/media/uploads/nothing.jpg'])('answers 404 for %s', async (path) => {
    expect((await client.request(path)).status).toBe(404);
  });
});
