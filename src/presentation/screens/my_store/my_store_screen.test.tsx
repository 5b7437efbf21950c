/*
 * Mounts the my-store screen on two stubbed data controllers and checks which sections appear, how
 * they follow their lists and where taps lead. The observables and the two navigation mocks live
 * at module level, and the stubs hand out those same instances, so a test drives the screen by
 * writing to them. Because they outlast a single test, they are reset before each one, and the
 * registry is emptied after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { OrderItem } from '../../../data/models/order_item';
import { OrderObject } from '../../../data/models/order_object';
import { ProductObject } from '../../../data/models/product_object';
import { OrderController } from '../../../domain/controllers/data_controller/order_controller';
import { ProductController } from '../../../domain/controllers/data_controller/product_controller';
import { Get } from '../../../platform/get';
import { Navigation, navigationRef } from '../../../platform/navigation';
import { Rx, RxList } from '../../../platform/observable';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { allTranslations } from '../../../translations';

import { MyStoreScreen } from './my_store_screen';

/**
 * The stubs below expose these very objects, so assigning `.value` is what a mounted screen reacts
 * to. Replacing an object instead of its value would cut that link.
 */
const orders = new RxList<OrderObject>();
const ordersBusy = new Rx(false);
const products = new RxList<ProductObject>();
const productsBusy = new Rx(false);
const navigateToOrderDetail = jest.fn();
const navigateToProductDetail = jest.fn();

// Later assertions compare English texts such as "Your store is empty", so the language is fixed
// before the first render.
beforeAll(async () => {
  await allTranslations.setNewLanguage('en');
});

// Empties the shared state before the controllers are registered, so orders or calls left by one
// test cannot decide the result of the next.
beforeEach(() => {
  jest.useFakeTimers();
  orders.value = [];
  products.value = [];
  ordersBusy.value = false;
  productsBusy.value = false;
  navigateToOrderDetail.mockClear();
  navigateToProductDetail.mockClear();
  // The stub is registered under the real class, which is the key it is looked up by. It has just
  // the three members given here, and the cast hides the rest from the compiler: code that starts
  // reading another member gets undefined in these tests.
  Get.put(OrderController, {
    permanent: true,
    create: () => ({ myOrdersAsASeller: orders, inProgress: ordersBusy, navigateToOrderDetail }) as unknown as OrderController,
  });
  Get.put(ProductController, {
    permanent: true,
    create: () => ({ myProducts: products, inProgress: productsBusy, navigateToProductDetail }) as unknown as ProductController,
  });
});

