/*
 * Checks the API calls that send multipart forms: activation, creating and editing a product, and
 * the temporary card payment. Sample files go in as paths, the API sends the form to a test
 * server, and the recorded request is parsed back into a list of parts that is compared as a
 * whole, order included. Failures are checked from the other side: a file that cannot be read must
 * leave the request list empty. The web address test belongs here because that check decides
 * whether a picture of an edited product travels as text or as a file.
 */
import { showMessageDialog } from '../../presentation/global_components/dialogs/show_message_dialog';
import { BulkPrice } from '../models/bulk_price';
import { ImageObject } from '../models/image_object';
import { API, isWebAddress, type CreateProductArgs, type EditProductArgs } from './api';
import { TEST_TOKEN, setUpApiTestServer } from './test_support/api_test_context';
import { describeParts, parseMultipart } from './test_support/loopback_server';
import { sampleFile } from './test_support/sample_files';

jest.mock('../../presentation/global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));
// Keeps the real exports of picked_file but reads files through Node, since these tests run
// outside the app. The modules are required inside the factory because Jest hoists it above the
// imports, whose bindings are not ready at that point.
jest.mock('../../platform/upload_file', () => ({
  ...jest.requireActual('../../platform/upload_file/picked_file'),
  uploadFileReader: jest.requireActual('./test_support/node_upload_file_reader').nodeUploadFileReader,
}));

const ctx = setUpApiTestServer();
const api = API.instance;
/**
 * File parts are expected with this type whatever the extension, so a .pdf and a .jpg look the
 * same here.
 */
const OCTET = 'application/octet-stream';

/**
 * Gives the parts of the single request sent, in sending order: a field as [name, value], a file
 * as [name, file name, type, content]. It fails unless exactly one request was recorded, so it
 * fits tests that make one sending call. The boundary is matched only by its prefix because its
 * value is not fixed.
 */
function sentParts() {
  expect(ctx.server.requests).toHaveLength(1);
  const [request] = ctx.server.requests;
  expect(request.method).toBe('POST');
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(request.headers).toMatchObject({ authorization: TEST_TOKEN, accept: 'application/json', 'x-platform': 'mobile' });
  return describeParts(parseMultipart(request));
}

/**
 * A function, so each test gets its own arguments and can override some by spreading. Category 3
 * is listed twice on purpose, to show that duplicates are dropped.
 */
const activation = () => ({
  companyName: 'Şen Oto', taxId: '1234567890', taxAdministration: 'Kadıköy', address: 'Moda Cad. 1', name: 'Ali', surname: 'Şen',
  cityId: 34, districtId: 7, iban: 'TR330006100519786457841326', accountName: 'Ali Şen',
  expertCategoryIds: [3, 7, 3, 9], expertCarBrandIds: [12],
  taxCertificate: sampleFile('vergi.pdf', '%PDF certificate'), storePhoto: sampleFile('mağaza.jpg', 'photo'),
});

describe('activationRequest', () => {
  test('plain fields, one field per distinct id, then the two files, in that order', async () => {
    expect(await api.activationRequest(activation())).toBe(true);
    expect(ctx.server.requests[0].url).toBe('/user/send-activation-request');
    // The number in brackets is the id itself, not a position: 3, 7, 3, 9 becomes [3], [7] and
    // [9], keeping the order of first appearance.
    expect(sentParts()).toEqual([
      ['company_name', 'Şen Oto'], ['tax_id', '1234567890'], ['tax_administration', 'Kadıköy'], ['address', 'Moda Cad. 1'],
      ['name', 'Ali'], ['surname', 'Şen'], ['city_id', '34'], ['district_id', '7'], ['iban', 'TR330006100519786457841326'],
      ['account_name', 'Ali Şen'], ['expert_category_id_list[3]', '3'], ['expert_category_id_list[7]', '7'],
      ['expert_category_id_list[9]', '9'], ['expert_car_brand_id_list[12]', '12'],
      ['tax_certificate', 'vergi.pdf', OCTET, '%PDF certificate'], ['store_photo', 'mağaza.jpg', OCTET, 'photo'],
    ]);
  });

  test('a store photo that no longer exists sends nothing, writes a log line and gives false', async () => {
    const args = { ...activation(), storePhoto: '/no/such/dir/photo.jpg' };
    expect(await api.activationRequest(args)).toBe(false);
    expect(ctx.server.requests).toEqual([]);
    // The log names the form field, not the path, which tells which of the two files could not be
    // read.
    expect(ctx.log).toEqual(['API.activationRequest failed: UnreadableUploadError: cannot read the file for "store_photo"']);
  });

  test('a picked file keeps its own name even when its address has none', async () => {
    // The path ends in a name without an extension, so the expected 'dükkan.png' can only come
    // from the name given beside the uri.
    const photo = sampleFile('f3a1-44c2', 'blob bytes');
    await api.activationRequest({ ...activation(), storePhoto: { uri: photo, name: 'dükkan.png' } });
    expect(sentParts().at(-1)).toEqual(['store_photo', 'dükkan.png', OCTET, 'blob bytes']);
  });
});

/**
 * The third bulk price is left empty to show how missing numbers are sent.
 */
const product = (): CreateProductArgs => ({
  brandId: 2, bulkPrices: [new BulkPrice({ quantity: 10, price: 12 }), new BulkPrice({ quantity: 50, price: 10.5 }), new BulkPrice()],
  categoryId: 3, coverImage: sampleFile('cover.jpg', 'cover'), description: 'Ön takım', images: [
    new ImageObject({ path: sampleFile('a.jpg', 'A') }), new ImageObject({ path: sampleFile('b.jpg', 'B') }),
  ], minimumPurchase: 2, name: 'Balata', oemCode: '77-01', price: '120.50', stock: '40', taxId: 1,
});

describe('createProduct', () => {
  test('fields in order, bulk prices as plain numbers, pictures, then the cover', async () => {
    ctx.server.answer({ status: 201, json: { data: {} } });
    expect(await api.createProduct(product())).toBe(true);
    expect(ctx.server.requests[0].url).toBe('/product');
    // A whole bulk price gains a decimal, 12 to '12.0', while 10.5 stays as it is and quantities
    // remain whole. The empty entry is sent as the text 'null' and keeps index 2 instead of being
    // skipped. The product price is already a string, so '120.50' keeps its last zero. Pictures
    // share the name images[], so only their order tells them apart.
    expect(sentParts()).toEqual([
      ['product[name]', 'Balata'], ['product[oem_code]', '77-01'], ['product[brand_id]', '2'], ['product[price]', '120.50'],
      ['product[stock]', '40'], ['product[category_id]', '3'], ['product[tax_id]', '1'], ['fields[description]', 'Ön takım'],
      ['fields[minimum_purchase]', '2'],
      ['bulk_prices[0][quantity]', '10'], ['bulk_prices[0][price]', '12.0'],
      ['bulk_prices[1][quantity]', '50'], ['bulk_prices[1][price]', '10.5'],
      ['bulk_prices[2][quantity]', 'null'], ['bulk_prices[2][price]', 'null'],
      ['images[]', 'a.jpg', OCTET, 'A'], ['images[]', 'b.jpg', OCTET, 'B'], ['file_fields[cover_image]', 'cover.jpg', OCTET, 'cover'],
    ]);
  });

  test('without a minimum purchase it sends the text null', async () => {
    await api.createProduct({ ...product(), minimumPurchase: undefined });
    expect(sentParts()).toContainEqual(['fields[minimum_purchase]', 'null']);
  });

  test('a picture without a path fails before anything is sent', async () => {
    expect(await api.createProduct({ ...product(), images: [new ImageObject()] })).toBe(false);
    expect(ctx.server.requests).toEqual([]);
    expect(ctx.log).toEqual(['API.createProduct failed: UnreadableUploadError: cannot read the file for "images[]"']);
  });
});

describe('editProduct', () => {
  // Mixes a stored picture, a new local photo and a stored address without a scheme, so that
  // positions and kinds of picture do not line up. Overrides are spread last and therefore win
  // over the defaults.
  const edit = (over: Partial<EditProductArgs> = {}): EditProductArgs => ({
    ...product(), coverImage: undefined, minimumPurchase: 1, productId: 15, bulkPrices: [new BulkPrice({ quantity: 5, price: 9.99 })],
    images: [
      new ImageObject({ path: 'https://media.marketplace.test/p/15-1.jpg' }),
      new ImageObject({ path: sampleFile('new.jpg', 'NEW') }),
      new ImageObject({ path: 'media.marketplace.test/p/15-3.jpg' }),
    ],
    ...over,
  });

  test('web addresses by their index among all pictures, new photos as files, no cover part without a new cover', async () => {
    expect(await api.editProduct(edit())).toBe(true);
    expect(ctx.server.requests[0].url).toBe('/product/update/15');
    // The indexes 0 and 2 are positions in the whole picture list; the local photo at position 1
    // leaves a gap and follows later as an unindexed file. The request itself is a POST, with
    // _method carrying PUT.
    expect(sentParts()).toEqual([
      ['_method', 'PUT'], ['product[name]', 'Balata'], ['product[oem_code]', '77-01'], ['product[brand_id]', '2'],
      ['product[price]', '120.50'], ['product[stock]', '40'], ['product[category_id]', '3'], ['fields[description]', 'Ön takım'],
      ['product[tax_id]', '1'], ['fields[minimum_purchase]', '1'],
      ['images[urls][0]', 'https://media.marketplace.test/p/15-1.jpg'], ['images[urls][2]', 'media.marketplace.test/p/15-3.jpg'],
      ['bulk_prices[0][quantity]', '5'], ['bulk_prices[0][price]', '9.99'],
      ['images[files][]', 'new.jpg', OCTET, 'NEW'],
    ]);
  });

  test('a new cover goes last', async () => {
    await api.editProduct(edit({ coverImage: sampleFile('cover2.jpg', 'C2') }));
    expect(sentParts().at(-1)).toEqual(['file_fields[cover_image]', 'cover2.jpg', OCTET, 'C2']);
  });

  test('answered with 201 it goes to the error handler and gives false', async () => {
    // Editing does not count 201 as success, whereas creating a product does.
    ctx.server.answer({ status: 201, json: { message: 'x' } });
    expect(await api.editProduct(edit())).toBe(false);
    expect(showMessageDialog).toHaveBeenCalledWith('x', expect.any(String));
  });

  test('an address the pattern rejects is read as a file, which fails the request', async () => {
    // The space and the letter ü keep this path from matching as a web address. It is then treated
    // as a local file, the read fails, and nothing is sent.
    const images = [new ImageObject({ path: 'https://media.marketplace.test/p/ürün 1.jpg' })];
    expect(await api.editProduct(edit({ images }))).toBe(false);
    expect(ctx.server.requests).toEqual([]);
  });
});

// The scheme may be missing or in capitals, but a numeric host, a blob address and a file address
// do not count. A picture whose path gives false here is uploaded as a file by editProduct.
test.each([
  ['https://media.marketplace.test/p/1.jpg', true],
  ['HTTP://www.example.com:8080/a/b?x=1&y=2', true],
  ['ftp://files.example.org/x', true],
  ['media.marketplace.test', true],
  ['file:///data/user/0/photo.jpg', false],
  ['/data/user/0/com.quorvane/cache/photo.jpg', false],
  ['http://127.0.0.1:4010/media/1.jpg', false],
  ['blob:http://localhost:8081/3f1c', false],
  ['', false],
])('isWebAddress(%p) is %p', (path, web) => {
  expect(isWebAddress(path)).toBe(web);
});

test('the card payment sends its seven fields in order and no file', async () => {
  ctx.server.answer({ json: { data: '<html></html>' } });
  await api.makePaymentWithTemporaryCard({ cardHolderName: 'Test Holder', cardNumber: '5528790000000008', cvv: '123', isSaveCard: false, month: '12', orderId: 41, year: '30' });
  expect(ctx.server.requests[0].url).toBe('/payment/make-payment');
  // The payment goes out as a multipart form although it holds no file. The false flag becomes the
  // text '0', and the month and year are sent as the strings given.
  expect(sentParts()).toEqual([
    ['order_id', '41'], ['temporary_card[card_number]', '5528790000000008'], ['temporary_card[cvv]', '123'],
    ['temporary_card[month]', '12'], ['temporary_card[year]', '30'], ['temporary_card[card_holder_name]', 'Test Holder'],
    ['temporary_card[is_save_card]', '0'],
  ]);
});
