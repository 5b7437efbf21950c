/*
 * Runs the start-up registration against a test market server and checks the registration order,
 * the requests that follow a sign-in, and what a sign-out empties. The shared `ctx` holds the
 * routes and records the requests. A test that needs answers fills the routes first, then
 * registers through `runBindings` and waits with `settle` for the requests it expects. The last
 * group holds one load back until after the sign-out, to prove that a late answer doesn't refill
 * its list.
 */
import { DistrictObject } from '../../../data/models/district_object';
import { Get } from '../../../platform/get';
import { SharedPreference } from '../../helpers/shared_preference';
import { DatabaseServices } from '../../repositories/base_services';
import { AddressController } from '../data_controller/address_controller';
import { AuthController } from '../data_controller/auth_controller';
import { AuthStatus } from '../data_controller/auth_status';
import { CartController } from '../data_controller/cart_controller';
import { OrderController } from '../data_controller/order_controller';
import { PaymentController } from '../data_controller/payment_controller';
import { ProductController } from '../data_controller/product_controller';
import { UserController } from '../data_controller/user_controller';
import { deferred, settle, setUpControllerTestContext } from '../data_controller/test_support/controller_test_context';
import { StartUpBindings } from './start_up_bindings';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('../../../platform/push', () => jest.requireActual('../data_controller/test_support/fake_push'));
jest.mock('../../../presentation/global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));

const ctx = setUpControllerTestContext();

// What each data controller asks for after a sign-in, in its own order.
const SIGN_IN_LOADS: Record<string, string[]> = {
  products: ['GET /product/categories', 'GET /product/product-brands', 'GET /product/get-my-products?q=&category_id=&page=1', 'GET /product/taxes'],
  orders: ['GET /order/my-orders?role=buyer&page=1', 'GET /order/my-orders?role=seller&page=1'],
  basket: ['GET /cart'],
  addresses: ['GET /address/cities?state_id=1', 'GET /address', 'GET /address/countries'],
  payment: ['GET /payment/payment-methods', 'GET /payment/test-cards', 'GET /payment/saved-cards', 'GET /payment/my-transactions'],
};
const ALL_LOADS = Object.values(SIGN_IN_LOADS).flat();

/**
 * Merges the sample answers into the context's route table. Product 7 is both the user's own
 * product and the basket line's product, which is why both id lists are expected to be [7].
 */
function serveSampleData(): void {
  // `list(1)` gives `{ json: { data: [{ id: 1 }] } }`; the test cards below come as a bare array
  // instead.
  const list = (...ids: number[]) => ({ json: { data: ids.map((id) => ({ id })) } });
  Object.assign(ctx.market.routes, {
    'GET /product/categories': list(1),
    'GET /product/product-brands': list(2),
    'GET /product/get-my-products?q=&category_id=&page=1': { json: { meta: { per_page: 10 }, data: [{ id: 7 }] } },
    'GET /product/taxes': list(8),
    'GET /order/my-orders?role=buyer&page=1': list(100),
    'GET /order/my-orders?role=seller&page=1': list(200),
    'GET /cart': { json: { data: { id: 5, cart_items: [{ id: 1, product_id: 7, quantity: 2 }] } } },
    'GET /address/cities?state_id=1': list(34),
    'GET /address': list(9),
    'GET /address/countries': list(90),
    'GET /payment/payment-methods': list(1),
    'GET /payment/test-cards': { json: [{ id: 11 }] },
    'GET /payment/saved-cards': list(12),
    'GET /payment/my-transactions': list(13),
  });
}

/** Start-up's registration step, waiting for the sign-in controller's decision. */
async function runBindings(): Promise<AuthController> {
  // The registration returns nothing, so a spy that still calls the real `onInit` gets hold of its
  // promise. It must be in place before the bindings run.
  const onInit = jest.spyOn(AuthController.prototype, 'onInit');
  new StartUpBindings().dependencies();
  // Restoring the spy also drops its recorded results, so the promise is taken first. Index 0
  // needs `onInit` to be called synchronously during the registration.
  const initialised = onInit.mock.results[0].value as Promise<void>;
  onInit.mockRestore();
  await initialised;
  return Get.find(AuthController);
}

function controllers() {
  return {
    product: Get.find(ProductController),
    order: Get.find(OrderController),
    cart: Get.find(CartController),
    address: Get.find(AddressController),
    payment: Get.find(PaymentController),
    user: Get.find(UserController),
  };
}

/**
 * True once each expected request has been seen at least once, in whatever order; the order has
 * its own check.
 */
const loadsDone = () => ALL_LOADS.every((line) => ctx.market.requestLines().includes(line));

test('registers the controllers in the documented order, all permanent but the splash controller', async () => {
  const put = jest.spyOn(Get, 'put');
  await runBindings();
  await settle(loadsDone);
  // A call without options, such as the splash binding's, counts as not permanent.
  const registered = put.mock.calls.map(([type, options]) => [type.name, options?.permanent ?? false]);
  expect(registered).toEqual([
    ['AuthController', true],
    ['UserController', true],
    ['SplashScreenController', false],
    ['PaginationController', true],
    ['ProductController', true],
    ['OrderController', true],
    ['CameraControllerX', true],
    ['CartController', true],
    ['AddressController', true],
    ['PaymentController', true],
  ]);
});

describe('the data controllers follow the sign-in', () => {
  test('a user signed in at start: each controller loads in its own order; sign-out empties what it must', async () => {
    serveSampleData();
    const auth = await runBindings();
    await settle(loadsDone);
    const lines = ctx.market.requestLines();
    for (const [name, expected] of Object.entries(SIGN_IN_LOADS)) {
      // The filter keeps the order of arrival within one group and ignores how the groups
      // interleave. A load sent twice appears twice and fails too. The name is in the compared
      // pair so that a failure tells which group it was.
      expect([name, lines.filter((line) => expected.includes(line))]).toEqual([name, expected]);
    }

    const { product, order, cart, address, payment, user } = controllers();
    expect(product.myProductsIDList).toEqual([7]);
    expect(order.myOrdersAsABuyerIDList).toEqual([100]);
    expect(order.myOrdersAsASellerIDList).toEqual([200]);
    expect(cart.cartObject.value?.id).toBe(5);
    expect(cart.cartItemsPruductIDList).toEqual([7]);
    expect(payment.testCards.value.map((card) => card.id)).toEqual([11]);
    expect(address.countries.length).toBe(1);

    // These four are set by hand: the filtered products and the districts must survive the
    // sign-out, the chosen address and the current order must not.
    product.filteredProducts.value = [product.myProducts.value[0]];
    address.districts.value = [new DistrictObject({ id: 3401 })];
    address.setSelectedAddress(address.addresses.value[0]);
    payment.currentOrder.value = { orderId: 55 } as never;

    await auth.logout();
    expect(auth.authStatus.value).toBe(AuthStatus.notAuth);
    const emptied = {
      categories: product.productCategories.length,
      brands: product.productBrands.length,
      myProducts: product.myProducts.length,
      taxes: product.taxes.length,
      buyerOrders: order.myOrdersAsABuyer.length,
      sellerOrders: order.myOrdersAsASeller.length,
      basketLines: cart.cartItems.length,
      addresses: address.addresses.length,
      cities: address.cities.length,
      countries: address.countries.length,
      methods: payment.paymentMethods.length,
      testCards: payment.testCards.length,
      savedCards: payment.savedCards.length,
      transactions: payment.transactions.length,
      collections: user.collections.length,
    };
    // Keeps just the lists that still hold something, so a failure prints their names and lengths.
    expect(Object.entries(emptied).filter(([, length]) => length !== 0)).toEqual([]);
    expect([cart.cartObject.value, address.selectedAddress.value, payment.currentOrder.value]).toEqual([undefined, undefined, undefined]);
    // Screens clear these themselves.
    expect(product.filteredProducts.length).toBe(1);
    expect(address.districts.length).toBe(1);
  });

  test('signing in later loads the same way', async () => {
    // Without the stored token the start ends signed out, so the empty request list below proves
    // that nothing loads before the login.
    await new SharedPreference().deleteToken();
    serveSampleData();
    const auth = await runBindings();
    expect(ctx.market.server.requests).toEqual([]);
    await auth.login('secret1', 'active@test');
    await settle(loadsDone);
    expect(Get.find(PaymentController).savedCards.value.map((card) => card.id)).toEqual([12]);
  });

  // The shared instance that controllers such as `AddressController` hold, so a spy on its methods
  // reaches their loads.
  const facade = DatabaseServices.instance;
  type LoadOperation = 'getMainCategories' | 'getMyProducts' | 'getMyOrders' | 'getMyCart' | 'getCities' | 'getPaymentMethods';
  test.each<[string, LoadOperation, (c: ReturnType<typeof controllers>) => { length: number }]>([
    ['categories', 'getMainCategories', (c) => c.product.productCategories],
    ['own products', 'getMyProducts', (c) => c.product.myProducts],
    ['buyer orders', 'getMyOrders', (c) => c.order.myOrdersAsABuyer],
    ['basket lines', 'getMyCart', (c) => c.cart.cartItems],
    ['cities', 'getCities', (c) => c.address.cities],
    ['payment methods', 'getPaymentMethods', (c) => c.payment.paymentMethods],
  ])('%s still loading at sign-out are dropped when they arrive', async (_name, operation, listOf) => {
    serveSampleData();
    const answer = deferred<unknown>();
    const load = jest.spyOn(facade, operation) as jest.SpyInstance;
    // Calls of the operation get this one pending promise, so no answer can land before the
    // sign-out.
    load.mockReturnValue(answer.promise);
    const auth = await runBindings();
    // The load must have begun before the sign-out, or no late answer would be tested.
    await settle(() => load.mock.calls.length > 0);
    await auth.logout();
    // One record fits both shapes: alone it is a basket with a line, in an array it is a list
    // entry.
    const record = { id: 1, cartItems: [{ id: 1, productId: 7 }] };
    answer.resolve(operation === 'getMyCart' ? record : [record]);
    await settle(() => true);
    // A change that must not happen gives nothing to wait for, so 20 event-loop turns let the late
    // answer pass through the controller first.
    for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setImmediate(resolve));
    expect(listOf(controllers()).length).toBe(0);
    expect(Get.find(CartController).cartObject.value).toBeUndefined();
  });
});
