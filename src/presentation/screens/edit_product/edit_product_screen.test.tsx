/*
 * Runs the product editor inside a rendered app against a local market server, and judges it by
 * what the inputs show, what the save request carries and which routes stay on the navigation
 * stack. A test sets the server's replies first, then signs in, opens the editor by route and acts
 * on it through test ids or through its controller. Time is faked, so delays such as page
 * transitions pass only when a test advances the timers. The editor works on copies of a record
 * held by the product controller, and several tests compare the two sides to show that the record
 * stays as it was.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { CameraControllerX } from '../../../domain/controllers/data_controller/camera_controller_x';
import { ProductController } from '../../../domain/controllers/data_controller/product_controller';
import { setUpControllerTestContext } from '../../../domain/controllers/data_controller/test_support/controller_test_context';
import { EditProductScreenController } from '../../../domain/controllers/screen_controllers/edit_product_screen_controller';
import { parseMultipart } from '../../../data/repositories/test_support/loopback_server';
import { sampleFile } from '../../../data/repositories/test_support/sample_files';
import { Get } from '../../../platform/get';
import { pickImageFile } from '../../../platform/image_picker';
import { Navigation } from '../../../platform/navigation';
import { shownSnackbars } from '../../../platform/snackbar';
import { allTranslations } from '../../../translations';
import { go, hasErrorBorder, press, serveCatalogue, startSignedIn, type, until } from '../add_new_product/test_support/product_form_test_app';

import { ProductDetailScreen } from '../product_detail/product_detail_screen';

import { EditProductScreen } from './edit_product_screen';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name; it
// loads its replacement itself with requireActual.
jest.mock('../../../platform/push', () => jest.requireActual('../../../domain/controllers/data_controller/test_support/fake_push'));
jest.mock('../../../platform/camera', () => jest.requireActual('../../../domain/controllers/data_controller/test_support/fake_camera_device'));
jest.mock('../../../platform/haptics', () => ({ heavyImpact: jest.fn(async () => undefined) }));
jest.mock('../../global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));
jest.mock('../../../platform/analytics', () => ({
  createAnalyticsClient: () => ({ initialize: async () => undefined, track: () => undefined }),
}));
// The spread comes first, so the node reader wins over an export of the same name, while the rest
// of the picked-file module stays real.
jest.mock('../../../platform/upload_file', () => ({
  ...jest.requireActual('../../../platform/upload_file/picked_file'),
  uploadFileReader: jest.requireActual('../../../data/repositories/test_support/node_upload_file_reader').nodeUploadFileReader,
}));
// A bare mock returns undefined; beforeEach gives it the picked file that the gallery test needs.
jest.mock('../../../platform/image_picker', () => ({ pickImageFile: jest.fn() }));

const mockPickImage = pickImageFile as jest.MockedFunction<typeof pickImageFile>;
const ctx = setUpControllerTestContext();

const MEDIA = 'http://media.marketplace.test/media';
/**
 * The record as the server sends it, with prices as strings. The tests follow its values through
 * the form: price '150' is shown as '150.0', brand 14 as the listed name SKF, and tax shows its
 * rate 10 but is sent by its id 2.
 */
const PRODUCT = {
  id: 21,
  name: 'Ön Fren Balatası',
  oem_code: 'TRW-GDB1550',
  brand_id: 14,
  price: '150',
  stock: 40,
  category_id: 7,
  tax: { id: 2, rate: 10 },
  minimum_purchase: 2,
  description: 'Seramik',
  cover_image: `${MEDIA}/21-cover.png`,
  bulk_prices: [{ id: 5, product_id: 21, quantity: 10, price: '140.00' }],
  images: [`${MEDIA}/21-a.png`, `${MEDIA}/21-b.png`],
};
/**
 * These are used as picked uris, and their file names differ from the record's pictures, so an
 * uploaded part can be told from a kept one.
 */
const newCover = sampleFile('yeni_kapak.jpg', 'JPEG yeni kapak');
const newPicture = sampleFile('yeni_resim.jpg', 'JPEG yeni resim');

beforeAll(async () => {
  // Titles and snackbar messages are compared with English text, so the language has to be set
  // before a screen renders.
  await allTranslations.setNewLanguage('en');
});

beforeEach(() => {
  // The reset also drops the mock's result, so the default pick has to be given again for the next
  // test.
  mockPickImage.mockReset().mockResolvedValue({ uri: newCover, name: 'yeni_kapak.jpg' });
});

/**
 * Looked up at call time, because the controllers are registered only while a test runs.
 */
const editor = () => Get.find(EditProductScreenController);
const camera = () => Get.find(CameraControllerX);
/**
 * Counts requests for product 21 alone, so an empty result shows that its save never reached the
 * server.
 */
