/*
 * Puts one shared object between its callers and `API`, with a method per server operation that
 * hands the arguments on in the same order and returns the promise it gets back. None of the
 * methods awaits, catches or converts, so a rejection or an `undefined` result reaches the caller
 * just as `API` produced it. The object is made on the first read of `instance` and takes its
 * `API` reference at that moment. Many neighbouring parameters share a type, so a swapped pair
 * compiles and travels on unnoticed.
 */
import {
  API,
  type ActivationRequestArgs,
  type CreateProductArgs,
  type EditProductArgs,
  type PaymentWithTemporaryCardArgs,
} from '../../data/repositories/api';
import type { AddressObject } from '../../data/models/address_object';
import type { CartObject } from '../../data/models/cart_object';
import type { CityObject } from '../../data/models/city_object';
import type { CountryObject } from '../../data/models/country_object';
import type { CreditCardObject } from '../../data/models/credit_card_object';
import type { DistrictObject } from '../../data/models/district_object';
import type { OrderObject } from '../../data/models/order_object';
import type { PaymentMethodObject } from '../../data/models/payment_method_object';
import type { PaymentOrder } from '../../data/models/payment_order';
import type { ProductBrand } from '../../data/models/product_brand';
import type { ProductCategory } from '../../data/models/product_category';
import type { ProductObject } from '../../data/models/product_object';
import type { RecentSearchObject } from '../../data/models/recent_search_object';
import type { ShipmentObject } from '../../data/models/shipment_object';
import type { TaxObject } from '../../data/models/tax_object';
import type { TicketObject } from '../../data/models/ticket_object';
import type { TicketType } from '../../data/models/ticket_type';
import type { TransactionObject } from '../../data/models/transaction_object';
import type { UserObject } from '../../data/models/user_object';

/** The one way the data controllers reach the server: each operation passes its call to `API` unchanged. */
export class DatabaseServices {
  /**
   * Empty until `instance` is first read, then the same object for as long as the module stays
   * loaded.
   */
  private static _instance: DatabaseServices | undefined;

  static get instance(): DatabaseServices {
    // `??=` assigns only while the field is empty. Nothing is awaited between the check and the
    // assignment, so two callers cannot end up with two objects.
    DatabaseServices._instance ??= new DatabaseServices();
    return DatabaseServices._instance;
  }

  /**
   * Evaluated once, while the instance is being constructed. `readonly` fixes the reference but
   * not the state behind it, which is shared with other users of `API.instance`.
   */
  readonly api: API = API.instance;

  /**
   * Makes `new DatabaseServices()` a compile error outside the class, which leaves `instance` as
   * the way in.
   */
  private constructor() {}

  /**
   * The password comes first. Both parameters are strings, so `login(email, password)` would
   * compile and pass them on swapped.
   */
  login(password: string, phoneOrEmail: string): Promise<boolean> {
    return this.api.login(password, phoneOrEmail);
  }

  /**
   * Unlike `login`, the password stands second here, after the email.
   */
  register(email: string, password: string, phone: string): Promise<boolean> {
    return this.api.register(email, password, phone);
  }

  /**
   * The types also accept a call with neither value. To give just a phone, fill the first place:
   * `resetPassword(undefined, phone)`.
   */
  resetPassword(email?: string, phone?: string): Promise<boolean> {
    return this.api.resetPassword(email, phone);
  }

  verifyResetPassword(otp: string, email?: string, phone?: string): Promise<boolean> {
    return this.api.verifyResetPassword(otp, email, phone);
  }

  newPasswordCreate(password: string): Promise<boolean> {
    return this.api.newPasswordCreate(password);
  }

  logout(): Promise<boolean> {
    return this.api.logout();
  }

  deleteAccount(): Promise<boolean> {
    return this.api.deleteAccount();
  }

  getUser(): Promise<UserObject | undefined> {
    return this.api.getUser();
  }

  /**
   * Four strings in alphabetical order of their names, so the phone stands between the name and
   * the surname.
   */
  updateCurrentUser(email: string, name: string, phone: string, surname: string): Promise<boolean> {
    return this.api.updateCurrentUser(email, name, phone, surname);
  }

  updateBankInfo(accountName: string, iban: string): Promise<boolean> {
    return this.api.updateBankInfo(accountName, iban);
  }

  activationRequest(a: ActivationRequestArgs): Promise<boolean> {
    return this.api.activationRequest(a);
  }

  /**
   * `categoryId` may be undefined but cannot be left out, because required parameters follow it.
   */
  getFilteredProducts(categoryId: number | undefined, page: number, q: string): Promise<ProductObject[]> {
    return this.api.getFilteredProducts(categoryId, page, q);
  }

  getProductsByCategory(categoryId?: number, isMyProduct?: boolean, sortBy?: string): Promise<ProductObject[]> {
    return this.api.getProductsByCategory(categoryId, isMyProduct, sortBy);
  }

  getProductByID(id: number): Promise<ProductObject | undefined> {
    return this.api.getProductByID(id);
  }

