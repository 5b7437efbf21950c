/*
 * Exercises the home tab's search: its wait before a request, its paging and its clean-up on
 * close. openHome starts the controllers in order, then each test changes the text or refreshes,
 * moves the timers forward and lets the replies settle. Results are read from the recorded request
 * lines and from the product and pagination controllers, which are shared with the home
 * controller. Request counts are taken relative to a starting length, because opening the tab
 * already sends one filter request.
 */
import { Get } from '../../../platform/get';
import { captureLog } from '../../../platform/log';
import { PaginationController } from '../data_controller/pagination_controller';
import { ProductController } from '../data_controller/product_controller';
import { settle, setUpControllerTestContext, startAuthController } from '../data_controller/test_support/controller_test_context';
import { HomeScreenController } from './home_screen_controller';

// Jest lifts these mocks above the imports, so the fakes are in place when the controllers load.
// The factories call requireActual themselves because they cannot rely on imported names at that
// point.
jest.mock('../../../platform/push', () => jest.requireActual('../data_controller/test_support/fake_push'));
jest.mock('../../../platform/speech', () => jest.requireActual('../data_controller/test_support/fake_speech'));
jest.mock('../../../presentation/global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));

const ctx = setUpControllerTestContext();
const MY_PRODUCTS = 'GET /product/get-my-products?q=&category_id=&page=1';
/**
 * products(1, 2) builds a reply whose data holds the ids 1 and 2, named "Part 1" and "Part 2".
 */
const products = (...ids: number[]) => ({ json: { data: ids.map((id) => ({ id, name: `Part ${id}` })) } });

function filterRequests(): string[] {
  return ctx.market.requestLines().filter((line) => line.startsWith('GET /product/filter'));
}

/** The permanent controllers as start-up registers them, with a page size of 2, and the home tab's controller after its first load. */
async function openHome(): Promise<{ home: HomeScreenController; products: ProductController; pages: PaginationController }> {
  ctx.market.routes[MY_PRODUCTS] = { json: { meta: { per_page: 2 }, data: [] } };
  await startAuthController();
  const pages = Get.put(PaginationController, { permanent: true });
  const productController = Get.put(ProductController, { permanent: true });
  // Awaited before the home controller exists, so the page size from per_page is known when the
  // first filter page arrives.
  await productController.getMyProducts();
  const home = Get.put(HomeScreenController);
  await settle(() => !home.inProgressInitialSearch.value);
  jest.advanceTimersByTime(50); // onReady arms the first wait
  return { home, products: productController, pages };
}

async function waitOut(ms: number, done: () => boolean): Promise<void> {
  // The timers move first because the end of the wait is what starts the request; settle then lets
  // its reply come through.
  jest.advanceTimersByTime(ms);
  await settle(done);
}

describe('the debounce', () => {
  test('"ab" then "abc" within 900 ms sends one request, for abc, and the interrupted wait logs "on cancel"', async () => {
    ctx.market.routes['GET /product/filter?page=1'] = products(1, 2);
    ctx.market.routes['GET /product/filter?q=abc&page=1'] = products(7);
    const { home, products: productController } = await openHome();
    const log = captureLog();
    const before = filterRequests().length;
    home.onSearchTermChanged('ab');
    jest.advanceTimersByTime(600);
    home.onSearchTermChanged('abc');
    // "ab" would have fired at 900 ms, but "abc" at 600 ms restarts the wait, which now ends at
    // 1500 ms. The further 2000 ms below would reveal a late request for "ab".
    await waitOut(900, () => filterRequests().length > before && !productController.inProgress.value);
    jest.advanceTimersByTime(2000);
    await settle(() => true);
    log.stop();
    expect(filterRequests().slice(before)).toEqual(['GET /product/filter?q=abc&page=1']);
    // At least two cancellations are expected: "ab" interrupts the wait armed by onReady, and
    // "abc" interrupts the one for "ab".
    expect(log.lines.filter((line) => line === 'on cancel').length).toBeGreaterThanOrEqual(2);
    expect(productController.filteredProductsIDList).toEqual([7]);
  });

  test('a change resets the page counter at once; an emptied field loads the unfiltered page 1', async () => {
    ctx.market.routes['GET /product/filter?page=1'] = products(1, 2);
    ctx.market.routes['GET /product/filter?q=abc&page=1'] = products(7);
    const { home, products: productController, pages } = await openHome();
    // Two products fill a page of 2, so the first load has already moved the counter to page 2.
    expect(pages.pageCounter.value).toBe(2);
    home.onSearchTermChanged('abc');
    expect(pages.pageCounter.value).toBe(1);
    await waitOut(900, () => productController.filteredProductsIDList.join() === '7');

    const before = filterRequests().length;
    home.onSearchTermChanged('');
    // At 899 ms the old result must still be there; the 1 ms that follows completes the 900 ms
    // wait and triggers the load.
    jest.advanceTimersByTime(899);
    expect(productController.filteredProductsIDList).toEqual([7]);
    await waitOut(1, () => filterRequests().length > before && !productController.inProgress.value);
    expect(filterRequests().slice(before)).toEqual(['GET /product/filter?page=1']);
    expect(productController.filteredProductsIDList).toEqual([1, 2]);
  });

  test('closing with a wait pending sends nothing and leaves the list empty', async () => {
    ctx.market.routes['GET /product/filter?page=1'] = products(1, 2);
    const { home, products: productController, pages } = await openHome();
    const before = filterRequests().length;
    home.onSearchTermChanged('abc');
    Get.delete(HomeScreenController);
    // 2000 ms is well past the 900 ms wait, so a timer that survived the close would have sent its
    // request by now.
    jest.advanceTimersByTime(2000);
    await settle(() => true);
    expect(filterRequests().length).toBe(before);
    expect(productController.filteredProducts.length).toBe(0);
    expect(pages.pageCounter.value).toBe(1);
  });
});

describe('paging', () => {
  test('a full page raises the counter; a short page is asked again and adds nothing twice', async () => {
    ctx.market.routes['GET /product/filter?page=1'] = products(1, 2);
    ctx.market.routes['GET /product/filter?page=2'] = products(3);
    const { home, products: productController, pages } = await openHome();
    expect(productController.filteredProductsIDList).toEqual([1, 2]);
    expect(pages.pageCounter.value).toBe(2);

    // Page 2 returns one product where two would fill it, so the counter stays at 2. The second
    // refresh therefore asks for page 2 again and receives id 3 once more, which must not be
    // listed twice.
    await home.onRefreshSearch();
    expect(pages.pageCounter.value).toBe(2);
    await home.onRefreshSearch();
    expect(filterRequests().filter((line) => line.endsWith('page=2'))).toHaveLength(2);
    expect(productController.filteredProductsIDList).toEqual([1, 2, 3]);
    expect(home.inProgressPagination.value).toBe(false);
  });

  test('the first-load spinner stays while the text changes, until that load is over', async () => {
    // The set-up is repeated here because openHome waits until the first load is over, and this
    // test needs to act while that load is still running.
    ctx.market.routes[MY_PRODUCTS] = { json: { meta: { per_page: 2 }, data: [] } };
    ctx.market.routes['GET /product/filter?page=1'] = products(1, 2);
    await startAuthController();
    Get.put(PaginationController, { permanent: true });
    Get.put(ProductController, { permanent: true });
    const home = Get.put(HomeScreenController);
    jest.advanceTimersByTime(50);
    expect(home.inProgressInitialSearch.value).toBe(true);
    home.onSearchTermChanged('abc');
    // The wait for "abc" runs out in full while the first load is unsettled, and even that must
    // not clear the flag.
    jest.advanceTimersByTime(900);
    expect(home.inProgressInitialSearch.value).toBe(true);
    await settle(() => !home.inProgressInitialSearch.value);
  });
});