const updates = () => ctx.market.server.requests.filter((r) => r.url === '/product/update/21');

/**
 * Opens the editor over the main screen and returns its controller. A null product serves an empty
 * catalogue, so id 21 then matches nothing. The other three routes are plain views: they let
 * navigation land there and be seen on the stack without running the real screens.
 */
async function openEditor(product: object | null = PRODUCT, productId = '21'): Promise<EditProductScreenController> {
  // The replies have to stand ready before the app starts, because the editor is filled from
  // products loaded on the way in.
  serveCatalogue(ctx, product ? [product] : []);
  await startSignedIn({
    '/edit_product_route': EditProductScreen,
    '/product_detail_route': () => <View testID="screen-product-detail" />,
    '/camera_preview_route': () => <View testID="screen-preview" />,
    '/camera_route': () => <View testID="screen-camera" />,
  });
  await go(() => Navigation.toNamed('/edit_product_route', { product_id: productId }));
  return editor();
}

/**
 * Presses save and returns once no submission is running. That also holds when validation refuses
 * the form and no submission begins, so the same helper serves the test that expects no request.
 */
async function tapSave(): Promise<void> {
  await press('edit-product-save');
  // Time moves on before the flag is polled, as a flag read before the save had begun would look
  // like a finished one.
  await act(() => jest.advanceTimersByTimeAsync(300));
  await until(() => !editor().submitting.value);
}

describe('prefill', () => {
  test('fills every entry from the loaded product, its lists copied', async () => {
    const controller = await openEditor();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Edit: Ön Fren Balatası');
    expect(screen.getByTestId('product-name-input').props.value).toBe('Ön Fren Balatası');
    // The text '150' has passed through a number on its way to the input, which is why it comes
    // back with one decimal.
    expect(screen.getByTestId('product-price-input').props.value).toBe('150.0');
    expect(screen.getByTestId('product-stock-input').props.value).toBe('40');
    expect(screen.getByTestId('product-brand-value')).toHaveTextContent('SKF');
    expect(screen.getByTestId('product-category-value')).toHaveTextContent('Motor');
    expect(screen.getByTestId('product-tax-value')).toHaveTextContent('10');
    expect(screen.getByTestId('product-cover')).toBeTruthy();
    expect(controller.minimumPurchaseController.text).toBe('2');
    const record = Get.find(ProductController).myProducts.value[0];
    // The server's '140.00' has become the number 140 in the row.
    expect(controller.bulkPrices.value.map((row) => [row.id, row.quantity, row.price])).toEqual([[5, 10, 140]]);
    // This compares identity, not content: the editor must hold its own row objects, or an edit
    // that is never saved would change the record shown elsewhere.
    expect(controller.bulkPrices.value[0]).not.toBe(record.bulkPrice[0]);
    expect(controller.morePictures.value.map((picture) => picture.path)).toEqual(record.images.map((picture) => picture.path));
  });

  // A row holds a case name, the served product and a check that runs after the editor has opened.
  // Each case takes one value away, and the editor must open with that entry blank instead of
  // failing.
  test.each([
    ['no minimum purchase', { ...PRODUCT, minimum_purchase: null }, (c: EditProductScreenController) => expect(c.minimumPurchaseController.text).toBe('')],
    ['a brand no longer listed', { ...PRODUCT, brand_id: 99 }, (c: EditProductScreenController) => expect(c.selectedProductBrand.value).toBeUndefined()],
    ['no cover', { ...PRODUCT, cover_image: null }, () => expect(screen.queryByTestId('product-cover')).toBeNull()],
    ['an unknown product', null, (c: EditProductScreenController) => {
      // The raw children are compared so that the trailing space counts: the title is the prefix
      // with an empty name behind it.
      expect(screen.getByTestId('app-bar-title').props.children).toBe('Edit: ');
      expect([c.nameController.text, c.bulkPrices.length, c.morePictures.length]).toEqual(['', 0, 0]);
    }],
  ])('%s', async (_, product, check) => {
    check(await openEditor(product));
  });

  // A lenient parse would read '12abc' as 12. The id has to be a whole number from end to end,
  // otherwise it stays undefined and the form stays empty.
  test('"12abc" names no product', async () => {
    const controller = await openEditor(PRODUCT, '12abc');
    expect(controller.productID.value).toBeUndefined();
    expect(controller.nameController.text).toBe('');
  });

  test('a picture left over from an earlier camera visit is cleared when the editor opens', async () => {
    serveCatalogue(ctx, [PRODUCT]);
    await startSignedIn({ '/edit_product_route': EditProductScreen });
    // The picture is placed after the sign-in and before the route opens, so only the opening of
    // the editor can account for its removal. The cover then falls back to the product's own
    // address.
    camera().selectedImage.value = { uri: newCover, name: 'eski.jpg' };
    await go(() => Navigation.toNamed('/edit_product_route', { product_id: '21' }));
    expect(camera().imageFile).toBeNull();
    expect(editor().coverImage).toBe(PRODUCT.cover_image);
  });
});

