/*
 * Drives the real product form through its test ids, against a loopback marketplace and with a
 * fake camera, push service and image picker. A test signs in, puts a cover in the camera
 * controller, opens the form, fills it and taps add; it then judges the outcome by the requests
 * received, the navigation stack, the snackbars and the controller's lists. Timers are fake, so
 * the wait before a submit and the page transitions pass only when a test advances the clock,
 * while replies from the server are awaited with `until`.
 */
import { act, screen } from '@testing-library/react-native';

import { CameraControllerX } from '../../../domain/controllers/data_controller/camera_controller_x';
import { setUpControllerTestContext } from '../../../domain/controllers/data_controller/test_support/controller_test_context';
import { AddNewProductTabsHolderScreenController } from '../../../domain/controllers/screen_controllers/add_new_product_tabs_holder_screen_controller';
import { parseMultipart } from '../../../data/repositories/test_support/loopback_server';
import { sampleFile } from '../../../data/repositories/test_support/sample_files';
import { Get } from '../../../platform/get';
import { pickImageFile } from '../../../platform/image_picker';
import { Navigation } from '../../../platform/navigation';
import { shownSnackbars } from '../../../platform/snackbar';
import { allTranslations } from '../../../translations';

import { AddNewProductTabsHolder } from './add_new_product_tabs_holder';
import { go, hasErrorBorder, pick, press, serveCatalogue, SELLER, startSignedIn, type, until } from './test_support/product_form_test_app';
import { REQUEST_TAP_PAUSE_MS } from '../../global_components/custom_button';

