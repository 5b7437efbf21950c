/*
 * Drives the activation form from outside: it renders the screen in a small navigator, presses and
 * types by test id, and compares what the page shows, what the navigation stack holds and what
 * reached the loopback server. `ctx.market` is the shared state: its users and routes are set
 * again before each test, and a test may replace a route once the form is open. `openForm` has to
 * run before the press and type helpers, because it mounts the screen and hands back the
 * controller that the screen registered. Server replies come through real requests, while delays
 * are run by advancing fake timers, so helpers handle the two kinds of waiting separately.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AddressController } from '../../../domain/controllers/data_controller/address_controller';
import { ProductController } from '../../../domain/controllers/data_controller/product_controller';
import {
  setUpControllerTestContext,
  settle,
  startAuthController,
} from '../../../domain/controllers/data_controller/test_support/controller_test_context';
import { UserController } from '../../../domain/controllers/data_controller/user_controller';
import { ActivationScreenController } from '../../../domain/controllers/screen_controllers/activation_screen_controller';
import { parseMultipart } from '../../../data/repositories/test_support/loopback_server';
import { sampleFile } from '../../../data/repositories/test_support/sample_files';
import { pickDocumentFile } from '../../../platform/document_picker';
import { Get } from '../../../platform/get';
import { pickImageFile } from '../../../platform/image_picker';
import { Navigation } from '../../../platform/navigation';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { allTranslations } from '../../../translations';

import { ActivationScreen } from './activation_screen';
import { REQUEST_TAP_PAUSE_MS } from '../../global_components/custom_button';

// Jest lifts these `jest.mock` calls above the imports, so the screen and its controllers already
// receive the replacements when they load.
jest.mock('../../../platform/push', () => jest.requireActual('../../../domain/controllers/data_controller/test_support/fake_push'));
jest.mock('../../global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));
// The picked-file part stays real and just the reader is swapped for one that works in Node, so an
// upload carries the bytes of the sample files on disk.
jest.mock('../../../platform/upload_file', () => ({
  ...jest.requireActual('../../../platform/upload_file/picked_file'),
  uploadFileReader: jest.requireActual('../../../data/repositories/test_support/node_upload_file_reader').nodeUploadFileReader,
}));
// The pickers are bare mocks here; what they resolve to is set before each test.
jest.mock('../../../platform/document_picker', () => ({ pickDocumentFile: jest.fn() }));
jest.mock('../../../platform/image_picker', () => ({ pickImageFile: jest.fn() }));

const mockPickDocument = pickDocumentFile as jest.MockedFunction<typeof pickDocumentFile>;
const mockPickImage = pickImageFile as jest.MockedFunction<typeof pickImageFile>;

const ctx = setUpControllerTestContext();
/**
 * A user with neither a request number nor a reject reason is what makes the sign-in state open
 * the form. It is spread into a fresh object wherever it is used, so a change to one user object
 * does not reach the next test.
 */
const NEW_USER = { id: 5, email: 'active@test', is_activated: false, activation_request_number: null, reject_reason: null };
const CITIES = [
  { id: 34, name: 'İstanbul', state_id: 1 },
  { id: 6, name: 'Ankara', state_id: 1 },
];
/**
 * Keyed by city id as text, because the key goes straight into the query of the district route:
 * '34' serves `city_id=34`.
 */
const DISTRICTS: Record<string, { id: number; name: string }[]> = {
  '34': [{ id: 3401, name: 'Kadıköy' }],
  '6': [{ id: 601, name: 'Çankaya' }],
};

/**
 * Both files are made once, when the module loads, and shared by the tests. Their short contents
 * are compared again after the upload.
 */
const documentPath = sampleFile('vergi_levhasi.pdf', '%PDF-1.4 levha');
const picturePath = sampleFile('magaza.jpg', 'JPEG magaza');

beforeAll(async () => {
  // The expected messages and labels below are the English ones, so the language must be set
  // before a screen renders.
  await allTranslations.setNewLanguage('en');
});

beforeEach(() => {
  ctx.market.users['active@test'] = { ...NEW_USER };
  ctx.market.routes['GET /address/cities?state_id=1'] = { json: { data: CITIES } };
  for (const [cityId, districts] of Object.entries(DISTRICTS)) ctx.market.routes[`GET /address/districts?city_id=${cityId}`] = { json: { data: districts } };
  ctx.market.routes['GET /product/categories'] = {
    json: {
      data: [
        { id: 3, name: 'Fren Sistemi' },
        { id: 7, name: 'Motor' },
      ],
    },
  };
  ctx.market.routes['GET /product/product-brands'] = {
    json: {
      data: [
        { id: 14, name: 'SKF' },
        { id: 4, name: 'Brembo' },
      ],
    },
  };
  // A function route, so the user changes at the moment the request arrives: the next GET /user
  // returns a request number, which leads away from the form.
  ctx.market.routes['POST /user/send-activation-request'] = () => {
    ctx.market.users['active@test'] = { ...NEW_USER, activation_request_number: 'AR-2026-000201' };
    return { json: { message: 'ok' } };
  };
  // `mockReset` also drops one-time results that an earlier test queued but did not use; after it
  // the mock returns undefined, so the default result must be set again.
  mockPickDocument.mockReset().mockResolvedValue([{ uri: documentPath, name: 'vergi_levhasi.pdf' }]);
  // The name is empty on purpose: the 'magaza.jpg' expected in the upload then has to come from
  // the path.
  mockPickImage.mockReset().mockResolvedValue({ uri: picturePath, name: '' });
});

