/*
 * Pairs the name of each API operation with a closure that calls it on whatever implementation is
 * handed in, so one list can drive different objects of the same shape. Building the list sends
 * nothing and writes no file; requests and sample files come about when a closure runs. The set
 * and the check at the end let a caller sort operations by name and judge their results.
 */
import type { API } from '../api';
import { BulkPrice } from '../../models/bulk_price';
import { ImageObject } from '../../models/image_object';
import { sampleFile } from './sample_files';

/**
 * Pick keeps just the public members, so a plain object or a wrapper with the same methods fits as
 * well as a real API. baseUrl is left out because it is not an operation.
 */
export type Operations = Pick<API, Exclude<keyof API, 'baseUrl'>>;
/**
 * The name must be a key of Operations, so renaming a method breaks compilation here. Nothing ties
 * the name to the method the closure calls, nor demands that the list be complete: keep both in
 * step by hand when adding an operation.
 */
export type OperationCall = [name: keyof Operations, call: (ops: Operations) => Promise<unknown>];

/** Every operation once, with believable arguments; ids are those the sample marketplace seeds. */
export function operationCatalogue(ids: { productId: number; addressId: number; cartId: number; orderId: number; ticketId: number; cityId: number; districtId: number; categoryId: number } = {
  productId: 1, addressId: 1, cartId: 1, orderId: 1, ticketId: 1, cityId: 34, districtId: 1, categoryId: 1,
}): OperationCall[] {
  // A function rather than a path, so store.jpg is written when activationRequest is called and
  // not when the catalogue is built.
  const photo = () => sampleFile('store.jpg', 'store photo bytes');
  // The order is not a usable session: logout and deleteAccount come before getUser, and resetCart
  // before makeOrder. A run against a server that keeps such state has to restore it between
  // calls. Passing ids replaces the whole default object, while values such as brandId and taxId
  // stay at 1 whatever ids holds.
  return [
    ['login', (o) => o.login('Parola123', 'ali@marketplace.test')],
    ['register', (o) => o.register('yeni@marketplace.test', 'Parola123', '5321112233')],
    ['resetPassword', (o) => o.resetPassword('ali@marketplace.test', undefined)],
    ['verifyResetPassword', (o) => o.verifyResetPassword('123456', 'ali@marketplace.test', undefined)],
    ['newPasswordCreate', (o) => o.newPasswordCreate('Parola123')],
    ['logout', (o) => o.logout()],
    ['deleteAccount', (o) => o.deleteAccount()],
    ['getUser', (o) => o.getUser()],
    ['updateCurrentUser', (o) => o.updateCurrentUser('ali@marketplace.test', 'Ali', '5321234567', 'Şen')],
    ['updateBankInfo', (o) => o.updateBankInfo('Ali Şen', 'TR330006100519786457841326')],
    ['activationRequest', (o) => o.activationRequest({
      companyName: 'Şen Oto', taxId: '1234567890', taxAdministration: 'Kadıköy', address: 'Moda Cad. 1', name: 'Ali', surname: 'Şen',
      cityId: ids.cityId, districtId: ids.districtId, iban: 'TR330006100519786457841326', accountName: 'Ali Şen',
      expertCategoryIds: [ids.categoryId], expertCarBrandIds: [1],
      taxCertificate: sampleFile('vergi_levhasi.pdf', '%PDF-1.4 certificate'), storePhoto: photo(),
    })],
    ['getFilteredProducts', (o) => o.getFilteredProducts(undefined, 1, '')],
    ['getProductsByCategory', (o) => o.getProductsByCategory(ids.categoryId, false, 'most_ordered')],
    ['getProductByID', (o) => o.getProductByID(ids.productId)],
    ['getSuggests', (o) => o.getSuggests()],
    ['getMyRecentSearchs', (o) => o.getMyRecentSearchs()],
    ['getMainCategories', (o) => o.getMainCategories()],
    ['getProductBrands', (o) => o.getProductBrands()],
    ['getTaxes', (o) => o.getTaxes()],
    ['getMyProducts', (o) => o.getMyProducts('', 1, '')],
    ['createProduct', (o) => o.createProduct({
      brandId: 1, bulkPrices: [new BulkPrice({ quantity: 10, price: 95 })], categoryId: ids.categoryId,
      coverImage: sampleFile('cover.jpg', 'cover bytes'), description: 'Ön fren balatası', images: [new ImageObject({ path: sampleFile('side.jpg', 'side bytes') })],
      minimumPurchase: 1, name: 'Fren Balatası', oemCode: '7701208265', price: '120.5', stock: '40', taxId: 1,
    })],
    ['editProduct', (o) => o.editProduct({
      brandId: 1, bulkPrices: [], categoryId: ids.categoryId, description: 'Güncel', images: [], minimumPurchase: 2,
      name: 'Fren Balatası', oemCode: '7701208265', price: '125', productId: ids.productId, stock: '35', taxId: 1,
    })],
    ['deleteProduct', (o) => o.deleteProduct(ids.productId)],
    ['getMyCart', (o) => o.getMyCart()],
    ['addToCart', (o) => o.addToCart(ids.productId, 1)],
    ['setCartItemQuantity', (o) => o.setCartItemQuantity(ids.productId, 2)],
    ['resetCart', (o) => o.resetCart()],
    ['getMyOrders', (o) => o.getMyOrders(1, 'buyer')],
    ['getFilteredOrders', (o) => o.getFilteredOrders(1, '', 'buyer')],
    ['makeOrder', (o) => o.makeOrder(ids.addressId, ids.cartId, 1)],
    ['getShippingMethods', (o) => o.getShippingMethods(ids.addressId, ids.cartId)],
    ['getPaymentMethods', (o) => o.getPaymentMethods()],
    ['getSavedCards', (o) => o.getSavedCards()],
    ['getTestCards', (o) => o.getTestCards()],
    ['getMyTransactions', (o) => o.getMyTransactions()],
    ['makePaymentWithTemporaryCard', (o) => o.makePaymentWithTemporaryCard({
      cardHolderName: 'Test Holder', cardNumber: '5528790000000008', cvv: '123', isSaveCard: false, month: '12', orderId: ids.orderId, year: '30',
    })],
    ['getAddresses', (o) => o.getAddresses()],
    ['newAddress', (o) => o.newAddress(ids.cityId, 'Moda Cad. 1', ids.districtId, '34710')],
    ['updateAddress', (o) => o.updateAddress(ids.addressId, ids.cityId, 'Moda Cad. 2', ids.districtId, '34710')],
    ['getCountries', (o) => o.getCountries()],
    ['getCities', (o) => o.getCities(1)],
    ['getDistricts', (o) => o.getDistricts(ids.cityId)],
    ['getTicketTypes', (o) => o.getTicketTypes()],
    ['myTickets', (o) => o.myTickets()],
    ['getTicket', (o) => o.getTicket(ids.ticketId)],
    ['createTicket', (o) => o.createTicket('Siparişim gelmedi', 'Kargo gecikmesi', 1)],
    ['sendCommentToTicet', (o) => o.sendCommentToTicet('Bir haftadır bekliyorum', ids.ticketId)],
  ];
}

/**
 * These names match the first element of an OperationCall, but the set is inferred as Set<string>,
 * so a renamed operation is not caught here. newPasswordCreate is absent although it belongs with
 * the password calls.
 */
export const UNAUTHENTICATED = new Set(['login', 'register', 'resetPassword', 'verifyResetPassword']);

/** The neutral result: an empty list, nothing or false. */
export function isNeutral(result: unknown): boolean {
  // Null, 0, an empty text and an empty object do not count as neutral: [] gives true, while null
  // and [0] give false.
  return result === undefined || result === false || (Array.isArray(result) && result.length === 0);
}
