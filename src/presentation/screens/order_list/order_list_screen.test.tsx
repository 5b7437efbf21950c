/*
 * Drives the order list screen inside a rendered app against a test market server, checking which
 * pages it asks for, when, and for which role. The setup fixes the page size at 10 and registers
 * the page counter and order controller before rendering, so tests can preset and read the
 * instances they hold. A test then serves its pages, opens the list and sends scroll events or
 * taps. Waiting work shows its result only after elapse, so assertions on requests, counter and
 * cards come after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OrderController } from '../../../domain/controllers/data_controller/order_controller';
import { PaginationController } from '../../../domain/controllers/data_controller/pagination_controller';
import { setUpControllerTestContext } from '../../../domain/controllers/data_controller/test_support/controller_test_context';
import { DatabaseServices } from '../../../domain/repositories/base_services';
import { Get } from '../../../platform/get';
import { captureLog } from '../../../platform/log';
import { Navigation, navigationRef } from '../../../platform/navigation';
import { putSignedInAuth } from '../../../test_support/checkout_test_doubles';
import { allTranslations } from '../../../translations';

import { OrderListScreenController } from '../../../domain/controllers/screen_controllers/order_list_screen_controller';

import { OrderListScreen } from './order_list_screen';
import { elapse, goBack, open, ORDER_TEXTS, orderPageRequests, push, renderOrderApp, serveOrderPages, tap } from './test_support/order_test_app';

// Jest lifts this mock above the imports, so the screen's modules load with a client that discards
// events. Tracking is therefore checked through the log.
jest.mock('../../../platform/analytics', () => ({
  createAnalyticsClient: () => ({ initialize: async () => undefined, track: () => undefined }),
}));
jest.mock('../../global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));

const ctx = setUpControllerTestContext();

// A screen closed by the locator's reset still loads page 1: let that finish inside its own test.
afterEach(async () => {
  if (Get.isRegistered(OrderListScreenController)) Get.delete(OrderListScreenController);
  await elapse();
});

/**
 * Consecutive ids from a start: ids(11, 10) gives 11 to 20, a full second page.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

let counter: PaginationController;
let orders: OrderController;

beforeEach(async () => {
  // The page size comes from the own-products reply, as after a sign-in.
  ctx.market.routes['GET /product/get-my-products?q=&category_id=&page=1'] = { json: { meta: { per_page: 10 }, data: [] } };
  // Must come after the route above is set, since that reply carries the per_page of 10 that
  // decides whether a page counts as full.
  await DatabaseServices.instance.getMyProducts('', 1, '');
  // Empties the same array in place, so the setup's own request is not in the log a test reads.
  ctx.market.server.requests.length = 0;
  putSignedInAuth();
  counter = Get.put(PaginationController, { permanent: true });
  orders = Get.put(OrderController, { permanent: true });
  allTranslations.translationMap = { ...ORDER_TEXTS };
  renderOrderApp({ '/order_list_route': OrderListScreen }, ['/search_route', '/order_detail_route', '/buyer_order_detail_route']);
});

/**
 * Reads the ids in drawn order, "order-list-card-7" giving 7. The pattern needs a digit, so a card
 * without an id is left out.
 */
const cardIds = () => screen.queryAllByTestId(/^order-list-card-\d+$/).map((card) => Number(String(card.props.testID).slice('order-list-card-'.length)));

/**
 * The view is 400 high, so the end lies at contentHeight minus 400: offset 600 for the default
 * 1000, and 700 for 1100.
 */
async function scrollTo(offset: number, contentHeight = 1000): Promise<void> {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('screen-order-list'), {
      nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 375, height: contentHeight }, layoutMeasurement: { width: 375, height: 400 } },
    });
  });
  await elapse();
}

// A fractional offset half a pixel short of the end, as browsers report it.
const scrollToEnd = () => scrollTo(599.5);

/** Opens the list and lets its first load (first frame, then 300 ms) finish. */
async function openList(params?: Record<string, string>): Promise<void> {
  await open('/order_list_route', params);
}