/**
 * Starts on the splash route and lets the sign-in state do the navigation, as in the app. The
 * navigator has to be rendered first, so that there is a stack to change.
 */
async function openForm(): Promise<ActivationScreenController> {
  renderWithNavigation(
    {
      '/splash': () => null,
      '/activation': ActivationScreen,
      '/activation_request_sent_route': () => <View testID="screen-sent" />,
      '/login': () => <View testID="screen-login" />,
    },
    '/splash',
  );
  await startAuthController();
  Get.put(UserController, { permanent: true });
  const products = Get.put(ProductController, { permanent: true });
  const addresses = Get.put(AddressController, { permanent: true });
  // Cities, categories and brands are loaded before the form opens, so its drop-downs have items
  // at once. Districts are not, since they depend on the picked city.
  await act(async () => {
    await addresses.getCities();
    await products.getProductCategories();
    await products.getProductBrands();
  });
  // The sign-in state opens the form for a user without a request.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  // The exact comparison also shows that the splash page was replaced and not left below the form.
  expect(Navigation.stack()).toEqual(['/activation']);
  return Get.find(ActivationScreenController);
}

/**
 * Presses, then lets the work it started run on. The condition given to `settle` is true from the
 * start, so this waits for no particular reply; a caller that needs one follows with `until`.
 */
async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(() => settle(() => true));
}

/** Lets the loopback requests run until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  await act(() => settle(done));
}

/**
 * Needs an open sheet, since `back` closes whatever is on top. The second of fake time lets the
 * closing finish before the next press.
 */
async function dismissSheet(): Promise<void> {
  await act(async () => Navigation.back());
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/**
 * `index` is the item's place in the list as the server sent it, not its id: city 0 is id 34 and
 * category 1 is id 7.
 */
async function pick(dropDown: string, index: number): Promise<void> {
  await press(`${dropDown}-field`);
  await press(`${dropDown}-item-${index}`);
}

function type(field: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
}

/**
 * Fills the form so that a submit passes. The order matters in three places: the city comes before
 * the district, the picture sheet is closed before the agreement is pressed, and category 7 is
 * picked before 3 so that later checks can tell picking order from id order.
 */
async function fillEverything(): Promise<void> {
  type('activation-company-name', 'Öztürk Oto');
  type('activation-tax-number', '12345ABCDE');
  type('activation-tax-administration', 'Kadıköy VD');
  type('activation-person-name', 'Can');
  type('activation-person-surname', 'Öztürk');
  type('activation-address', 'Moda Cad. 1');
  type('activation-iban', '330006100519786457841326');
  type('activation-account-holder', 'Can Öztürk');
  await press('activation-tax-board-pick');
  await pick('activation-city', 0);
  // The district list belongs to the city, so its request must have gone out before a district is
  // picked.
  await until(() => ctx.market.requestLines().includes('GET /address/districts?city_id=34'));
  await pick('activation-district', 0);
  await pick('activation-shop-expertise', 1);
  await pick('activation-shop-expertise', 0);
  await pick('activation-brand-expertise', 0);
  await press('activation-store-picture-pick');
  await press('upload-file-gallery');
  await dismissSheet();
  await press('activation-agreement-check');
}

/**
 * A function rather than a value, because the server's request list grows while a test runs.
 */
const activationPosts = () => ctx.market.server.requests.filter((r) => r.url === '/user/send-activation-request');
/**
 * Turning the style into text finds the border in a plain object or a nested array alike. It is a
 * text match, so it relies on an unmarked box having no border width that begins with 1.
 */
const hasErrorBorder = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.style).includes('"borderWidth":1');