  getSuggests(): Promise<ProductObject[]> {
    return this.api.getSuggests();
  }

  getMyRecentSearchs(): Promise<RecentSearchObject[]> {
    return this.api.getMyRecentSearchs();
  }

  getMainCategories(): Promise<ProductCategory[]> {
    return this.api.getMainCategories();
  }

  getProductBrands(): Promise<ProductBrand[]> {
    return this.api.getProductBrands();
  }

  getTaxes(): Promise<TaxObject[]> {
    return this.api.getTaxes();
  }

  /**
   * Takes the category as a string, whereas `getFilteredProducts` takes a number or undefined, so
   * a numeric id has to be converted first.
   */
  getMyProducts(categoryId: string, page: number, q: string): Promise<ProductObject[]> {
    return this.api.getMyProducts(categoryId, page, q);
  }

  createProduct(a: CreateProductArgs): Promise<boolean> {
    return this.api.createProduct(a);
  }

  editProduct(a: EditProductArgs): Promise<boolean> {
    return this.api.editProduct(a);
  }

  deleteProduct(id: number): Promise<boolean> {
    return this.api.deleteProduct(id);
  }

  getMyCart(): Promise<CartObject | undefined> {
    return this.api.getMyCart();
  }

  addToCart(productId: number, quantity: number): Promise<boolean> {
    return this.api.addToCart(productId, quantity);
  }

  /**
   * Takes a product id, as `addToCart` does, and not the id of a line in the cart.
   */
  setCartItemQuantity(productId: number, quantity: number): Promise<boolean> {
    return this.api.setCartItemQuantity(productId, quantity);
  }

  resetCart(): Promise<boolean> {
    return this.api.resetCart();
  }

  getMyOrders(page: number, role: string): Promise<OrderObject[]> {
    return this.api.getMyOrders(page, role);
  }

  getFilteredOrders(page: number, q: string, userStatus: string): Promise<OrderObject[]> {
    return this.api.getFilteredOrders(page, q, userStatus);
  }

  /**
   * Three numeric ids in a row: address, cart, payment method. The result may be `undefined`, so
   * it has to be checked before the order id is read from it.
   */
  makeOrder(addressId: number, cartId: number, paymentMethodId: number): Promise<PaymentOrder | undefined> {
    return this.api.makeOrder(addressId, cartId, paymentMethodId);
  }

  getShippingMethods(addressId: number, cartId: number): Promise<ShipmentObject[]> {
    return this.api.getShippingMethods(addressId, cartId);
  }

  getPaymentMethods(): Promise<PaymentMethodObject[]> {
    return this.api.getPaymentMethods();
  }

  getSavedCards(): Promise<CreditCardObject[]> {
    return this.api.getSavedCards();
  }

  getTestCards(): Promise<CreditCardObject[]> {
    return this.api.getTestCards();
  }

  getMyTransactions(): Promise<TransactionObject[]> {
    return this.api.getMyTransactions();
  }

  /**
   * Gives text where most of the writing operations give a boolean, and `undefined` is a possible
   * result.
   */
  makePaymentWithTemporaryCard(a: PaymentWithTemporaryCardArgs): Promise<string | undefined> {
    return this.api.makePaymentWithTemporaryCard(a);
  }

  getAddresses(): Promise<AddressObject[]> {
    return this.api.getAddresses();
  }

  newAddress(cityId: number, detail: string, districtId: number, postCode: string): Promise<boolean> {
    return this.api.newAddress(cityId, detail, districtId, postCode);
  }

  /**
   * The address's own id leads; the rest follows the order of `newAddress`.
   */
  updateAddress(id: number, cityId: number, detail: string, districtId: number, postCode: string): Promise<boolean> {
    return this.api.updateAddress(id, cityId, detail, districtId, postCode);
  }

  getCountries(): Promise<CountryObject[]> {
    return this.api.getCountries();
  }

  getCities(stateId: number): Promise<CityObject[]> {
    return this.api.getCities(stateId);
  }

  /**
   * Optional, unlike `stateId` above, so a city's possibly undefined id can be passed as it
   * stands.
   */
  getDistricts(cityId?: number): Promise<DistrictObject[]> {
    return this.api.getDistricts(cityId);
  }

  getTicketTypes(): Promise<TicketType[]> {
    return this.api.getTicketTypes();
  }

  myTickets(): Promise<TicketObject[]> {
    return this.api.myTickets();
  }

  getTicket(id: number): Promise<TicketObject | undefined> {
    return this.api.getTicket(id);
  }

  createTicket(comment: string, title: string, typeId: number): Promise<boolean> {
    return this.api.createTicket(comment, title, typeId);
  }

  /**
   * The spelling has to match the method in `API`: the test that compares both lists of names
   * fails if just one side is renamed.
   */
  sendCommentToTicet(comment: string, ticketId: number): Promise<boolean> {
    return this.api.sendCommentToTicet(comment, ticketId);
  }
}