// Jest lifts these mocks above the imports, so the screens load with the fakes already in place.
// That is also why each factory fetches its fake with requireActual instead of using an imported
// name.
jest.mock('../../../platform/push', () => jest.requireActual('../../../domain/controllers/data_controller/test_support/fake_push'));
jest.mock('../../../platform/camera', () => jest.requireActual('../../../domain/controllers/data_controller/test_support/fake_camera_device'));
jest.mock('../../global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));
jest.mock('../../../platform/analytics', () => ({
  createAnalyticsClient: () => ({ initialize: async () => undefined, track: () => undefined }),
}));
// The picked-file half stays real. Only the reader is exchanged, for the Node one of the
// repository tests, so that the sample files can go into a request body under Jest.
jest.mock('../../../platform/upload_file', () => ({
  ...jest.requireActual('../../../platform/upload_file/picked_file'),
  uploadFileReader: jest.requireActual('../../../data/repositories/test_support/node_upload_file_reader').nodeUploadFileReader,
}));
// A bare mock without a result; beforeEach gives it one before each test.
jest.mock('../../../platform/image_picker', () => ({ pickImageFile: jest.fn() }));

const mockPickImage = pickImageFile as jest.MockedFunction<typeof pickImageFile>;
const ctx = setUpControllerTestContext();

/**
 * Three different files, so that a path or file name in an assertion tells exactly which picture
 * was used.
 */
const coverPath = sampleFile('kapak.jpg', 'JPEG kapak');
const galleryPath = sampleFile('galeri.jpg', 'JPEG galeri');
const otherPath = sampleFile('diger.jpg', 'JPEG diger');

// The assertions compare literal English texts, so the language has to be set before a form is
// rendered.
beforeAll(async () => {
  await allTranslations.setNewLanguage('en');
});

// A product post succeeds unless a test replaces the route. mockReset also drops queued one-time
// results and the call count, which matters because the picture tests wait for a count that starts
// at zero.
beforeEach(() => {
  serveCatalogue(ctx);
  ctx.market.routes['POST /product'] = { status: 201, json: { data: { id: 900 } } };
  mockPickImage.mockReset().mockResolvedValue({ uri: galleryPath, name: 'galeri.jpg' });
});

/**
 * Sign-in and the pick lists reach the same server, so the filter leaves just the product posts.
 * It is a function because the list of requests grows during a test.
 */
const productPosts = () => ctx.market.server.requests.filter((r) => r.method === 'POST' && r.url === '/product');
const form = () => Get.find(AddNewProductTabsHolderScreenController);

/**
 * The order matters: sign-in registers the camera controller that is looked up next, and the cover
 * must be set before the form opens, because the cover view decides on its first render whether it
 * is shown at all.
 */
async function openForm(): Promise<AddNewProductTabsHolderScreenController> {
  await startSignedIn({ '/add_new_product_tabs_holder': AddNewProductTabsHolder });
  Get.find(CameraControllerX).selectedImage.value = { uri: coverPath, name: 'kapak.jpg' };
  await go(() => Navigation.toNamed('/add_new_product_tabs_holder'));
  return form();
}

/**
 * The choices are positions in the served lists, not ids. The defaults pick brand 0 with id 4,
 * category 0 with id 3 and tax 1 with id 2; position 2 is the entry without an id in each list.
 * The general tab must be showing, since the inputs are found by test id.
 */
async function fillGeneral({ brand = 0, category = 0, tax = 1 } = {}): Promise<void> {
  type('product-name', 'Ön Fren Balatası');
  await pick('product-brand', brand);
  await pick('product-category', category);
  type('product-price', '12,5');
  type('product-stock', '40');
  await pick('product-tax', tax);
  type('product-description', 'Seramik balata');
}

/** Taps add and lets the 300 ms wait and the request run. */
async function tapAdd(): Promise<void> {
  await press('new-product-bottom-bar-main');
  await act(() => jest.advanceTimersByTimeAsync(300));
  await until(() => !form().submitting.value);
}

/**
 * Goes back one entry, which is the sheet while it is on top, and `go` then advances a second so
 * that the closing is finished before the next assertion.
 */
async function dismissSheet(): Promise<void> {
  await go(() => Navigation.back());
}

describe('adding', () => {
  // Starting on another tab shows that add itself brings the general tab forward. The switch is
  // immediate, while the messages are held back for the wait.
  test('add on the bulk tab switches to the general tab and shows its messages only after 300 ms', async () => {
    await openForm();
    await press('product-tab-bulkPrice');
    expect(screen.getByTestId('product-tab-content-bulkPrice')).toBeTruthy();
    await press('new-product-bottom-bar-main');
    expect(screen.getByTestId('product-tab-content-general')).toBeTruthy();
    // 299 ms is the last moment without a message, and the single millisecond after it completes
    // the 300.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(screen.queryByTestId('product-name-error')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    for (const field of ['product-name', 'product-price', 'product-stock', 'product-description']) {
      expect(screen.getByTestId(`${field}-error`)).toHaveTextContent('Please enter a valid value');
    }
    // The three pick lists are checked by their border rather than by an error text.
    expect(['product-brand-field', 'product-category-field', 'product-tax-field'].map(hasErrorBorder)).toEqual([true, true, true]);
    expect(productPosts()).toHaveLength(0);
  });

  test.each([
    ['a user without a tax id', { user: { ...SELLER, tax_id: null } }],
    ['a brand without an id', { brand: 2 }],
    ['a category without an id', { category: 2 }],
    ['a tax without an id', { tax: 2 }],
  ])('%s: nothing is sent and nothing is said', async (_, { user, ...choices }: { user?: Record<string, unknown>; brand?: number; category?: number; tax?: number }) => {
    // The user has to be replaced before openForm, because the sign-in happens in there.
    if (user) ctx.market.users['active@test'] = user;
    await openForm();
    await fillGeneral(choices);
    await tapAdd();
    // Staying silent is part of the expectation: no request, no snackbar, and the form still on
    // top with its content.
    expect(productPosts()).toHaveLength(0);
    expect(shownSnackbars()).toHaveLength(0);
    expect(Navigation.stack()).toEqual(['/main_route', '/add_new_product_tabs_holder']);
  });

  test('sends the chosen tax, the texts as typed, no minimum purchase and the clock as OEM code; then the store tab', async () => {
    await openForm();
    await fillGeneral();
    const tappedAt = Date.parse('2026-03-01T10:00:00.000Z');
    // Setting the clock runs no timers, so the 300 ms inside tapAdd start from exactly this
    // moment.
    jest.setSystemTime(tappedAt);
    await tapAdd();
    // tapAdd ends when `submitting` falls, which does not by itself tell that the form has closed,
    // so the stack is awaited separately.
    await until(() => Navigation.stack().length === 1);

    expect(productPosts()).toHaveLength(1);
    const parts = parseMultipart(productPosts()[0]);
    // The whole list is compared, so the order of the parts counts too. The price keeps its comma,
    // tax_id 2 comes from the second tax entry, and a minimum purchase left empty travels as the
    // text null. The OEM code is 1772359200300 ms times 1000, which is 1772359200300000 and still
    // below the largest exact integer of a number.
    expect(parts.map((part) => [part.name, part.fileName ?? part.data.toString('utf8')])).toEqual([
      ['product[name]', 'Ön Fren Balatası'],
      // The clock when the request is built, after the 300 ms wait, in microseconds.
      ['product[oem_code]', String((tappedAt + 300) * 1000)],
      ['product[brand_id]', '4'],
      ['product[price]', '12,5'],
      ['product[stock]', '40'],
      ['product[category_id]', '3'],
      ['product[tax_id]', '2'],
      ['fields[description]', 'Seramik balata'],
      ['fields[minimum_purchase]', 'null'],
      ['file_fields[cover_image]', 'kapak.jpg'],
    ]);
    expect(Navigation.stack()).toEqual(['/main_route']);
    expect(shownSnackbars().map((bar) => [bar.title, bar.message])).toEqual([['Success', 'Your product has been added to your store.']]);
  });

  test('taps during the wait and during the request send one request', async () => {
    // A refused post keeps the form open, so the same test can go on to try a second submit.
    ctx.market.routes['POST /product'] = { status: 422, json: { message: 'Stok kodu kullanılıyor' } };
    await openForm();
    await fillGeneral();
    await press('new-product-bottom-bar-main');
    // Timeline: first tap at 0 ms, second at 150 ms in the middle of the wait, third after 300 ms
    // with the request under way. If the second tap restarted the wait or queued another one, the
    // count below would not be 1.
    await act(() => jest.advanceTimersByTimeAsync(150));
    await press('new-product-bottom-bar-main');
    await act(() => jest.advanceTimersByTimeAsync(150));
    // The request is on its way now.
    await press('new-product-bottom-bar-main');
    await until(() => !form().submitting.value);
    expect(productPosts()).toHaveLength(1);
    // A refusal leaves the form as it was, and a new tap sends again.
    expect(Navigation.stack()).toEqual(['/main_route', '/add_new_product_tabs_holder']);
    // A person's next try comes after the button's double-tap pause.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TAP_PAUSE_MS));
    await tapAdd();
    expect(productPosts()).toHaveLength(2);
  });

  test('the cover goes back past the preview with the picture still selected', async () => {
    await startSignedIn({ '/add_new_product_tabs_holder': AddNewProductTabsHolder, '/camera_route': () => null, '/camera_preview_route': () => null });
    Get.find(CameraControllerX).selectedImage.value = { uri: coverPath, name: 'kapak.jpg' };
    await go(() => Navigation.toNamed('/camera_route'));
    await go(() => Navigation.toNamed('/camera_preview_route'));
    await go(() => Navigation.toNamed('/add_new_product_tabs_holder'));
    await press('product-cover');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(Navigation.stack()).toEqual(['/main_route', '/camera_route']);
    expect(Get.find(CameraControllerX).imageFile?.uri).toBe(coverPath);
  });
});

