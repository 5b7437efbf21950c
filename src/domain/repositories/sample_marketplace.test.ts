/*
 * Runs 47 facade operations in one long session against a sample marketplace and expects a usable
 * answer from each. Calls go through `DatabaseServices` to `API`, which `beforeAll` points at the
 * started server. The order of the steps is part of the test: ids from earlier lists feed later
 * calls, and a step in the middle cannot be moved or run alone. `expectResult` notes each
 * operation's name in `ran`, and the end of the test checks that count, an empty log and that no
 * dialog was shown.
 */
import { startSampleMarketplace, type SampleMarketplace } from '../../../tools/sample-marketplace/server';
import { BulkPrice } from '../../data/models/bulk_price';
import { ImageObject } from '../../data/models/image_object';
import { API } from '../../data/repositories/api';
import { sampleFile } from '../../data/repositories/test_support/sample_files';
import { isNeutral } from '../../data/repositories/test_support/operation_catalogue';
import { captureLog } from '../../platform/log';
import { showMessageDialog } from '../../presentation/global_components/dialogs/show_message_dialog';
import { SharedPreference } from '../helpers/shared_preference';
import { Tools } from '../helpers/tools_helper';
import { DatabaseServices } from './base_services';

// Jest lifts this above the imports, so code that loads the dialog module gets the stub, which the
// last checks then inspect.
jest.mock('../../presentation/global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));
// Keeps the real picked-file exports and replaces the reader with one for Node. The modules are
// required inside the factory because it may run before this file's imports are ready.
jest.mock('../../platform/upload_file', () => ({
  ...jest.requireActual('../../platform/upload_file/picked_file'),
  uploadFileReader: jest.requireActual('../../data/repositories/test_support/node_upload_file_reader').nodeUploadFileReader,
}));

const SELLER = { email: 'emre.yildiz@marketplace.test', password: 'Satici123' };

let marketplace: SampleMarketplace;
/**
 * Created at load, before `beforeAll` sets the server address, so the facade's `api` reference is
 * already fixed when the base URL changes.
 */
const services = DatabaseServices.instance;
/**
 * A set, so the second `login` and the second `addToCart` do not raise the count.
 */
const ran = new Set<string>();

/** Runs one operation, which must give a real result: true, a record, a page, or a list with something in it. */
async function expectResult<T>(name: keyof DatabaseServices, result: Promise<T>): Promise<NonNullable<T>> {
  // Noted before the await, so a name here means the call was started. A failure still throws and
  // ends the test, so the final count is reached only when the earlier steps succeeded. The name
  // is typed by hand and has to match the call beside it.
  ran.add(name);
  const value = await result;
  if (isNeutral(value)) throw new Error(`${name} gave its neutral result`);
  return value as NonNullable<T>;
}

beforeAll(async () => {
  marketplace = await startSampleMarketplace();
  // The server has to be started first, since its base URL comes from the started object.
  API.resetForTests(marketplace.baseUrl);
  await new SharedPreference().deleteToken();
});

afterAll(async () => {
  // Takes the address override back before the server behind it closes.
  API.resetForTests(undefined);
  await marketplace.close();
});

test('every operation gets a real answer from the sample marketplace', async () => {
  const log = captureLog();
  try {
    // Account
    await expectResult('login', services.login(SELLER.password, SELLER.email));
    const user = await expectResult('getUser', services.getUser());
    await expectResult('resetPassword', services.resetPassword(SELLER.email));
    await expectResult('verifyResetPassword', services.verifyResetPassword('123456', SELLER.email));
    // Sets the same password again, so the later login with `SELLER` still works.
    await expectResult('newPasswordCreate', services.newPasswordCreate(SELLER.password));
    // The helper cuts an optional plus and two digits: "+905551112233" becomes "5551112233".
    await expectResult('updateCurrentUser', services.updateCurrentUser(user.email!, user.name!, new Tools().removeCountryCode(user.phone), user.surname!));
    await expectResult('updateBankInfo', services.updateBankInfo(user.accountName!, user.iban!));

    // Places and support
    const [country] = await expectResult('getCountries', services.getCountries());
    expect(country.name).toBeTruthy();
    const cities = await expectResult('getCities', services.getCities(1));
    // Falls back to the first city when id 34 is absent; `expectResult` has already ruled out an
    // empty list.
    const city = cities.find((c) => c.id === 34) ?? cities[0];
    const [district] = await expectResult('getDistricts', services.getDistricts(city.id));
    const [address] = await expectResult('getAddresses', services.getAddresses());
    await expectResult('newAddress', services.newAddress(city.id!, 'Caferağa Mah. Moda Cad. No: 7', district.id!, '34710'));
    await expectResult('updateAddress', services.updateAddress(address.id!, city.id!, 'Caferağa Mah. Moda Cad. No: 8', district.id!, '34710'));
    const [ticketType] = await expectResult('getTicketTypes', services.getTicketTypes());
    const [ticket] = await expectResult('myTickets', services.myTickets());
    expect((await expectResult('getTicket', services.getTicket(ticket.id!))).id).toBe(ticket.id);
    await expectResult('createTicket', services.createTicket('Siparişim hâlâ gelmedi.', 'Kargo gecikmesi', ticketType.id!));
    await expectResult('sendCommentToTicet', services.sendCommentToTicet('Takip numarası var mı?', ticket.id!));

    // Catalogue
    const categories = await expectResult('getMainCategories', services.getMainCategories());
    const [brand] = await expectResult('getProductBrands', services.getProductBrands());
    const [tax] = await expectResult('getTaxes', services.getTaxes());
    const catalogue = await expectResult('getFilteredProducts', services.getFilteredProducts(undefined, 1, ''));
    // Looks for another user's product with at least 3 in stock, because the buying steps ask for
    // up to 2 at once. An unknown stock counts as 0, and the first product stands in when none
    // fits.
    const othersProduct = catalogue.find((p) => p.userId !== user.id && (p.stock ?? 0) > 2) ?? catalogue[0];
    await expectResult('getProductsByCategory', services.getProductsByCategory(othersProduct.categoryId, false, 'most_ordered'));
    expect((await expectResult('getProductByID', services.getProductByID(othersProduct.id!))).name).toBe(othersProduct.name);
    await expectResult('getSuggests', services.getSuggests());
    await expectResult('getMyRecentSearchs', services.getMyRecentSearchs());
    const [ownProduct] = await expectResult('getMyProducts', services.getMyProducts('', 1, ''));

    // Selling
    const newName = 'Smoke Test Fren Diski';
    await expectResult('createProduct', services.createProduct({
      brandId: brand.id!, bulkPrices: [new BulkPrice({ quantity: 10, price: 950 })], categoryId: categories[0].id!,
      coverImage: sampleFile('kapak.jpg', 'cover'), description: 'Havalandırmalı ön disk', images: [new ImageObject({ path: sampleFile('yan.jpg', 'side') })],
      minimumPurchase: 1, name: newName, oemCode: 'SMK-001', price: '1000.0', stock: '12', taxId: tax.id!,
    }));
    // `createProduct` resolves to a boolean, so the new product's id has to be found by its name.
    // If it is missing, the next line fails, comparing `undefined` with 1.
    const created = (await services.getMyProducts('', 1, newName)).find((p) => p.name === newName);
    expect(created?.images.length).toBe(1);
    // Edits a product the seller already had, not the new one. Price and stock go as strings, so
    // the numbers are converted.
    await expectResult('editProduct', services.editProduct({
      brandId: brand.id!, bulkPrices: [], categoryId: ownProduct.categoryId!, description: 'Güncellendi', images: ownProduct.images,
      minimumPurchase: 2, name: ownProduct.name!, oemCode: ownProduct.oemCode ?? 'X', price: String(ownProduct.price), productId: ownProduct.id!,
      stock: String(ownProduct.stock ?? 1), taxId: tax.id!,
    }));
    // Removes the product this run created, using the id found above.
    await expectResult('deleteProduct', services.deleteProduct(created!.id!));
    await expectResult('getMyTransactions', services.getMyTransactions());

    // Buying
    await expectResult('addToCart', services.addToCart(othersProduct.id!, 1));
    await expectResult('setCartItemQuantity', services.setCartItemQuantity(othersProduct.id!, 2));
    const cart = await expectResult('getMyCart', services.getMyCart());
    expect(cart.cartItems.length).toBeGreaterThan(0);
    await expectResult('getShippingMethods', services.getShippingMethods(address.id!, cart.id!));
    const [paymentMethod] = await expectResult('getPaymentMethods', services.getPaymentMethods());
    await expectResult('getSavedCards', services.getSavedCards());
    await expectResult('getTestCards', services.getTestCards());
    // Needs the address, the cart and the payment method from earlier steps, and supplies the
    // order id for the payment below.
    const placed = await expectResult('makeOrder', services.makeOrder(address.id!, cart.id!, paymentMethod.id!));
    const page = await expectResult('makePaymentWithTemporaryCard', services.makePaymentWithTemporaryCard({
      cardHolderName: 'Test Holder', cardNumber: '5528790000000008', cvv: '123', isSaveCard: false, month: '12', orderId: placed.orderId!, year: '30',
    }));
    expect(page).toContain('Print.postMessage');
    await expectResult('getMyOrders', services.getMyOrders(1, 'buyer'));
    await expectResult('getFilteredOrders', services.getFilteredOrders(1, '', 'buyer'));
    // Makes sure the cart holds something when `resetCart` runs, whatever the order left in it.
    await expectResult('addToCart', services.addToCart(othersProduct.id!, 1));
    await expectResult('resetCart', services.resetCart());

    // A new store: register, ask for activation, leave
    await expectResult('register', services.register('smoke.test@marketplace.test', 'Yeni12345', '5559998877'));
    await expectResult('activationRequest', services.activationRequest({
      companyName: 'Smoke Oto', taxId: '1234567890', taxAdministration: 'Kadıköy Vergi Dairesi', address: 'Moda Cad. 1', name: 'Deniz', surname: 'Test',
      cityId: city.id!, districtId: district.id!, iban: 'TR330006100519786457841326', accountName: 'Deniz Test',
      expertCategoryIds: [categories[0].id!], expertCarBrandIds: [],
      taxCertificate: sampleFile('vergi_levhasi.pdf', '%PDF-1.4'), storePhoto: sampleFile('magaza.jpg', 'photo'),
    }));
    // Has to stay between `register` and the next login: that login works only if the seller's own
    // account is still there.
    await expectResult('deleteAccount', services.deleteAccount());
    await expectResult('login', services.login(SELLER.password, SELLER.email));
    await expectResult('logout', services.logout());
  } finally {
    // Runs even when a step throws, so the capture does not outlast the test.
    log.stop();
  }
  // Placed after the `finally`, so a failed step reports its own error and not these checks.
  expect(log.lines).toEqual([]);
  expect(showMessageDialog).not.toHaveBeenCalled();
  expect(ran.size).toBe(47);
});
