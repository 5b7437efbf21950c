/*
 * Checks the order controller's search request and its navigation to an order. The search runs
 * against a fake server that answers by query text, the navigation against a real stack of empty
 * screens.
 */
import { act } from '@testing-library/react-native';

import { Get } from '../../../platform/get';
import { Navigation, navigationRef } from '../../../platform/navigation';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { OrderController } from './order_controller';
import { startAuthController, setUpControllerTestContext } from './test_support/controller_test_context';

jest.mock('../../../platform/push', () => jest.requireActual('./test_support/fake_push'));
jest.mock('../../../presentation/global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));

const ctx = setUpControllerTestContext();

async function orderController(): Promise<OrderController> {
  await startAuthController();
  return Get.put(OrderController, { permanent: true });
}

test('an order search sends its page, text and side; a new text starts a list of its own', async () => {
  // The page number is part of the route key, so a request for another page would not match it.
  // The answer depends on the text: "fren" gives orders 1 and 2, anything else order 3.
  ctx.market.routes['POST /order/filter?page=1'] = (request) => {
    const { q } = JSON.parse(request.body.toString('utf8')) as { q: string };
    return { json: { data: q === 'fren' ? [{ id: 1 }, { id: 2 }] : [{ id: 3 }] } };
  };
  const controller = await orderController();
  await controller.getFilteredOrderList(1, 'fren', 'seller');
  expect(JSON.parse(ctx.market.server.requests.at(-1)!.body.toString('utf8'))).toEqual({ q: 'fren', user_status: 'seller' });
  // Empties the list between the searches; orders 1 and 2 must be gone, which leaves [3] below.
  controller.resetFilteredOrderList();
  await controller.getFilteredOrderList(1, 'balata', 'seller');
  expect(controller.filteredOrdersIDList).toEqual([3]);
});

// The third row passes no options at all, which exercises the default of the parameter rather than
// an explicit false.
test.each<[string, boolean | undefined, string]>([
  ['the seller detail', true, '/order_detail_route'],
  ['the buyer detail', false, '/buyer_order_detail_route'],
  ['the buyer detail by default', undefined, '/buyer_order_detail_route'],
])('opening an order: %s', async (_case, isSeller, route) => {
  renderWithNavigation({ '/order_list_route': () => null, '/order_detail_route': () => null, '/buyer_order_detail_route': () => null }, '/order_list_route');
  const controller = await orderController();
  await act(async () => controller.navigateToOrderDetail(12, isSeller === undefined ? undefined : { isSeller }));
  // An order without id must not navigate. The stack below therefore holds just the start route
  // and one detail, although two calls were made.
  await act(async () => controller.navigateToOrderDetail(undefined, { isSeller: true }));
  expect(Navigation.stack()).toEqual(['/order_list_route', route]);
  // Route parameters are strings, so order 12 arrives as '12'.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ order_id: '12' });
});