describe('validators', () => {
  // Each row is a validator, a text and the expected message, where undefined means accepted. The
  // tax rows sit on both edges: 9 characters are too few, 10 and 11 pass, 12 are too many, and
  // letters count like digits. `as const` keeps the validator names literal, so
  // `controller[validator]` type-checks.
  test.each([
    ['taxValidator', '', 'Please enter a valid value'],
    ['taxValidator', '123456789', 'The tax number must have at least 10 characters'],
    ['taxValidator', '123456789012', 'The tax number can have at most 11 characters'],
    ['taxValidator', '12345ABCDE', undefined],
    ['taxValidator', '12345ABCDEF', undefined],
    ['companyNameValidator', 'A', 'Please enter a valid value'],
    ['taxAdministrationValidator', 'A', 'Please enter a valid value'],
    ['addressValidator', 'A', 'Please enter a valid value'],
    ['responsiblePersonNameValidator', 'A', 'Please enter a valid value'],
    ['responsiblePersonSurnameValidator', 'A', 'Please enter a valid value'],
    ['accountHolderNameValidator', 'A', 'Please enter a valid value'],
    ['accountHolderNameValidator', 'Ab', undefined],
    ['ibanValidator', '', 'Please enter a valid value'],
    ['ibanValidator', 'x', undefined],
  ] as const)('%s(%p) gives %p', async (validator, text, message) => {
    const controller = await openForm();
    expect(controller[validator](text)).toBe(message);
  });
});

describe('submit', () => {
  test('an empty form marks every drop-down and box at once and sends nothing; the marks stay until the next submit', async () => {
    await openForm();
    await press('activation-request-button');
    for (const box of ['activation-city-field', 'activation-district-field', 'activation-shop-expertise-field', 'activation-brand-expertise-field', 'activation-tax-board-box', 'activation-store-picture-box']) {
      // The box id is compared along with the result, so a failure tells which box had no mark.
      expect([box, hasErrorBorder(box)]).toEqual([box, true]);
    }
    expect(screen.getByTestId('activation-agreement-error')).toBeTruthy();
    expect(screen.getByTestId('activation-company-name-error')).toBeTruthy();

    await pick('activation-city', 1);
    // Picking a city does not clear its mark, because the marks are worked out on submit.
    expect(hasErrorBorder('activation-city-field')).toBe(true);
    // A person's next try comes after the button's double-tap pause.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TAP_PAUSE_MS));
    await press('activation-request-button');
    // The city's mark going away also proves that the second press got past the pause; the
    // district, still empty, keeps its own.
    expect(hasErrorBorder('activation-city-field')).toBe(false);
    expect(hasErrorBorder('activation-district-field')).toBe(true);
    expect(activationPosts()).toHaveLength(0);
  });

  test('the same category twice gives one chip; a tap on the chip removes it', async () => {
    await openForm();
    await pick('activation-shop-expertise', 0);
    await pick('activation-shop-expertise', 0);
    const chips = within(screen.getByTestId('activation-shop-expertise-chips'));
    expect(chips.getAllByText('Fren Sistemi')).toHaveLength(1);
    // The field goes on showing its hint, since the picked categories appear as chips.
    expect(screen.getByTestId('activation-shop-expertise-value').props.children).toBe("Choose your store's field");
    await press('activation-shop-expertise-chips-0');
    // One removal leaves no chip container at all, so the second pick cannot have stored a hidden
    // duplicate.
    expect(screen.queryByTestId('activation-shop-expertise-chips')).toBeNull();
  });

  test('sends the fields as typed and the two files in order, reloads the user and leaves the sent page alone on the stack', async () => {
    await openForm();
    await fillEverything();
    expect(screen.getByTestId('activation-tax-board-text').props.children).toBe('vergi_levhasi.pdf');
    // Counts the requests made while filling the form, so the slice below holds just what the
    // submit caused.
    const before = ctx.market.requestLines().length;
    await press('activation-request-button');
    await until(() => Navigation.stack().includes('/activation_request_sent_route'));

    // An exact list: one more user fetch, or another order, fails here.
    expect(ctx.market.requestLines().slice(before)).toEqual(['POST /user/send-activation-request', 'GET /user', 'GET /user']);
    const parts = parseMultipart(activationPosts()[0]);
    // A file part is shown by its file name and a text part by its content. Categories are
    // expected as 7 then 3, the order of picking, with the id both in the brackets and as the
    // value.
    expect(parts.map((part) => [part.name, part.fileName ?? part.data.toString('utf8')])).toEqual([
      ['company_name', 'Öztürk Oto'],
      ['tax_id', '12345ABCDE'],
      ['tax_administration', 'Kadıköy VD'],
      ['address', 'Moda Cad. 1'],
      ['name', 'Can'],
      ['surname', 'Öztürk'],
      ['city_id', '34'],
      ['district_id', '3401'],
      ['iban', '330006100519786457841326'],
      ['account_name', 'Can Öztürk'],
      ['expert_category_id_list[7]', '7'],
      ['expert_category_id_list[3]', '3'],
      ['expert_car_brand_id_list[14]', '14'],
      ['tax_certificate', 'vergi_levhasi.pdf'],
      ['store_photo', 'magaza.jpg'],
    ]);
    // The last two parts are compared by content too, which shows that the files were read and not
    // just named.
    expect(parts.slice(-2).map((part) => part.data.toString('utf8'))).toEqual(['%PDF-1.4 levha', 'JPEG magaza']);
    expect(Navigation.stack()).toEqual(['/activation_request_sent_route']);
  });

  test('a refused request keeps everything typed and picked, on the form', async () => {
    const controller = await openForm();
    await fillEverything();
    // Replaced after the form is filled; the setup before the next test puts the accepting route
    // back.
    ctx.market.routes['POST /user/send-activation-request'] = { status: 422, json: { errors: ['The tax id format is invalid'] } };
    await press('activation-request-button');
    // Both halves are needed: the flag alone is also false before a request starts, and the post
    // alone is recorded before its reply has been handled.
    await until(() => !controller.activationRequestInProgress && activationPosts().length === 1);
    expect(Navigation.stack()).toEqual(['/activation']);
    expect(screen.getByTestId('activation-tax-number-input').props.value).toBe('12345ABCDE');
    expect(screen.getByTestId('activation-tax-board-text').props.children).toBe('vergi_levhasi.pdf');
    expect(screen.getByTestId('activation-store-picture-image')).toBeTruthy();
    expect(controller.selectedShopExpertiseIDList).toEqual([7, 3]);
    expect(controller.agreementAccepted.value).toBe(true);
  });

  test('taps during the request and the user fetches that follow it send nothing more', async () => {
    const controller = await openForm();
    await fillEverything();
    // Fires the press without the settling that `press` adds, so the request is still under way
    // when the loop begins.
    await act(async () => {
      fireEvent.press(screen.getByTestId('activation-request-button'));
    });
    let tapsWhileBusy = 0;
    while (!Navigation.stack().includes('/activation_request_sent_route')) {
      // Checked on each pass until the sent page opens, so the flag must hold through the user
      // fetches as well as the request itself.
      expect(controller.activationRequestInProgress).toBe(true);
      await act(async () => {
        fireEvent.press(screen.getByTestId('activation-request-button'));
        // Calls the controller directly, past the button's own double-tap pause, so the
        // controller's guard is tested too.
        await controller.onTapActivationRequest();
        // Gives the loopback server one turn of the event loop per pass. It needs a real
        // `setImmediate`: nothing in this loop advances fake timers, so a faked one would not
        // fire.
        await new Promise((resolve) => setImmediate(resolve));
      });
      tapsWhileBusy += 1;
    }
    // Shows that the loop really tapped several times while busy; with no passes, the single post
    // below would prove little.
    expect(tapsWhileBusy).toBeGreaterThan(2);
    expect(activationPosts()).toHaveLength(1);
  });
});