describe('a product beyond the loaded first page', () => {
  // The own list holds product 21 only; product 31 comes from the detail's load.
  const LATER = {
    ...PRODUCT,
    id: 31,
    name: 'ABS Sensörü Ön',
    price: '1180.00',
    oem_code: 'BOSCH-0265',
    cover_image: `${MEDIA}/31-cover.png`,
    bulk_prices: [{ id: 29, product_id: 31, quantity: 5, price: '1121.00' }, { id: 30, product_id: 31, quantity: 10, price: '1062.00' }],
    images: [`${MEDIA}/31-a.png`],
  };

  // Reaches the editor the way a user does for product 31: open its detail, wait for the load,
  // press edit. Passing another reply lets a test make that load fail.
  async function openThroughDetail(detailReply: object = { json: { data: LATER } }): Promise<EditProductScreenController> {
    serveCatalogue(ctx, [PRODUCT]);
    ctx.market.routes['GET /product/get/31'] = detailReply;
    await startSignedIn({ '/edit_product_route': EditProductScreen, '/product_detail_route': ProductDetailScreen });
    await go(() => Navigation.toNamed('/product_detail_route', { product_id: '31' }));
    // Edit must not be pressed before the load has ended, since the editor takes its values from
    // what the detail loaded.
    await until(() => !Get.find(ProductController).inProgress.value);
    // Navigates nowhere; the helper is called for its waiting alone, so the page can redraw with
    // the load's result.
    await go(() => undefined);
    await press('product-detail-edit');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The editor has taken the detail's place instead of lying on top of it, so its data must
    // outlast the detail page.
    expect(Navigation.stack()).toEqual(['/main_route', '/edit_product_route']);
    return editor();
  }

  test('opens prefilled from the record the detail loaded, and a save sends its kept pictures and bulk prices', async () => {
    const controller = await openThroughDetail();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Edit: ABS Sensörü Ön');
    expect(screen.getByTestId('product-price-input').props.value).toBe('1180.0');
    expect(screen.getByTestId('product-brand-value')).toHaveTextContent('SKF');
    expect(controller.coverImage).toBe(LATER.cover_image);
    expect(controller.bulkPrices.value.map((row) => [row.quantity, row.price])).toEqual([[5, 1121], [10, 1062]]);

    type('product-price', '1150');
    await tapSave();
    // A save that was never sent makes find return undefined, and parsing it then fails the test
    // here.
    const parts = parseMultipart(ctx.market.server.requests.find((r) => r.url === '/product/update/31')!);
    // Parts without a file name are plain form fields, so they can be read as text. If a name came
    // twice, the object would keep only its last value.
    const fields = Object.fromEntries(parts.filter((part) => !part.fileName).map((part) => [part.name, part.data.toString('utf8')]));
    // Only the listed fields are compared. The price goes out as typed, '1150', while the
    // untouched bulk prices were parsed from '1121.00' and '1062.00' and go out as '1121.0' and
    // '1062.0'.
    expect(fields).toMatchObject({
      'product[price]': '1150',
      'product[oem_code]': 'BOSCH-0265',
      'images[urls][0]': `${MEDIA}/31-a.png`,
      'bulk_prices[0][quantity]': '5',
      'bulk_prices[0][price]': '1121.0',
      'bulk_prices[1][quantity]': '10',
      'bulk_prices[1][price]': '1062.0',
    });
  });

  test('a detail whose product could not be loaded leaves the editor empty', async () => {
    // With a 404 there is no record of product 31 in either place, so the editor opens as it does
    // for an unknown id.
    const controller = await openThroughDetail({ status: 404, json: { message: 'Ürün bulunamadı.' } });
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Edit: ');
    expect([controller.nameController.text, controller.bulkPrices.length, controller.morePictures.length]).toEqual(['', 0, 0]);
  });
});

