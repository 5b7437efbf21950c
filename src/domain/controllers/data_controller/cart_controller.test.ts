/*
 * Checks the cart controller against a fake market server whose answers each test sets by method
 * and path. The cases cover a good and a failed reload, a refused change, and a change that
 * empties the basket.
 */
import { Get } from '../../../platform/get';
import { CartController } from './cart_controller';
import { startAuthController, setUpControllerTestContext } from './test_support/controller_test_context';

// Jest hoists these calls above the imports, so the replacements are in place before the
// controller loads; the factory requires its module itself for the same reason.
jest.mock('../../../platform/push', () => jest.requireActual('./test_support/fake_push'));
jest.mock('../../../presentation/global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));

const ctx = setUpControllerTestContext();

const basket = (id: number, ...productIds: number[]) => ({
  json: { data: { id, cart_items: productIds.map((productId, i) => ({ id: i + 1, product_id: productId, quantity: 1 })) } },
});

async function cartController(): Promise<CartController> {
  await startAuthController();
  return Get.put(CartController, { permanent: true });
}

test('a reload sets the basket and its lines together; a failed one changes neither', async () => {
  ctx.market.routes['GET /cart'] = basket(5, 7, 8);
  const controller = await cartController();
  await controller.getCartItems();
  const loaded = controller.cartObject.value;
  expect([loaded?.id, controller.cartItemsPruductIDList]).toEqual([5, [7, 8]]);

  ctx.market.routes['GET /cart'] = { status: 500, raw: '<html>down</html>', contentType: 'text/html' };
  expect(await controller.getMyCart()).toBeUndefined();
  await controller.getCartItems();
  // toBe compares identity: the failed reload must leave the very same record, not an equal copy.
  expect(controller.cartObject.value).toBe(loaded);
  expect(controller.cartItemsPruductIDList).toEqual([7, 8]);
  expect(controller.inProgress.value).toBe(false);
});

test('changes reload the basket on success only; a line without product id sends nothing', async () => {
  ctx.market.routes['GET /cart'] = basket(5, 7);
  const controller = await cartController();
  await controller.getCartItems();

  // Counted before the call, so the check sees only requests that addToCart itself would add.
  const sent = ctx.market.server.requests.length;
  expect(await controller.addToCart(undefined, 1)).toBe(false);
  expect(ctx.market.server.requests).toHaveLength(sent);

  ctx.market.routes['POST /cart/set-product-quantity'] = { status: 422, json: { message: 'Not enough stock' } };
  expect(await controller.setCartItemQuantity(7, 99)).toBe(false);
  // The one GET comes from the getCartItems call above; a second would mean that the refused
  // change had reloaded.
  expect(ctx.market.requestLines().filter((line) => line === 'GET /cart')).toHaveLength(1);

  ctx.market.routes['DELETE /cart/reset-cart'] = { json: {} };
  // The route now answers with no lines, so an empty list proves that resetCart fetched the basket
  // again, while id 5 shows the record itself remains.
  ctx.market.routes['GET /cart'] = basket(5);
  expect(await controller.resetCart()).toBe(true);
  expect(controller.cartItems.value).toEqual([]);
  expect(controller.cartObject.value?.id).toBe(5);
});