describe('paging', () => {
  test('the counter is reset on open; nothing is asked before the first frame and 300 ms, then the counter page', async () => {
    serveOrderPages(ctx.market, 'seller', [ids(1, 10)]);
    // Starts away from 1, so that the reset on opening can be seen.
    counter.pageCounter.value = 4;
    await push('/order_list_route', { is_seller: 'true' });
    expect(counter.pageCounter.value).toBe(1);
    await elapse(299);
    expect(orderPageRequests(ctx.market)).toEqual([]);
    // Brings the total to 319 ms, past the 300 ms wait and the first frame before it.
    await elapse(20);
    expect(orderPageRequests(ctx.market)).toEqual(['seller 1']);
    expect(cardIds()).toEqual(ids(1, 10));
    expect(counter.pageCounter.value).toBe(2);
  });

  test('after a full page 1 the end asks page 2; a short page leaves the counter, so the next arrival asks it again', async () => {
    serveOrderPages(ctx.market, 'seller', [ids(1, 10), [11]]);
    await openList({ is_seller: 'true' });
    await scrollToEnd();
    expect(orders.myOrdersAsASellerIDList).toEqual(ids(1, 11));
    // Page 2 brought one order where ten make a full page, so the counter does not move on to 3.
    expect(counter.pageCounter.value).toBe(2);
    // The new card lies below the old end: standing there asks nothing; its own end is a new arrival.
    await scrollTo(600, 1100);
    expect(orderPageRequests(ctx.market)).toEqual(['seller 1', 'seller 2']);
    // With the height now 1100 this is the new end, and arriving asks page 2 again. The repeated
    // event is no new arrival and asks nothing.
    await scrollTo(700, 1100);
    await scrollTo(700, 1100);
    expect(orderPageRequests(ctx.market)).toEqual(['seller 1', 'seller 2', 'seller 2']);
    // Moving away from the end first makes the next event at 700 count as an arrival again.
    await scrollTo(300, 1100);
    await scrollTo(700, 1100);
    expect(orderPageRequests(ctx.market)).toEqual(['seller 1', 'seller 2', 'seller 2', 'seller 2']);
    // Page 2 was served three times, yet order 11 is held once: repeated orders are not appended.
    expect(orders.myOrdersAsASellerIDList).toHaveLength(11);
  });

  test('a short page 1 keeps the counter at 1: the next arrival asks page 1 again; a scroll short of the end asks nothing', async () => {
    serveOrderPages(ctx.market, 'seller', [ids(1, 3)]);
    await openList({ is_seller: 'true' });
    // Ten pixels short of the end at 600 is not an arrival, while the half pixel left by
    // scrollToEnd is.
    await scrollTo(590);
    expect(orderPageRequests(ctx.market)).toEqual(['seller 1']);
    await scrollToEnd();
    await scrollTo(600);
    expect(orderPageRequests(ctx.market)).toEqual(['seller 1', 'seller 1']);
    expect(counter.pageCounter.value).toBe(1);
  });

  test('end events during the first load do nothing', async () => {
    serveOrderPages(ctx.market, 'seller', [ids(1, 10), [11]]);
    const services = DatabaseServices.instance;
    // Taken before the spy replaces the method; read later, it would be the spy and not the real
    // call. The binding keeps its receiver.
    const original = services.getMyOrders.bind(services);
    let release!: () => void;
    // The promise runs its callback at once, so release is assigned before anything can call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Only the first call waits at the gate; later ones pass through the spy to the real method.
    jest.spyOn(services, 'getMyOrders').mockImplementationOnce(async (page, role) => {
      await gate;
      return original(page, role);
    });
    await openList({ is_seller: 'true' });
    expect(services.getMyOrders).toHaveBeenCalledTimes(1);
    await scrollToEnd();
    await scrollToEnd();
    expect(services.getMyOrders).toHaveBeenCalledTimes(1);
    release();
    await elapse();
    expect(cardIds()).toEqual(ids(1, 10));
    // The list did not listen while it stood there, so its next event at the end is the arrival.
    await scrollToEnd();
    expect(orderPageRequests(ctx.market)).toEqual(['seller 1', 'seller 2']);
  });

  test('leaving after page 2 leaves the role list with page 1 only and the counter at 2 (page 1 was full)', async () => {
    serveOrderPages(ctx.market, 'seller', [ids(1, 10), ids(11, 10), [21]]);
    await openList({ is_seller: 'true' });
    await scrollToEnd();
    expect(orders.myOrdersAsASellerIDList).toHaveLength(20);
    // Both pages were full, so the counter went from 1 to 2 and then to 3.
    expect(counter.pageCounter.value).toBe(3);
    await goBack();
    expect(Navigation.stack()).toEqual(['/main_route']);
    // Closing the screen asks page 1 once more, and its reply replaces the twenty held ids with
    // ten. Being full, that page also leaves the counter at 2.
    expect(orders.myOrdersAsASellerIDList).toEqual(ids(1, 10));
    expect(counter.pageCounter.value).toBe(2);
    expect(orderPageRequests(ctx.market)).toEqual(['seller 1', 'seller 2', 'seller 1']);
  });

  test('the list starts with what the order controller holds; pulling down loads nothing', async () => {
    serveOrderPages(ctx.market, 'buyer', [[5, 6]]);
    // Fills the controller before the screen exists; clearing the log next keeps this load out of
    // the count below.
    await orders.getOrdersAsABuyer({ page: 1 });
    ctx.market.server.requests.length = 0;
    await push('/order_list_route', { is_seller: 'false' });
    // No time has been given to the screen's own load yet, so these cards come from the
    // controller.
    expect(cardIds()).toEqual([5, 6]);
    await elapse(1100);
    await act(async () => screen.getByTestId('screen-order-list').props.refreshControl.props.onRefresh());
    await elapse();
    // The single request is the load made on opening; the pull adds none.
    expect(orderPageRequests(ctx.market)).toEqual(['buyer 1']);
    expect(cardIds()).toEqual([5, 6]);
  });
});