describe('saving', () => {
  test('sends kept pictures by their place, new ones as files, no cover without a new one; then closes', async () => {
    const controller = await openEditor();
    // Removing the first picture leaves 21-b alone in the list. The new file has to be set as the
    // current one before the add call, which takes it from there.
    await act(async () => {
      controller.onTapRemoveMorePicture(controller.morePictures.value[0].id);
      controller.currentMorePictureXFile.value = { uri: newPicture, name: 'yeni_resim.jpg' };
      controller.onTapAddMorePicture();
    });
    await tapSave();
    const parts = parseMultipart(updates()[0]);
    // Collects all parts of one name, giving the file name for a file and the text for a field. An
    // empty list therefore proves absence, and a list of one rules out duplicates.
    const named = (name: string) => parts.filter((part) => part.name === name).map((part) => part.fileName ?? part.data.toString('utf8'));
    // Picture b stood at index 1 before the removal and is sent at index 0: the index is the place
    // among the kept pictures, not the old position.
    expect(named('images[urls][0]')).toEqual([`${MEDIA}/21-b.png`]);
    expect(named('images[files][]')).toEqual(['yeni_resim.jpg']);
    // The kept cover is not sent again as a file.
    expect(named('file_fields[cover_image]')).toEqual([]);
    expect([named('product[oem_code]'), named('product[tax_id]'), named('fields[minimum_purchase]')]).toEqual([['TRW-GDB1550'], ['2'], ['2']]);
    // Gives the editor time to close before the stack is read.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(Navigation.stack()).toEqual(['/main_route']);
    expect(shownSnackbars().map((bar) => bar.message)).toContain('Your product has been updated.');
  });

  test('a new cover from the gallery goes out as the cover file', async () => {
    await openEditor();
    await press('product-cover');
    await press('choose-image-gallery');
    await until(() => Navigation.stack().includes('/camera_preview_route'));
    expect(Navigation.stack()).toEqual(['/main_route', '/edit_product_route', '@sheet', '/camera_preview_route']);
    // Two steps back take off the preview and the sheet beneath it, which leaves the editor on top
    // for the save.
    await go(() => Navigation.back(2));
    await tapSave();
    const cover = parseMultipart(updates()[0]).filter((part) => part.name === 'file_fields[cover_image]');
    expect(cover.map((part) => part.fileName)).toEqual(['yeni_kapak.jpg']);
  });

  test('a brand no longer listed turns its drop-down red and sends nothing', async () => {
    // Brand 99 is not in the served list, so the selection stays undefined and the required brand
    // blocks the save.
    await openEditor({ ...PRODUCT, brand_id: 99 });
    await tapSave();
    expect(hasErrorBorder('product-brand-field')).toBe(true);
    expect(updates()).toHaveLength(0);
  });

  test('leaving without saving keeps the record\'s lists as they were', async () => {
    const controller = await openEditor();
    // After the removal, index 0 is picture b, so the three calls cover a removal, a replacement
    // and a cleared list. Had the editor shared its lists or rows with the record, the checks
    // below would see it.
    await act(async () => {
      controller.onTapRemoveMorePicture(controller.morePictures.value[0].id);
      controller.updateMorePicture(controller.morePictures.value[0].id, newPicture);
      controller.bulkPrices.clear();
    });
    await go(() => Navigation.back());
    const record = Get.find(ProductController).myProducts.value[0];
    expect(record.images.map((picture) => picture.path)).toEqual([`${MEDIA}/21-a.png`, `${MEDIA}/21-b.png`]);
    expect(record.bulkPrice.map((row) => row.quantity)).toEqual([10]);
  });
});

describe('deleting', () => {
  test('confirming closes the pop-up and then the editor', async () => {
    ctx.market.routes['DELETE /product/delete/21'] = { json: { message: 'ok' } };
    await openEditor();
    await press('app-bar-trailing');
    await press('dialog-confirm-button');
    // A length of 1 means both the pop-up and the editor are gone, whatever the order of their
    // closing.
    await until(() => Navigation.stack().length === 1);
    expect(Navigation.stack()).toEqual(['/main_route']);
    expect(shownSnackbars().map((bar) => bar.message)).toContain('Your product has been deleted.');
  });

  test('a refused deletion keeps the pop-up over the editor', async () => {
    ctx.market.routes['DELETE /product/delete/21'] = { status: 403, json: { message: 'Bu ürün sizin değil' } };
    await openEditor();
    await press('app-bar-trailing');
    await press('dialog-confirm-button');
    // The busy flag is also false before the deletion starts, so the request must have been seen
    // first. Only then does a false flag mean that the refusal has been handled.
    await until(() => ctx.market.requestLines().includes('DELETE /product/delete/21') && !Get.find(ProductController).inProgress.value);
    // Leaves a second in which a wrong closing would show, because the stack is expected not to
    // change.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(Navigation.stack()).toEqual(['/main_route', '/edit_product_route', '@dialog']);
  });
});

// Both halves end on the same stack by different ways. The back arrow swaps the editor for the
// detail, while cancel removes an editor that was opened over that detail and uncovers it again.
test('the back arrow replaces the editor by the product detail; cancel goes to the screen under it', async () => {
  await openEditor();
  await press('app-bar-back');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(Navigation.stack()).toEqual(['/main_route', '/product_detail_route']);
  await go(() => Navigation.toNamed('/edit_product_route', { product_id: '21' }));
  await press('edit-product-cancel');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(Navigation.stack()).toEqual(['/main_route', '/product_detail_route']);
});