describe('bulk prices', () => {
  // Works on the bulk tab only, so a test opens that tab first. The inputs are not emptied by an
  // add; the next call overwrites their text.
  async function addRow(quantity: string, price: string): Promise<void> {
    type('bulk-quantity', quantity);
    type('bulk-price', price);
    await press('bulk-add');
  }

  // A single missing value is enough for the message: the quantity is filled in and the price is
  // not.
  test('an empty input shows the oops message and adds nothing', async () => {
    const controller = await openForm();
    await press('product-tab-bulkPrice');
    await addRow('5', '');
    expect(shownSnackbars().map((bar) => [bar.title, bar.message])).toEqual([['Oops!', 'Please fill in all the fields.']]);
    expect(controller.bulkPrices.length).toBe(0);
  });

  // Input that is only partly numeric is refused as a whole: 12abc is not read as 12, and a
  // quantity must not have a fraction. A bulk price with a comma adds no row, unlike the product
  // price, which is sent as typed.
  test.each([
    ['12abc', '10'],
    ['1.5', '10'],
    ['5', 'abc'],
    ['5', '12,5'],
  ])('quantity %p with price %p adds no row', async (quantity, price) => {
    const controller = await openForm();
    await press('product-tab-bulkPrice');
    await addRow(quantity, price);
    expect(controller.bulkPrices.length).toBe(0);
  });

  // The two rows have the same content, so their ids are the one thing that tells which of them
  // was removed.
  test('equal rows get ids of their own; the pop-up removes on confirm and keeps on cancel', async () => {
    const controller = await openForm();
    await press('product-tab-bulkPrice');
    await addRow('10', '150');
    await addRow('10', '150');
    const ids = controller.bulkPrices.value.map((row) => row.id);
    expect(new Set(ids).size).toBe(2);
    // The typed 150 is displayed with one decimal.
    expect(screen.getByTestId('bulk-row-1-price')).toHaveTextContent('150.0');
    // The inputs keep their text.
    expect(screen.getByTestId('bulk-quantity-input').props.value).toBe('10');

    await press('bulk-row-0-remove');
    await press('dialog-cancel-button');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(controller.bulkPrices.value.map((row) => row.id)).toEqual(ids);

    await press('bulk-row-0-remove');
    await press('dialog-confirm-button');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The id that is left is the second one, so confirm removed the tapped row and not just one
    // that looks like it. The stack shows that only the pop-up closed and the form stayed.
    expect(controller.bulkPrices.value.map((row) => row.id)).toEqual([ids[1]]);
    expect(Navigation.stack()).toEqual(['/main_route', '/add_new_product_tabs_holder']);
  });
});