describe('pictures and documents', () => {
  test('a document without a name shows its path\'s last segment; the close icon clears it; a failed pick changes nothing', async () => {
    await openForm();
    // Used for one call, after which the default document returns. The path need not exist,
    // because nothing is uploaded here.
    mockPickDocument.mockResolvedValueOnce([{ uri: '/data/docs/levha-2026.pdf', name: '' }]);
    await press('activation-tax-board-pick');
    expect(screen.getByTestId('activation-tax-board-text').props.children).toBe('levha-2026.pdf');
    await press('activation-tax-board-clear');
    expect(screen.getByTestId('activation-tax-board-text').props.children).toBe('Upload a file');

    // The rejected document pick and the undefined picture are two ways to end without a file; the
    // checks at the end expect both fields as they were before.
    mockPickDocument.mockRejectedValueOnce(new Error('picker gone'));
    await press('activation-tax-board-pick');
    mockPickImage.mockResolvedValueOnce(undefined);
    await press('activation-store-picture-pick');
    await press('upload-file-camera');
    expect(mockPickImage).toHaveBeenCalledWith('camera');
    // The sheet stays open after its action.
    expect(screen.getByTestId('upload-file-sheet')).toBeTruthy();
    await dismissSheet();
    expect(screen.getByTestId('activation-tax-board-text').props.children).toBe('Upload a file');
    expect(screen.queryByTestId('activation-store-picture-image')).toBeNull();
  });
});

test('cancel signs out, and the sign-in route opens 2 s later', async () => {
  await openForm();
  await press('activation-cancel-button');
  await until(() => ctx.market.requestLines().includes('POST /auth/logout'));
  // Stops 1 ms short of the delay: after 1999 ms the form is still there, and the next millisecond
  // makes 2000 and opens the sign-in route as the only page on the stack.
  await act(() => jest.advanceTimersByTimeAsync(1999));
  expect(Navigation.stack()).toEqual(['/activation']);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(Navigation.stack()).toEqual(['/login']);
});