describe('roles', () => {
  // Only the exact text "true" selects the seller role; other spellings and a missing parameter
  // fall to buyer.
  test.each<[string, 'buyer' | 'seller', Record<string, string> | undefined]>([
    ['"true"', 'seller', { is_seller: 'true' }],
    ['"false"', 'buyer', { is_seller: 'false' }],
    ['no parameter', 'buyer', undefined],
    ['"TRUE"', 'buyer', { is_seller: 'TRUE' }],
  ])('%s: the %s orders, their detail and the search in that role', async (_, role, params) => {
    serveOrderPages(ctx.market, role, [[7]]);
    await openList(params);
    expect(orderPageRequests(ctx.market)).toEqual([`${role} 1`]);
    expect(cardIds()).toEqual([7]);
    await tap('order-list-card-7');
    await elapse(1100);
    expect(Navigation.stack().at(-1)).toBe(role === 'seller' ? '/order_detail_route' : '/buyer_order_detail_route');
    // Route parameters are text, so the numeric id 7 arrives as '7'.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ order_id: '7' });
    await goBack();
    await tap('order-list-search-button');
    await elapse(1100);
    expect(Navigation.stack().at(-1)).toBe('/search_route');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ is_seller: role === 'seller' ? 'true' : 'false' });
  });

  test('a card without id opens nothing', async () => {
    serveOrderPages(ctx.market, 'buyer', [[{ order_items: [] }]]);
    await openList();
    // Without an id the test id ends at the hyphen, which is how this card is found.
    await tap('order-list-card-');
    await elapse(1100);
    expect(Navigation.stack()).toEqual(['/main_route', '/order_list_route']);
  });
});

describe('the filter sheet', () => {
  test('every status ticked; the button sends only its event and the sheet stays', async () => {
    serveOrderPages(ctx.market, 'seller', [[1, 2]]);
    await openList({ is_seller: 'true' });
    await tap('order-list-filter-button');
    await elapse(500);
    expect(Navigation.stack()).toEqual(['/main_route', '/order_list_route', '@sheet']);
    const sheet = within(screen.getByTestId('filter-order-sheet'));
    for (const [status, title] of [['all', 'All'], ['inProgress', 'In progress'], ['delivered', 'Delivered'], ['closed', 'Closed']]) {
      expect(sheet.getByTestId(`filter-order-${status}`)).toHaveTextContent(title);
      expect(within(sheet.getByTestId(`filter-order-${status}`)).getByRole('checkbox')).toBeChecked();
    }
    // Counted before the tap, so the later comparison shows that submitting sent no request.
    const requests = ctx.market.server.requests.length;
    const log = captureLog();
    await tap('filter-order-submit');
    log.stop();
    expect(log.lines.filter((line) => line.includes(' - track - '))).toEqual(['[MIXPANEL HELPER] - track - Filter Order Bottom Sheet - Submit Button Button Click']);
    expect(ctx.market.server.requests).toHaveLength(requests);
    expect(Navigation.stack()).toEqual(['/main_route', '/order_list_route', '@sheet']);
  });
});
