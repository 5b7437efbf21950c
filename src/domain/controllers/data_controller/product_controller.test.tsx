/*
 * Exercises the product controller against a loopback HTTP marketplace, so each check covers the
 * request that was sent as well as the state left behind. A test first sets canned answers in
 * `ctx.market.routes`, then starts the sign-in controller and the product controller, then calls
 * methods and reads the lists, the busy flag, the navigation stack or the snackbars. Routes can be
 * replaced halfway through a test, which is how a server whose data has changed is played. The
 * context's hooks empty routes, recorded requests and the page size before each test.
 */
import { act } from '@testing-library/react-native';

import { BulkPrice } from '../../../data/models/bulk_price';
import { sampleFile } from '../../../data/repositories/test_support/sample_files';
import { Get } from '../../../platform/get';
import { Navigation, navigationRef } from '../../../platform/navigation';
import { shownSnackbars } from '../../../platform/snackbar';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { allTranslations } from '../../../translations';
import { ProductController } from './product_controller';
import { settle, startAuthController, setUpControllerTestContext } from './test_support/controller_test_context';

// Jest hoists these mocks above the imports, so each factory loads its replacement with
// `requireActual` instead of using an imported name.
jest.mock('../../../platform/push', () => jest.requireActual('./test_support/fake_push'));
jest.mock('../../../presentation/global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));
// Keeps the real picked-file exports and swaps only the reader for one that runs in Node.
jest.mock('../../../platform/upload_file', () => ({
  ...jest.requireActual('../../../platform/upload_file/picked_file'),
  uploadFileReader: jest.requireActual('../../../data/repositories/test_support/node_upload_file_reader').nodeUploadFileReader,
}));

/**
 * `market` is filled in by a `beforeAll` hook, so read `ctx.market` only inside tests and hooks,
 * not while the file is being loaded.
 */
const ctx = setUpControllerTestContext();
/**
 * Route keys are the method and the path with its full query string; this one must match what
 * `getMyProducts` sends for its fixed first page.
 */
const MY_PRODUCTS = 'GET /product/get-my-products?q=&category_id=&page=1';
/**
 * Each screen renders nothing, because the tests look only at route names and parameters.
 */
const pages = Object.fromEntries(
  ['/add_new_product_tabs_holder', '/main_route', '/my_store', '/product_detail_route', '/for_sale_product_detail_route', '/edit_product_route'].map(
    (name) => [name, () => null],
  ),
);

/**
 * The order matters: `ProductController` looks up `AuthController` while its fields are
 * initialised, so the sign-in controller has to be registered first.
 */
async function productController(): Promise<ProductController> {
  await startAuthController();
  return Get.put(ProductController, { permanent: true });
}

/**
 * `products(1, 2)` gives records with ids 1 and 2, named "Part 1" and "Part 2".
 */
const products = (...ids: number[]) => ids.map((id) => ({ id, name: `Part ${id}` }));

/**
 * Reads one text field from a raw multipart body: the quoted name, a blank line, then everything
 * up to the next carriage return. Returns undefined when the field is absent.
 */
function formField(body: Buffer, name: string): string | undefined {
  // The brackets are escaped because `product[tax_id]` would otherwise be read as a character
  // class matching a single letter.
  const match = new RegExp(`name="${name.replace(/[[\]]/g, '\\$&')}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body.toString('utf8'));
  return match?.[1];
}

/**
 * Shared base for creating and editing; each test adds `minimumPurchase` and its own id or cover
 * image. The tax id 8 differs from the brand and category ids, so a mixed-up field would show.
 */
const form = {
  brandId: 3,
  bulkPrices: [new BulkPrice({ quantity: 10, price: 95 })],
  categoryId: 4,
  description: 'Front brake pads',
  images: [],
  name: 'Brake pads',
  oemCode: '7701208265',
  price: '120.5',
  stock: '40',
  taxId: 8,
};

// The snackbar checks compare with these exact texts.
beforeEach(() => {
  allTranslations.translationMap = {
    success: 'Success',
    yourProductCreatedSuccessfully: 'Product created',
    youHaveDeletedYourProductSuccessfully: 'Product deleted',
  };
});

describe('paged loads', () => {
  test('the page size comes from the own products: before it, no page is full', async () => {
    ctx.market.routes['GET /product/filter?page=1'] = { json: { data: products(1, 2, 3) } };
    ctx.market.routes[MY_PRODUCTS] = { json: { meta: { per_page: 3 }, data: products(7) } };
    const controller = await productController();
    // Three records arrive, but no page size is known yet, so the page does not count as full.
    expect(await controller.getFilteredProductList(null, 1, null)).toBe(false);
    // This answer brings the page size 3 yet holds one record, so it is not full itself.
    expect(await controller.getMyProducts()).toBe(false);
    // Without clearing, the ids checked below could be left over from the first answer.
    controller.clearSearchList();
    expect(await controller.getFilteredProductList(null, 1, null)).toBe(true);
    expect(controller.filteredProductsIDList).toEqual([1, 2, 3]);
  });

  test('a page asked for again appends nothing new', async () => {
    ctx.market.routes['POST /product/sort'] = { json: { data: products(1, 2) } };
    const controller = await productController();
    await controller.getProductsByCategoryID('best_selling', false, { categoryId: 4 });
    await controller.getProductsByCategoryID('best_selling', false, { categoryId: 4 });
    // The second answer repeats ids 1 and 2, which are skipped; plain appending would give 1, 2,
    // 1, 2.
    expect(controller.targetProductsIDList).toEqual([1, 2]);
    // With `isMyProduct` false, the body has no `is_my_product` field at all.
    expect(JSON.parse(ctx.market.server.requests[1].body.toString('utf8'))).toEqual({ sort_by: 'best_selling', category_id: 4 });
  });
});

describe('the busy flag', () => {
  test('brands and taxes loading together keep it on until the slower one returns', async () => {
    const controller = await productController();
    // Drops the requests made during start-up, so that the count of 2 awaited below means brands
    // and taxes alone.
    ctx.market.server.requests.length = 0;
    ctx.market.routes['GET /product/product-brands'] = { json: { data: [{ id: 1, name: 'Bosch' }] }, delayMs: 300 };
    ctx.market.routes['GET /product/taxes'] = { json: { data: [{ id: 1, name: 'KDV' }] }, delayMs: 900 };
    const brands = controller.getProductBrands();
    const taxes = controller.getTaxes();
    // Both requests must have reached the server before the fake clock moves, since an answer's
    // delay cannot start earlier.
    await settle(() => ctx.market.server.requests.length === 2);
    await jest.advanceTimersByTimeAsync(300);
    await brands;
    expect(controller.productBrands.value).toHaveLength(1);
    // At 300 ms brands are done but taxes need 900; a flag simply switched off by the first to
    // finish would fail here.
    expect(controller.inProgress.value).toBe(true);
    // 300 + 600 reaches the 900 ms of the slower answer.
    await jest.advanceTimersByTimeAsync(600);
    await taxes;
    expect(controller.taxes.value).toHaveLength(1);
    expect(controller.inProgress.value).toBe(false);
  });
});

describe('changing products', () => {
  test('creation sends the chosen tax rate, reloads the own products and leaves only the main screen on the store tab', async () => {
    ctx.market.routes['POST /product'] = { status: 201, json: {} };
    ctx.market.routes[MY_PRODUCTS] = { json: { data: products(7) } };
    renderWithNavigation(pages, '/add_new_product_tabs_holder');
    const controller = await productController();
    // Creation ends in a navigation, which updates mounted React components, hence `act`.
    const ok = await act(() => controller.createProduct({ ...form, coverImage: sampleFile('cover.jpg', 'cover bytes'), minimumPurchase: 2 }));
    expect(ok).toBe(true);
    // The exact URL picks out the creation; the own-products request has a longer path.
    const creation = ctx.market.server.requests.find((request) => request.url === '/product');
    expect(formField(creation!.body, 'product[tax_id]')).toBe('8');
    expect(controller.myProductsIDList).toEqual([7]);
    expect(Navigation.stack()).toEqual(['/main_route']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ navigate_to: 'my_store' });
    expect(shownSnackbars()).toContainEqual(expect.objectContaining({ title: 'Success', message: 'Product created' }));
    expect(controller.inProgress.value).toBe(false);
  });

  test('editing sends the chosen tax rate and moves a first-page product to the end of the own products', async () => {
    ctx.market.routes[MY_PRODUCTS] = { json: { data: products(1, 2, 3) } };
    ctx.market.routes['POST /product/update/1'] = { json: {} };
    const controller = await productController();
    await controller.getMyProducts();
    expect(await controller.editProduct({ ...form, productId: 1, minimumPurchase: 1 })).toBe(true);
    const update = ctx.market.server.requests.find((request) => request.url === '/product/update/1');
    expect(formField(update!.body, 'product[tax_id]')).toBe('8');
    // Product 1 is taken out, leaving 2, 3; the reload answers 1, 2, 3, of which only 1 is new, so
    // it is appended last.
    expect(controller.myProductsIDList).toEqual([2, 3, 1]);
  });

  test('a refused edit leaves the own products as they were', async () => {
    ctx.market.routes[MY_PRODUCTS] = { json: { data: products(1, 2) } };
    // A refusal must come back as false rather than as a rejected promise, and before the list is
    // touched.
    ctx.market.routes['POST /product/update/1'] = { status: 422, json: { message: 'Price is required' } };
    const controller = await productController();
    await controller.getMyProducts();
    expect(await controller.editProduct({ ...form, productId: 1, minimumPurchase: 1 })).toBe(false);
    expect(controller.myProductsIDList).toEqual([1, 2]);
  });

  test('deletion: without an id nothing is sent; a deleted product leaves the list and a message is shown', async () => {
    ctx.market.routes[MY_PRODUCTS] = { json: { data: products(1, 2) } };
    const controller = await productController();
    await controller.getMyProducts();
    const before = ctx.market.server.requests.length;
    expect(await controller.deleteProduct(undefined)).toBe(false);
    expect(ctx.market.server.requests).toHaveLength(before);

    // The server has to stop listing product 1 before the deletion, or the reload would append it
    // again.
    ctx.market.routes[MY_PRODUCTS] = { json: { data: products(2) } };
    expect(await controller.deleteProduct(1)).toBe(true);
    expect(ctx.market.requestLines()).toContain('DELETE /product/delete/1');
    expect(controller.myProductsIDList).toEqual([2]);
    expect(shownSnackbars()).toContainEqual(expect.objectContaining({ message: 'Product deleted' }));
  });
});

describe('the category list after a change', () => {
  const sortRequests = () => ctx.market.server.requests.filter((request) => request.url === '/product/sort');
  // Both changes concern product 2 and must treat the category list alike, so the tests below run
  // once for each.
  const change: [string, (c: ProductController) => Promise<boolean>][] = [
    ['an edit', (c) => c.editProduct({ ...form, productId: 2, minimumPurchase: 1 })],
    ['a deletion', (c) => c.deleteProduct(2)],
  ];

  test.each(change)('%s asks the shown list again with the same request and shows the answer', async (_case, run) => {
    ctx.market.routes['POST /product/update/2'] = { json: {} };
    ctx.market.routes['POST /product/sort'] = { json: { data: [{ id: 1, price: '294.0' }, { id: 2, price: '294.0' }] } };
    const controller = await productController();
    await controller.getProductsByCategoryID('most_ordered', true);
    // The new answer has a changed price and lacks product 1, which tells replacing from
    // appending: appending would keep both old records and skip the new 2.
    ctx.market.routes['POST /product/sort'] = { json: { data: [{ id: 2, price: '260.00' }] } };
    expect(await run(controller)).toBe(true);
    // The repeated request must keep the sort order and the own-products mark of the first.
    expect(sortRequests().map((request) => JSON.parse(request.body.toString('utf8')))).toEqual([
      { sort_by: 'most_ordered', is_my_product: 1 },
      { sort_by: 'most_ordered', is_my_product: 1 },
    ]);
    // The price text "260.00" has become the number 260 in the model.
    expect(controller.targetProducts.value.map((product) => [product.id, product.price])).toEqual([[2, 260]]);
    expect(controller.inProgress.value).toBe(false);
  });

  test.each(change)('after %s, a list that was cleared is not asked for', async (_case, run) => {
    ctx.market.routes['POST /product/update/2'] = { json: {} };
    ctx.market.routes['POST /product/sort'] = { json: { data: products(1, 2) } };
    const controller = await productController();
    await controller.getProductsByCategoryID(undefined, true);
    controller.clearTargetList();
    expect(await run(controller)).toBe(true);
    // The single request is the one made before the list was cleared.
    expect(sortRequests()).toHaveLength(1);
    expect(controller.targetProducts.value).toEqual([]);
  });
});

describe('openers', () => {
  // Each row holds a label, the opener and the expected stack, starting from `/main_route`: "on
  // top" keeps that screen below, "in place" replaces it.
  test.each<[string, (c: ProductController) => void, string[]]>([
    ['product detail on top', (c) => c.navigateToProductDetail(5), ['/main_route', '/product_detail_route']],
    ['product detail in place', (c) => c.navigateToProductDetail(5, { offNamed: true }), ['/product_detail_route']],
    ['for-sale detail on top', (c) => c.navigateToForSaleProductDetail(5), ['/main_route', '/for_sale_product_detail_route']],
    ['editor in place', (c) => c.navigateToEditProduct(5), ['/edit_product_route']],
  ])('%s', async (_case, open, stack) => {
    renderWithNavigation(pages, '/main_route');
    const controller = await productController();
    await act(async () => open(controller));
    expect(Navigation.stack()).toEqual(stack);
    // The id is passed as the number 5 and arrives as text.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ product_id: '5' });
  });

  test('a missing id opens nothing', async () => {
    renderWithNavigation(pages, '/main_route');
    const controller = await productController();
    // Both undefined and null are tried, as the openers accept either.
    await act(async () => {
      controller.navigateToProductDetail(undefined);
      controller.navigateToForSaleProductDetail(null);
      controller.navigateToEditProduct(undefined);
    });
    expect(Navigation.stack()).toEqual(['/main_route']);
  });
});