// The pending fake timers are cleared while the fake clock is still installed; real timers come
// back last.
afterEach(() => {
  Get.reset();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The three target routes get placeholder pages, so a navigation can be read from the stack
 * without mounting the real screens and the controllers they need.
 */
function renderStore() {
  const routes: Record<string, React.ComponentType> = { '/my_store': MyStoreScreen };
  for (const name of ['/payout_route', '/order_list_route', '/product_list_route']) routes[name] = () => <View testID={`page-${name}`} />;
  renderWithNavigation(routes, '/my_store');
}

/**
 * Reads the whole picture as four booleans, so a section that appears unexpectedly fails a case
 * just as a missing one does. The query functions return null for an absent element, where the get
 * ones would throw.
 */
const shown = () => ({
  empty: screen.queryByTestId('empty-state') !== null,
  orders: screen.queryByTestId('my-store-orders') !== null,
  ordersLoading: screen.queryByTestId('my-store-orders-loading') !== null,
  products: screen.queryByTestId('my-store-products') !== null,
});

describe('states', () => {
  // The baseline the rows are spread over, so a row names just what is visible: `{ products: true
  // }` becomes products true and the other three false.
  const nothing = { empty: false, orders: false, ordersLoading: false, products: false };
  // `busy` drives the orders flag alone. In the last row there is an order, but the spinner takes
  // the section's place, so `orders` is expected false while `products` stays true.
  test.each<[string, { orders: number[]; products: number[]; busy: boolean }, Partial<ReturnType<typeof shown>>]>([
    ['nothing', { orders: [], products: [], busy: false }, { empty: true }],
    ['nothing, while the orders load', { orders: [], products: [], busy: true }, { empty: true }],
    ['products only', { orders: [], products: [1, 2], busy: false }, { products: true }],
    ['orders only', { orders: [3], products: [], busy: false }, { orders: true }],
    ['both', { orders: [3], products: [1], busy: false }, { orders: true, products: true }],
    ['orders loading: the spinner in their place, the products stay', { orders: [3], products: [1], busy: true }, { ordersLoading: true, products: true }],
  ])('%s', (_, given, expected) => {
    orders.value = given.orders.map((id) => new OrderObject({ id }));
    products.value = given.products.map((id) => new ProductObject({ id, name: `Part ${id}` }));
    ordersBusy.value = given.busy;
    renderStore();
    expect(shown()).toEqual({ ...nothing, ...expected });
  });

  test('the empty state text, and the sections following their lists', async () => {
    renderStore();
    expect(screen.getByText('Your store is empty')).toBeTruthy();
    // The assignment re-renders mounted components, so it runs inside act and the update is
    // flushed before the next assertion.
    await act(async () => {
      orders.value = [new OrderObject({ id: 19 })];
    });
    expect(screen.getByTestId('order-status-card-19')).toBeTruthy();
    await act(async () => {
      // The busy flag goes up together with the new product: the list has an entry, so the section
      // appears, but it holds the spinner until the flag drops and the card can show.
      productsBusy.value = true;
      products.value = [new ProductObject({ id: 4 })];
    });
    expect(screen.getByTestId('my-store-products-loading')).toBeTruthy();
    await act(async () => {
      productsBusy.value = false;
    });
    expect(screen.getByTestId('product-info-card-4')).toBeTruthy();
  });
});

describe('cards', () => {
  test('every order card reads delivered, with the id; cards run their taps, id-less ones do nothing', () => {
    // The second order and the second product have no id, so their test IDs end in nothing:
    // "order-status-card-" for the card and "order-status-card--id" for its id text.
    orders.value = [new OrderObject({ id: 19, statusId: 1, orderItems: [new OrderItem({ productImage: 'https://media.marketplace.test/media/a.png' })] }), new OrderObject({})];
    products.value = [new ProductObject({ id: 4 }), new ProductObject({})];
    renderStore();
    expect(screen.getByTestId('order-status-card-19-status-text').props.children).toBe('• Delivered');
    expect(screen.getByTestId('order-status-card-19-id').props.children).toBe('19');
    expect(screen.getByTestId('order-status-card--id').props.children).toBe('');
    fireEvent.press(screen.getByTestId('order-status-card-19'));
    fireEvent.press(screen.getByTestId('order-status-card-'));
    fireEvent.press(screen.getByTestId('product-info-card-4'));
    fireEvent.press(screen.getByTestId('product-info-card-'));
    // Four taps, two calls. Comparing the full call lists shows that the id-less cards navigated
    // nowhere, and that an order opens with the seller flag.
    expect(navigateToOrderDetail.mock.calls).toEqual([[19, { isSeller: true }]]);
    expect(navigateToProductDetail.mock.calls).toEqual([[4]]);
  });

  // The expected params hold the string 'true', not a boolean; the payout route is opened without
  // params.
  test.each([
    ['my-store-orders-header-link', '/order_list_route', { is_seller: 'true' }],
    ['my-store-products-header-link', '/product_list_route', { my_products_only: 'true' }],
    ['my-store-payout-button', '/payout_route', undefined],
  ])('%s opens %s', async (testID, route, params) => {
    // Each header link exists only while its section is shown, so both lists need an entry.
    orders.value = [new OrderObject({ id: 1 })];
    products.value = [new ProductObject({ id: 2 })];
    renderStore();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    // The fake clock does not move by itself; it is advanced so that timers started by the
    // navigation can run before the stack is read.
    await act(async () => jest.advanceTimersByTimeAsync(1100));
    expect(Navigation.stack()).toEqual(['/my_store', route]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});
