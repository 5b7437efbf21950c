/*
 * Pins down the requests that the API methods send and how they treat the replies. The first part
 * is a table: each row holds a call and the exact method, URL and body it must produce, and one
 * shared test runs the row and compares it with the single request the server recorded. The later
 * parts set a reply first and look at the result, the mocked dialog and the log, to fix which
 * statuses count as success and how payloads are read. The API instance and the server context are
 * shared by all tests, so they depend on recorded requests being emptied in between.
 */
import { showMessageDialog } from '../../presentation/global_components/dialogs/show_message_dialog';
import { API } from './api';
import { TEST_TOKEN, setUpApiTestServer } from './test_support/api_test_context';

jest.mock('../../presentation/global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));

const dialogs = showMessageDialog as jest.Mock;
const ctx = setUpApiTestServer();
const api = API.instance;

// One test asserts that no dialog was shown, which holds only if calls from earlier tests are
// forgotten.
beforeEach(() => dialogs.mockClear());

/**
 * An undefined body means that the request must carry none; the content type expected for the row
 * depends on it too.
 */
type Case = [label: string, call: () => Promise<unknown>, method: string, url: string, body: string | undefined];

/**
 * The body is compared as raw text, not as parsed JSON, so a changed key order or an added key
 * fails the row. That also shows omitted values: resetPassword with two empty strings must send
 * exactly '{}'. Finding more or fewer than one request fails as well, which catches a call that
 * sends something extra.
 */
function expectRequest(method: string, url: string, body: string | undefined) {
  expect(ctx.server.requests).toHaveLength(1);
  const [request] = ctx.server.requests;
  expect([request.method, request.url]).toEqual([method, url]);
  expect(request.body.toString('utf8')).toBe(body ?? '');
}

// Phone numbers differ by method: register, resetPassword and updateCurrentUser put +90 in front,
// so '532' is sent as '+90532', while verifyResetPassword expects it already there. In
// getFilteredProducts a text under three letters is dropped when no category is given ('ab' leaves
// only page=2), but with a category even an empty text is sent as q=. Query texts are
// percent-encoded, so the & and = in 'fren & şanzıman=1' cannot split the value into further
// parameters. getProductsByCategory leaves is_my_product out when the flag is false and does not
// send 0.
describe.each<[string, Case[]]>([
  ['authentication and account', [
    ['login', () => api.login('s3cret', 'ali@x.test'), 'POST', '/auth/login', '{"phone_or_email":"ali@x.test","password":"s3cret"}'],
    ['register adds +90', () => api.register('ali@x.test', 's3cret', '5321234567'), 'POST', '/auth/register', '{"email":"ali@x.test","password":"s3cret","phone":"+905321234567"}'],
    ['resetPassword with nothing', () => api.resetPassword('', ''), 'POST', '/auth/reset-password', '{}'],
    ['resetPassword with both', () => api.resetPassword('a@x.test', '532'), 'POST', '/auth/reset-password', '{"email":"a@x.test","phone":"+90532"}'],
    ['resetPassword by phone', () => api.resetPassword(undefined, '532'), 'POST', '/auth/reset-password', '{"phone":"+90532"}'],
    ['verifyResetPassword by phone', () => api.verifyResetPassword('123456', '', '+90532'), 'POST', '/auth/verify-reset-password', '{"otp":"123456","phone":"+90532"}'],
    ['verifyResetPassword by e-mail', () => api.verifyResetPassword('123456', 'a@x.test'), 'POST', '/auth/verify-reset-password', '{"otp":"123456","email":"a@x.test"}'],
    ['newPasswordCreate', () => api.newPasswordCreate('n3w'), 'POST', '/auth/new-password-create', '{"password":"n3w"}'],
    ['logout', () => api.logout(), 'POST', '/auth/logout', undefined],
    ['deleteAccount', () => api.deleteAccount(), 'POST', '/user/delete-account', undefined],
    ['getUser', () => api.getUser(), 'GET', '/user', undefined],
    ['updateCurrentUser', () => api.updateCurrentUser('a@x.test', 'Ali', '532', 'Şen'), 'POST', '/user/update-current-user-data', '{"name":"Ali","surname":"Şen","phone":"+90532","email":"a@x.test"}'],
    ['updateBankInfo', () => api.updateBankInfo('Ali Şen', 'TR12'), 'POST', '/user/update/current-user-bank-info', '{"iban":"TR12","account_name":"Ali Şen"}'],
  ]],
  ['products', [
    ['a short text is dropped', () => api.getFilteredProducts(undefined, 2, 'ab'), 'GET', '/product/filter?page=2', undefined],
    ['three letters are sent', () => api.getFilteredProducts(undefined, 2, 'abc'), 'GET', '/product/filter?q=abc&page=2', undefined],
    ['a category keeps an empty text', () => api.getFilteredProducts(5, 1, ''), 'GET', '/product/filter?q=&category_id=5&page=1', undefined],
    ['a category keeps a short text', () => api.getFilteredProducts(5, 1, 'a&'), 'GET', '/product/filter?q=a%26&category_id=5&page=1', undefined],
    ['blank, ampersand and Turkish letters stay one value', () => api.getFilteredProducts(undefined, 1, 'fren & şanzıman=1'), 'GET', '/product/filter?q=fren%20%26%20%C5%9Fanz%C4%B1man%3D1&page=1', undefined],
    ['sort with only the own-products flag', () => api.getProductsByCategory(undefined, true, undefined), 'POST', '/product/sort', '{"is_my_product":1}'],
    ['sort with nothing', () => api.getProductsByCategory(undefined, false), 'POST', '/product/sort', '{}'],
    ['sort with everything', () => api.getProductsByCategory(3, true, 'best_selling'), 'POST', '/product/sort', '{"sort_by":"best_selling","is_my_product":1,"category_id":3}'],
    ['getProductByID', () => api.getProductByID(10), 'GET', '/product/get/10', undefined],
    ['getSuggests', () => api.getSuggests(), 'GET', '/product/get-suggest', undefined],
    ['getMyRecentSearchs', () => api.getMyRecentSearchs(), 'GET', '/user/recent-search/index', undefined],
    ['getMainCategories', () => api.getMainCategories(), 'GET', '/product/categories', undefined],
    ['getProductBrands', () => api.getProductBrands(), 'GET', '/product/product-brands', undefined],
    ['getTaxes', () => api.getTaxes(), 'GET', '/product/taxes', undefined],
    ['getMyProducts', () => api.getMyProducts('', 1, ''), 'GET', '/product/get-my-products?q=&category_id=&page=1', undefined],
    ['getMyProducts encodes its texts', () => api.getMyProducts('4', 2, 'ön #1'), 'GET', '/product/get-my-products?q=%C3%B6n%20%231&category_id=4&page=2', undefined],
    ['deleteProduct', () => api.deleteProduct(10), 'DELETE', '/product/delete/10', undefined],
  ]],
  ['basket, orders, shipping and payment', [
    ['getMyCart', () => api.getMyCart(), 'GET', '/cart', undefined],
    ['addToCart', () => api.addToCart(7, 3), 'POST', '/cart', '{"product_id":7,"quantity":3}'],
    ['setCartItemQuantity', () => api.setCartItemQuantity(7, 3), 'POST', '/cart/set-product-quantity', '{"quantity":3,"product_id":7}'],
    ['resetCart', () => api.resetCart(), 'DELETE', '/cart/reset-cart', undefined],
    ['getMyOrders', () => api.getMyOrders(2, 'seller'), 'GET', '/order/my-orders?role=seller&page=2', undefined],
    ['getFilteredOrders', () => api.getFilteredOrders(3, 'balata ön', 'buyer'), 'POST', '/order/filter?page=3', '{"q":"balata ön","user_status":"buyer"}'],
    ['makeOrder', () => api.makeOrder(4, 2, 1), 'POST', '/order/make-order', '{"address_id":4,"payment_method_id":1,"cart_id":2}'],
    ['getShippingMethods', () => api.getShippingMethods(4, 2), 'GET', '/shipping/get-shipping-methods-with-cart/2/and/address/4', undefined],
    ['getPaymentMethods', () => api.getPaymentMethods(), 'GET', '/payment/payment-methods', undefined],
    ['getSavedCards', () => api.getSavedCards(), 'GET', '/payment/saved-cards', undefined],
    ['getTestCards', () => api.getTestCards(), 'GET', '/payment/test-cards', undefined],
    ['getMyTransactions', () => api.getMyTransactions(), 'GET', '/payment/my-transactions', undefined],
  ]],
  ['addresses and support', [
    ['getAddresses', () => api.getAddresses(), 'GET', '/address', undefined],
    ['newAddress', () => api.newAddress(34, 'x', 56, '06000'), 'POST', '/address', '{"detail":"x","post_code":"06000","district_id":56,"city_id":34}'],
    ['updateAddress', () => api.updateAddress(12, 34, 'x', 56, '06000'), 'POST', '/address/12', '{"_method":"PUT","detail":"x","post_code":"06000","district_id":56,"city_id":34}'],
    ['getCountries', () => api.getCountries(), 'GET', '/address/countries', undefined],
    ['getCities', () => api.getCities(1), 'GET', '/address/cities?state_id=1', undefined],
    ['getDistricts with no city', () => api.getDistricts(), 'GET', '/address/districts?city_id=', undefined],
    ['getDistricts', () => api.getDistricts(6), 'GET', '/address/districts?city_id=6', undefined],
    ['getTicketTypes', () => api.getTicketTypes(), 'GET', '/support/ticket/types', undefined],
    ['myTickets', () => api.myTickets(), 'GET', '/support/my-tickets', undefined],
    ['getTicket', () => api.getTicket(4), 'GET', '/support/ticket/4', undefined],
    ['createTicket', () => api.createTicket('c', 't', 2), 'POST', '/support/create/ticket', '{"title":"t","type_id":2,"comment":"c"}'],
    ['sendCommentToTicet', () => api.sendCommentToTicet('c', 4), 'POST', '/support/send/comment/ticket/4', '{"comment":"c"}'],
  ]],
])('%s requests', (_, cases) => {
  test.each(cases)('%s', async (_label, call, method, url, body) => {
    // The result is ignored because no reply is set for the row; only the outgoing request matters
    // here.
    await call();
    expectRequest(method, url, body);
    const headers = ctx.server.requests[0].headers;
    // The JSON content type is expected even on a GET without a body; the charset is added only
    // when there is a body.
    expect(headers['content-type']).toBe(body === undefined ? 'application/json' : 'application/json; charset=utf-8');
    // The four calls that serve a user who is not signed in are exempt, which means their header
    // is not checked at all, not that it must be absent. The pattern is anchored at both ends, so
    // /auth/logout and /auth/new-password-create still have to carry the token.
    if (!/^\/auth\/(login|register|reset-password|verify-reset-password)$/.test(url)) expect(headers.authorization).toBe(TEST_TOKEN);
  });
});

describe('success statuses', () => {
  // getMyCart appears twice because it accepts both 200 and 201. The expected value is either true
  // or a partial record, and its type selects the matcher below.
  test.each<[string, number, unknown, () => Promise<unknown>]>([
    ['getMyCart', 201, { id: 5 }, () => api.getMyCart()],
    ['getMyCart', 200, { id: 5 }, () => api.getMyCart()],
    ['newAddress', 201, true, () => api.newAddress(1, 'x', 1, '1')],
    ['createTicket', 201, true, () => api.createTicket('c', 't', 1)],
    ['sendCommentToTicet', 201, true, () => api.sendCommentToTicet('c', 1)],
    ['updateAddress', 200, true, () => api.updateAddress(1, 1, 'x', 1, '1')],
    ['resetPassword', 200, true, () => api.resetPassword('a@x.test')],
    ['deleteAccount', 200, true, () => api.deleteAccount()],
  ])('%s answered with %d gives %p', async (_, status, expected, call) => {
    // All rows get the same body; the calls that give true do so without handing back the record
    // in it.
    ctx.server.answer({ status, json: { data: { id: 5 } } });
    const result = await call();
    // A partial match, so the cart may carry further fields besides the id.
    if (typeof expected === 'object') expect(result).toMatchObject(expected as object);
    else expect(result).toBe(expected);
    expect(dialogs).not.toHaveBeenCalled();
  });

  // Success is tied to a particular status, not to the whole 2xx range. Creating an address, a
  // ticket or a comment needs 201 and treats 200 as an error, while updateAddress is the reverse:
  // 200 succeeds and 201 fails. Changing one of these checks to a general test for success would
  // break these rows.
  test.each<[string, number, () => Promise<unknown>]>([
    ['newAddress', 200, () => api.newAddress(1, 'x', 1, '1')],
    ['createTicket', 200, () => api.createTicket('c', 't', 1)],
    ['sendCommentToTicet', 200, () => api.sendCommentToTicet('c', 1)],
    ['updateAddress', 201, () => api.updateAddress(1, 1, 'x', 1, '1')],
    ['makeOrder', 422, () => api.makeOrder(1, 1, 1)],
    ['getTicket', 404, () => api.getTicket(1)],
  ])('%s answered with %d goes to the error handler', async (_, status, call) => {
    ctx.server.answer({ status, json: { message: 'Olmadı' } });
    const result = await call();
    // Methods that report success give false and methods that read a record give undefined; the
    // one check covers both kinds.
    expect(result === false || result === undefined).toBe(true);
    // The text shown to the user is the message field of the reply body.
    expect(dialogs).toHaveBeenCalledWith('Olmadı', expect.any(String));
  });

  test('a comment answered with 201 succeeds whatever JSON the body holds', async () => {
    // The array has no data field, so a method that tried to read a record from the body could not
    // pass.
    ctx.server.answer({ status: 201, json: ['anything'] });
    expect(await api.sendCommentToTicet('c', 1)).toBe(true);
  });
});

describe('reply payloads', () => {
  test('records come back in reply order', async () => {
    // The ids run 2 then 1, so sorting by id would show up as a failure.
    ctx.server.answer({ json: { data: [{ id: 2, name: 'Kargo' }, { id: 1, name: 'İade' }] } });
    expect((await api.getTicketTypes()).map((t) => [t.id, t.name])).toEqual([[2, 'Kargo'], [1, 'İade']]);
  });

  test('the test cards are the body itself, not "data"', async () => {
    // The list is the top level of the body here, whereas getTicketTypes above finds its list
    // under data.
    ctx.server.answer({ json: [{ id: 1, card_number: '5528790000000008', card_details: { card_bank_name: 'Halkbank' } }] });
    const [card] = await api.getTestCards();
    expect([card?.cardNumber, card?.cardDetails?.cardBankName]).toEqual(['5528790000000008', 'Halkbank']);
    // A list wrapped in data is the wrong shape for this method: it gives an empty list and a log
    // line instead of throwing. The log holds exactly that line, which also proves that the first,
    // unwrapped reply was read without complaint.
    ctx.server.answer({ json: { data: [] } });
    expect(await api.getTestCards()).toEqual([]);
    expect(ctx.log).toEqual(['API.getTestCards failed: "data" is not a list (status 200)']);
  });

  // The last two columns are the expected page and the number of log lines. A text is handed back
  // unchanged. Null gives undefined silently, as a valid reply without a page, while an object or
  // a number gives undefined and one log line. The result alone cannot tell these cases apart, so
  // the log count does.
  test.each<[string, unknown, string | undefined, number]>([
    ['a text', '<html><script>Print.postMessage("{}")</script></html>', '<html><script>Print.postMessage("{}")</script></html>', 0],
    ['null', null, undefined, 0],
    ['an object', { html: 'x' }, undefined, 1],
    ['a number', 5, undefined, 1],
  ])('a payment reply whose "data" is %s', async (_, data, page, logLines) => {
    ctx.server.answer({ json: { data } });
    const result = await api.makePaymentWithTemporaryCard({ cardHolderName: 'A', cardNumber: '1', cvv: '2', isSaveCard: false, month: '01', orderId: 5, year: '30' });
    expect(result).toBe(page);
    expect(ctx.log).toHaveLength(logLines);
  });

  test('a placed order reads its order id', async () => {
    // The two ids differ, 9 and 41, so that reading id in place of order_id would be noticed.
    ctx.server.answer({ json: { data: { id: 9, order_id: 41, step: 1 } } });
    expect((await api.makeOrder(1, 2, 1))?.orderId).toBe(41);
  });
});
