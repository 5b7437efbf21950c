/*
 * Builds test doubles for the sign-in, order and basket controllers and registers them in the
 * `Get` locator under the real controller classes. Call the put functions before rendering
 * anything that looks a controller up. The doubles combine real observables, through which a test
 * can change state, with `jest.fn` calls that it can count or give another result.
 */
import { CartItem } from '../data/models/cart_item';
import { CartObject } from '../data/models/cart_object';
import { ProductObject } from '../data/models/product_object';
import { AuthController } from '../domain/controllers/data_controller/auth_controller';
import { AuthStatus } from '../domain/controllers/data_controller/auth_status';
import { CartController } from '../domain/controllers/data_controller/cart_controller';
import { OrderController } from '../domain/controllers/data_controller/order_controller';
import { Get } from '../platform/get';
import { Rx, RxList } from '../platform/observable';

/** A sign-in state that is signed in and never changes user. */
export function putSignedInAuth(): void {
  const auth = {
    authStatus: new Rx(AuthStatus.auth),
    // The guard it hands out answers true however late it is asked, since this user never changes.
    signInGuard: () => () => true,
    // The loads run one after another; the first that rejects stops the rest and rejects the whole
    // call.
    runForThisSignIn: async (loads: (() => Promise<unknown>)[]) => {
      for (const load of loads) await load();
    },
  };
  // The double has just the members listed above, hence the cast through `unknown`; code that
  // needs a further member needs it added here.
  Get.put(AuthController, { permanent: true, create: () => auth as unknown as AuthController });
}

export function putOrderController(): { getOrdersAsABuyer: jest.Mock } {
  const orders = { getOrdersAsABuyer: jest.fn(async () => true) };
  Get.put(OrderController, { permanent: true, create: () => orders as unknown as OrderController });
  return orders;
}

/** A basket line of product `productId`; `id` defaults to the product id. */
export function line(productId: number, fields: Partial<CartItem> = {}): CartItem {
  return new CartItem({
    id: productId,
    productId,
    quantity: 1,
    totalPriceWithTax: 100,
    totalTax: 20,
    product: new ProductObject({ name: `Part ${productId}` }),
    ...fields,
  });
}

export interface FakeCart {
  cartObject: Rx<CartObject | undefined>;
  cartItems: RxList<CartItem>;
  inProgress: Rx<boolean>;
  setCartItemQuantity: jest.Mock<Promise<boolean>, [number, number]>;
  resetCart: jest.Mock<Promise<boolean>, []>;
}

/** The basket controller as the screens see it: its observables and the calls they make. */
export function putFakeCart(items: CartItem[], cart: Partial<CartObject> | undefined = { id: 9 }): FakeCart {
  // The items fill both the cart object and the separate item list; spread order lets them win
  // over any `cartItems` given in `cart`.
  const fake: FakeCart = {
    cartObject: new Rx<CartObject | undefined>(cart && new CartObject({ ...cart, cartItems: items })),
    cartItems: new RxList(items),
    inProgress: new Rx(false),
    setCartItemQuantity: jest.fn(async (_productId: number, _quantity: number) => true),
    resetCart: jest.fn(async (): Promise<boolean> => true),
  };
  Get.put(CartController, { permanent: true, create: () => fake as unknown as CartController });
  return fake;
}

/**
 * Gives a promise the test settles by hand, to look at a state while a call is pending. The
 * `Promise` constructor runs its callback at once, so `resolve` is set before it is returned,
 * which is what the `!` asserts.
 */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