describe('more pictures', () => {
  async function openMoreDetails(): Promise<AddNewProductTabsHolderScreenController> {
    const controller = await openForm();
    await press('product-tab-moreDetails');
    return controller;
  }

  test('a pick shows in the box only once the sheet has closed; the plus adds it', async () => {
    const controller = await openMoreDetails();
    await press('more-picture-box-pick');
    await press('upload-file-gallery');
    // Waiting for the picker call proves that the pick was made, so the unchanged text below is
    // due to the open sheet and not to a pick still to come.
    await until(() => mockPickImage.mock.calls.length === 1);
    // The sheet hides the form from the accessibility tree.
    expect(screen.getByTestId('more-picture-box-text', { includeHiddenElements: true })).toHaveTextContent('Choose a picture');
    await dismissSheet();
    expect(screen.getByTestId('more-picture-box-text')).toHaveTextContent('galeri.jpg');

    await press('more-picture-add');
    expect(controller.morePictures.value.map((picture) => [picture.path, picture.fileName])).toEqual([[galleryPath, 'galeri.jpg']]);
    // Adding empties the waiting slot, which is why a second tap on the plus has nothing to add.
    expect(controller.currentMorePictureXFile.value).toBeUndefined();
    // With nothing waiting the plus does nothing.
    await press('more-picture-add');
    expect(controller.morePictures.length).toBe(1);
  });

  test.each([
    ['the later of two picks wins', [{ uri: galleryPath, name: 'galeri.jpg' }, { uri: otherPath, name: 'diger.jpg' }], 'diger.jpg'],
    ['a cancel after a pick leaves none', [{ uri: galleryPath, name: 'galeri.jpg' }, undefined], undefined],
  ])('%s', async (_, results, shown) => {
    const controller = await openMoreDetails();
    // One-time results are used up in call order: the gallery tap gets the first and the camera
    // tap the second. An undefined result stands for a cancelled pick.
    for (const result of results) mockPickImage.mockResolvedValueOnce(result);
    await press('more-picture-box-pick');
    await press('upload-file-gallery');
    await press('upload-file-camera');
    // Both picks happen while the sheet is open, and the sheet may be closed only after the second
    // call, since its result is the one that counts.
    await until(() => mockPickImage.mock.calls.length === 2);
    await dismissSheet();
    expect(controller.currentMorePictureName).toBe(shown);
  });

  // Tapping the picture at position 0 replaces it in place: the path changes, while its id and its
  // neighbour stay as they were.
  test('replacing a picture keeps the order and the ids', async () => {
    const controller = await openMoreDetails();
    for (const path of [galleryPath, otherPath]) {
      // Sets the waiting picture directly, leaving out the sheet, since this test is about
      // replacing and not about picking.
      await act(async () => {
        controller.currentMorePictureXFile.value = { uri: path, name: '' };
      });
      await press('more-picture-add');
    }
    const ids = controller.morePictures.value.map((picture) => picture.id);
    mockPickImage.mockResolvedValueOnce({ uri: coverPath, name: 'kapak.jpg' });
    await press('more-picture-0-image');
    await press('upload-file-gallery');
    await until(() => mockPickImage.mock.calls.length === 1);
    await dismissSheet();
    expect(controller.morePictures.value.map((picture) => [picture.id, picture.path])).toEqual([
      [ids[0], coverPath],
      [ids[1], otherPath],
    ]);
    expect(ids[0]).not.toBe(ids[1]);
  });

  // Fields are filled on two tabs, so this also shows that values from the more details tab
  // survive the switch to the general one.
  test('the request carries the further pictures after the cover fields, in list order', async () => {
    const controller = await openMoreDetails();
    type('product-minimum-purchase', '3');
    await act(async () => {
      controller.currentMorePictureXFile.value = { uri: galleryPath, name: 'galeri.jpg' };
    });
    await press('more-picture-add');
    await fillGeneralAfterTab();
    await tapAdd();
    await until(() => Navigation.stack().length === 1);
    const parts = parseMultipart(productPosts()[0]);
    expect(parts.filter((part) => part.name === 'fields[minimum_purchase]').map((part) => part.data.toString('utf8'))).toEqual(['3']);
    // filter keeps the order of the request body, so the further picture is expected ahead of the
    // cover file.
    expect(parts.filter((part) => part.fileName).map((part) => [part.name, part.fileName])).toEqual([
      ['images[]', 'galeri.jpg'],
      ['file_fields[cover_image]', 'kapak.jpg'],
    ]);
  });
});

/**
 * openMoreDetails leaves another tab showing, and fillGeneral can find its inputs only on the
 * general tab.
 */
async function fillGeneralAfterTab(): Promise<void> {
  await press('product-tab-general');
  await fillGeneral();
}
