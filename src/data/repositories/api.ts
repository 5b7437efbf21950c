/*
 * Sends the app's REST requests and turns the replies into model objects, lists, flags or text. An
 * operation describes its request, its accepted statuses, its reader and its neutral result, then
 * hands that to exchange, directly or through list, one, flag or tokenExchange. exchange checks
 * the stored token, builds the request, waits under a time limit, decodes the body and then picks
 * the reader or the error handler by status. A throw along that path ends in one log line and the
 * neutral result. The calls share a single instance with its base URL and limits, the stored
 * token, and the page size that getMyProducts updates.
 */
import { SharedPreference } from '../../domain/helpers/shared_preference';
import { Tools } from '../../domain/helpers/tools_helper';
import { formatPlainNumber } from '../../domain/utils/money_format';
import { devLog, errorText } from '../../platform/log';
import { getSettings } from '../../platform/settings';
import { uploadFileReader, type UploadSource } from '../../platform/upload_file';
import type { BulkPrice } from '../models/bulk_price';
import { CityObject } from '../models/city_object';
import { CountryObject } from '../models/country_object';
import { CreditCardObject } from '../models/credit_card_object';
import { DistrictObject } from '../models/district_object';
import type { ImageObject } from '../models/image_object';
import { isJsonMap, type JsonMap } from '../models/json_reader';
import { AddressObject } from '../models/address_object';
import { CartObject } from '../models/cart_object';
import { OrderObject } from '../models/order_object';
import { PaymentMethodObject } from '../models/payment_method_object';
import { PaymentOrder } from '../models/payment_order';
import { ProductBrand } from '../models/product_brand';
import { ProductCategory } from '../models/product_category';
import { ProductObject } from '../models/product_object';
import { RecentSearchObject } from '../models/recent_search_object';
import { ShipmentObject } from '../models/shipment_object';
import { TaxObject } from '../models/tax_object';
import { TicketObject } from '../models/ticket_object';
import { TicketType } from '../models/ticket_type';
import { TransactionObject } from '../models/transaction_object';
import { UserObject } from '../models/user_object';
import { decodeBody, decodeUtf8Body } from './charset_decoder';
import { _Headers } from './headers';
import { MultipartRequest } from './multipart_request';
import { perPage } from './per_page';

/**
 * There is no PUT: updateAddress and editProduct send a POST with the field "_method" set to
 * "PUT".
 */
type Method = 'GET' | 'POST' | 'DELETE';

/** How long a request may take, reply body included, before it is given up as failed. */
export interface TimeLimits {
  requestMs: number;
  uploadMs: number;
}

/**
 * Thirty seconds for plain requests and two minutes for those that send a form.
 */
const TIME_LIMITS: TimeLimits = { requestMs: 30_000, uploadMs: 120_000 };

/** A failure whose text is ours: safe to log, never holding a reply or request body. */
class ApiFailure extends Error {
  override name = 'ApiFailure';
}

/**
 * Describes one request to exchange. If both form and json are given, the form is sent and json is
 * ignored.
 */
interface Exchange<T> {
  method: Method;
  /** Built after the token check, so a bad id only matters when a request would go out. */
  path: () => string;
  /** False for the four operations that send no token. */
  auth?: boolean;
  json?: JsonMap;
  /**
   * Besides being the body, a form selects the upload limit and makes the reply decode as UTF-8.
   */
  form?: MultipartRequest;
  /**
   * Replaces the default of 200 and does not add to it: with [201], a 200 is treated as an error
   * reply.
   */
  success?: readonly number[];
  /** What comes back when no request is sent or it fails; a list is filled in place. */
  neutral: T;
  /**
   * Gets the parsed body on a success status. It may throw, which leads to a log line and the
   * neutral result.
   */
  read: (body: unknown) => T | Promise<T>;
  /** Runs on a non-success status once the body has decoded as JSON. */
  onErrorStatus?: () => Promise<unknown>;
}

/** An id written into a path: only a safe integer, never outside text. */
function pathId(id: number): string {
  // The check does not convert: 1.5, NaN, the text "5" and anything beyond 2^53 - 1 are refused,
  // while zero and negative integers pass.
  if (!Number.isSafeInteger(id)) throw new ApiFailure('an id for the path is not a safe integer');
  return String(id);
}

/**
 * Escapes a value for a query string, so "a b&c" becomes "a%20b%26c" and cannot start a new
 * parameter.
 */
function query(value: string | number): string {
  return encodeURIComponent(String(value));
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Replaces the parser's own error, whose message can quote part of the reply and would then
    // reach the log.
    throw new ApiFailure('not JSON');
  }
}

/**
 * Returns "data" without checking it, so it may be undefined or null; each caller tests for the
 * type it needs.
 */
function payload(body: unknown): unknown {
  if (!isJsonMap(body)) throw new ApiFailure('the reply is not a JSON object');
  return body.data;
}

/**
 * Appends to the caller's list while reading, so when element 3 is bad, the records made from
 * elements 1 and 2 are still in the list after the throw.
 */
function readListInto<T>(list: T[], elements: unknown, fromJson: (json: JsonMap) => T): T[] {
  if (!Array.isArray(elements)) throw new ApiFailure('"data" is not a list');
  elements.forEach((element, i) => {
    // Counts from one in the message: index 2 is reported as element 3.
    if (!isJsonMap(element)) throw new ApiFailure(`element ${i + 1} of the list is not an object`);
    list.push(fromJson(element));
  });
  return list;
}

function readRecord<T>(body: unknown, fromJson: (json: JsonMap) => T): T {
  const data = payload(body);
  if (!isJsonMap(data)) throw new ApiFailure('"data" is not an object');
  return fromJson(data);
}

/**
 * Drops undefined, null and empty texts but keeps 0 and false. With an email and no phone, only
 * the email key is left.
 */
function withoutEmpty(entries: [string, unknown][]): JsonMap {
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined && value !== null && value !== ''));
}

/**
 * A missing value goes out as the word "null", because a form field carries text. Zero is kept and
 * gives "0".
 */
function optionalValue(value: number | undefined | null): string {
  return value == null ? 'null' : String(value);
}

function bulkPriceText(value: number | undefined | null): string {
  return value == null ? 'null' : formatPlainNumber(value);
}

function imageSource(image: ImageObject): UploadSource {
  return { uri: image.path ?? '', name: image.fileName ?? '' };
}

// A picture whose path matches this is sent by its address; any other path is read as a file.
const WEB_ADDRESS = new RegExp(
  String.raw`^((((H|h)(T|t)|(F|f))(T|t)(P|p)((S|s)?))\://)?(www.|[a-zA-Z0-9].)[a-zA-Z0-9\-\.]+\.[a-zA-Z]{2,6}(\:[0-9]{1,5})*(/($|[a-zA-Z0-9\.\,\;\?\'\\\+&amp;%\$#\=~_\-]+))*$`,
);

export function isWebAddress(path: string | undefined): boolean {
  return WEB_ADDRESS.test(path ?? '');
}

export interface ActivationRequestArgs {
  companyName: string;
  /**
   * Text here and sent as given, unlike the numeric city and district ids, which are converted
   * when the form is built.
   */
  taxId: string;
  taxAdministration: string;
  address: string;
  name: string;
  surname: string;
  cityId: number;
  districtId: number;
  iban: string;
  accountName: string;
  expertCategoryIds: readonly number[];
  expertCarBrandIds: readonly number[];
  taxCertificate: UploadSource;
  storePhoto: UploadSource;
}

export interface CreateProductArgs {
  brandId: number;
  bulkPrices: readonly BulkPrice[];
  categoryId: number;
  coverImage: UploadSource;
  description: string;
  images: readonly ImageObject[];
  /**
   * When left out, the form still has the field, filled with the word "null".
   */
  minimumPurchase?: number;
  name: string;
  oemCode: string;
  price: string;
  stock: string;
  taxId: number;
}

/**
 * Omit takes out the two fields whose optionality changes, because an extending interface cannot
 * make a required property optional: the cover becomes optional and the minimum purchase required.
 */
export interface EditProductArgs extends Omit<CreateProductArgs, 'coverImage' | 'minimumPurchase'> {
  /** Only when a new cover was picked. */
  coverImage?: UploadSource;
  minimumPurchase: number;
  productId: number;
}

export interface PaymentWithTemporaryCardArgs {
  cardHolderName: string;
  cardNumber: string;
  cvv: string;
  isSaveCard: boolean;
  /**
   * Text, so that a leading zero as in "01" survives.
   */
  month: string;
  orderId: number;
  year: string;
}

/** The REST client: one operation per endpoint. Operations never throw; failures give the neutral result. */
export class API {
  private static _instance: API | undefined;

  /**
   * Creates the client at first use and returns the same object from then on; the private
   * constructor rules out a second one from outside.
   */
  static get instance(): API {
    API._instance ??= new API();
    return API._instance;
  }

  private _baseUrl: string | undefined;
  private timeLimits: TimeLimits = TIME_LIMITS;

  private constructor() {}

  /** The settings' base URL, read at first use. */
  get baseUrl(): string {
    // Read late, so importing this module does not need the settings to be loaded. The value is
    // then kept until resetForTests changes it.
    this._baseUrl ??= getSettings().apiBaseUrl;
    return this._baseUrl;
  }

  /** Points the one instance at a test server; undefined goes back to the settings and the usual limits. */
  static resetForTests(baseUrl?: string, timeLimits: Partial<TimeLimits> = {}): void {
    API.instance._baseUrl = baseUrl;
    // Starts from the usual limits each time, so a limit that is not passed goes back to its
    // default and does not keep the previous test's value.
    API.instance.timeLimits = { ...TIME_LIMITS, ...timeLimits };
  }

  /**
   * Carries out one request from start to finish. The order matters: token, path, body, timed
   * fetch, decoding, status check, reader. Whatever throws on the way lands in the outer catch,
   * which logs one line with the operation's name and returns the neutral result. A missing token
   * gives the neutral result with no log line, and a refusal that the error handler accepts is not
   * logged either.
   */
  private async exchange<T>(operation: string, c: Exchange<T>): Promise<T> {
    // Declared outside the try so that the catch can tell whether a reply had started: it stays
    // undefined until the headers arrive.
    let status: number | undefined;
    try {
      let token: string | undefined;
      // Leaving auth out means that a token is needed; only an explicit false skips the lookup.
      if (c.auth !== false) {
        token = await new SharedPreference().getToken();
        // Returns before the path is built, so without a token a bad id causes no log line. An
        // empty text is not undefined and still goes on.
        if (token === undefined) return c.neutral;
      }
      const url = this.baseUrl + c.path();
      const headers = token === undefined ? new _Headers().getHeaderUnauth() : new _Headers().getHeaderWithAuthToken(token);
      let body: string | FormData | undefined;
      if (c.form) {
        // Builds the form data before the timer starts, so the time spent here does not count
        // towards the upload limit.
        body = await c.form.toFormData(uploadFileReader);
        // fetch writes the multipart type with its boundary itself.
        delete headers['Content-Type'];
      } else if (c.json) {
        body = JSON.stringify(c.json);
        headers['Content-Type'] = 'application/json; charset=utf-8';
      }
      const limitMs = c.form ? this.timeLimits.uploadMs : this.timeLimits.requestMs;
      const abort = new AbortController();
      // One timer covers both the wait for the headers and the reading of the body.
      const timer = setTimeout(() => abort.abort(), limitMs);
      let bytes: Uint8Array;
      let contentType: string | null;
      try {
        const response = await fetch(url, { method: c.method, headers, body, signal: abort.signal });
        status = response.status;
        contentType = response.headers.get('Content-Type');
        // Has to stay inside the timed block: a server that sends headers and then stalls is cut
        // off here.
        bytes = new Uint8Array(await response.arrayBuffer());
      } catch (error) {
        // An abort can come only from the timer, so it is reported as a timeout with the limit
        // used. Other errors, such as a refused connection, pass on unchanged.
        if (abort.signal.aborted) throw new ApiFailure(`no answer within ${limitMs} ms`);
        throw error;
      } finally {
        // Runs on success and failure alike, so no timer is left pending after the request has
        // ended.
        clearTimeout(timer);
      }
      const text = c.form ? decodeUtf8Body(bytes) : decodeBody(bytes, contentType);
      // Parsed before the status is looked at, so an HTML error page fails as "not JSON" and
      // reaches neither onErrorStatus nor the error handler.
      const decoded = parseJson(text);
      // The await is needed: a returned bare promise that rejects later would bypass the catch
      // below and reach the caller.
      if ((c.success ?? [200]).includes(status)) return await c.read(decoded);
      // Comes before the shape check, so it also runs when the error body is, say, an array.
      await c.onErrorStatus?.();
      if (!isJsonMap(decoded)) throw new ApiFailure('the error reply is not a JSON object');
      // Throws when the body has neither a usable message nor a list of errors; the catch then
      // logs that in place of a dialog.
      new Tools().handleError(decoded);
      return c.neutral;
    } catch (error) {
      const reason = error instanceof ApiFailure ? error.message : errorText(error);
      // The status is added only when one was received, as in "API.getTaxes failed: not JSON
      // (status 500)".
      devLog(`API.${operation} failed: ${reason}${status === undefined ? '' : ` (status ${status})`}`);
      // For a list operation this is the array the reader was filling, so it may already hold the
      // records read before the failure.
      return c.neutral;
    }
  }

  /**
   * Uses one new array both as the neutral result and as the reader's target, which is how a
   * half-read list reaches the caller. extra is spread last, so it can replace the method or add a
   * body.
   */
  private list<T>(operation: string, path: () => string, fromJson: (json: JsonMap) => T, extra: Partial<Exchange<T[]>> = {}): Promise<T[]> {
    const list: T[] = [];
    return this.exchange(operation, {
      method: 'GET',
      path,
      neutral: list,
      read: (body) => readListInto(list, payload(body), fromJson),
      ...extra,
    });
  }

  /**
   * Like list, but for a single record under "data"; a failure gives undefined.
   */
  private one<T>(operation: string, path: () => string, fromJson: (json: JsonMap) => T, extra: Partial<Exchange<T | undefined>> = {}): Promise<T | undefined> {
    return this.exchange<T | undefined>(operation, {
      method: 'GET',
      path,
      neutral: undefined,
      read: (body) => readRecord(body, fromJson),
      ...extra,
    });
  }

  /**
   * Any JSON body with an accepted status gives true, whatever it contains. A body that is not
   * JSON gives false even with status 200.
   */
  private flag(operation: string, method: Method, path: () => string, extra: Partial<Exchange<boolean>> = {}): Promise<boolean> {
    return this.exchange(operation, { method, path, neutral: false, read: () => true, ...extra });
  }

  /** A sign-in reply: "Bearer " and its text "token" become the stored token. */
  private tokenExchange(operation: string, path: string, json: JsonMap, auth: boolean): Promise<boolean> {
    return this.flag(operation, 'POST', () => path, {
      auth,
      json,
      read: async (body) => {
        const token = isJsonMap(body) ? body.token : undefined;
        // Thrown before anything is stored, so a reply without a token leaves the present one in
        // place.
        if (typeof token !== 'string') throw new ApiFailure('the reply has no text "token"');
        // The prefix is stored with the token because later requests send the stored text as it
        // is. Waiting for the write means the token is there before the caller sees true.
        await new SharedPreference().setToken(`Bearer ${token}`);
        return true;
      },
    });
  }

  // Authentication and account

  login(password: string, phoneOrEmail: string): Promise<boolean> {
    return this.tokenExchange('login', '/auth/login', { phone_or_email: phoneOrEmail, password }, false);
  }

  register(email: string, password: string, phone: string): Promise<boolean> {
    return this.tokenExchange('register', '/auth/register', { email, password, phone: new Tools().addCountryCode(phone) }, false);
  }

  resetPassword(email?: string, phone?: string): Promise<boolean> {
    // Only a given phone gets its country code. A missing or empty one becomes undefined here and
    // is then left out of the body.
    const json = withoutEmpty([
      ['email', email],
      ['phone', phone ? new Tools().addCountryCode(phone) : undefined],
    ]);
    return this.flag('resetPassword', 'POST', () => '/auth/reset-password', { auth: false, json });
  }

  /** The phone already carries its country code. */
  verifyResetPassword(otp: string, email?: string, phone?: string): Promise<boolean> {
    // The code stays outside the filter, so its key is sent even when the text is empty.
    const json = { otp, ...withoutEmpty([['email', email], ['phone', phone]]) };
    return this.tokenExchange('verifyResetPassword', '/auth/verify-reset-password', json, false);
  }

  /**
   * Needs a stored token, such as the one verifyResetPassword has just saved, and replaces it with
   * the token from its own reply.
   */
  newPasswordCreate(password: string): Promise<boolean> {
    return this.tokenExchange('newPasswordCreate', '/auth/new-password-create', { password }, true);
  }

  logout(): Promise<boolean> {
    return this.flag('logout', 'POST', () => '/auth/logout', {
      // The token is deleted only after the server has accepted the logout; after a failure it
      // stays stored and the result is false.
      read: async () => {
        await new SharedPreference().deleteToken();
        return true;
      },
    });
  }

  /** The token stays: the sign-in state removes it. */
  deleteAccount(): Promise<boolean> {
    return this.flag('deleteAccount', 'POST', () => '/user/delete-account');
  }

  /** A refused token is dropped before the server's message is shown. */
  getUser(): Promise<UserObject | undefined> {
    return this.one('getUser', () => '/user', UserObject.fromJson, {
      // Runs for each reply other than 200 whose body is JSON. A timeout or an HTML error page
      // does not get this far and leaves the token stored.
      onErrorStatus: async () => {
        const preferences = new SharedPreference();
        await preferences.setToken(undefined);
        await preferences.setUserId();
      },
    });
  }

  updateCurrentUser(email: string, name: string, phone: string, surname: string): Promise<boolean> {
    const json = { name, surname, phone: new Tools().addCountryCode(phone), email };
    return this.flag('updateCurrentUser', 'POST', () => '/user/update-current-user-data', { json });
  }

  updateBankInfo(accountName: string, iban: string): Promise<boolean> {
    return this.flag('updateBankInfo', 'POST', () => '/user/update/current-user-bank-info', { json: { iban, account_name: accountName } });
  }

  activationRequest(a: ActivationRequestArgs): Promise<boolean> {
    const form = new MultipartRequest()
      .addField('company_name', a.companyName)
      .addField('tax_id', a.taxId)
      .addField('tax_administration', a.taxAdministration)
      .addField('address', a.address)
      .addField('name', a.name)
      .addField('surname', a.surname)
      .addField('city_id', String(a.cityId))
      .addField('district_id', String(a.districtId))
      .addField('iban', a.iban)
      .addField('account_name', a.accountName);
    // The id serves as index and as value, so id 7 is sent as expert_category_id_list[7] = 7.
    a.expertCategoryIds.forEach((id) => form.addField(`expert_category_id_list[${id}]`, String(id)));
    a.expertCarBrandIds.forEach((id) => form.addField(`expert_car_brand_id_list[${id}]`, String(id)));
    form.addFile('tax_certificate', a.taxCertificate).addFile('store_photo', a.storePhoto);
    return this.flag('activationRequest', 'POST', () => '/user/send-activation-request', { form });
  }

  // Products

  getFilteredProducts(categoryId: number | undefined, page: number, q: string): Promise<ProductObject[]> {
    return this.list(
      'getFilteredProducts',
      () => {
        // With a category the search text is sent at any length, even empty. The test is against
        // null, so category 0 counts as one.
        if (categoryId != null) return `/product/filter?q=${query(q)}&category_id=${query(categoryId)}&page=${query(page)}`;
        // Without a category, a text under three characters is left out: "ab" on page 2 asks for
        // /product/filter?page=2, which is the unfiltered list.
        if (q.length < 3) return `/product/filter?page=${query(page)}`;
        return `/product/filter?q=${query(q)}&page=${query(page)}`;
      },
      ProductObject.fromJson,
    );
  }

  getProductsByCategory(categoryId?: number, isMyProduct?: boolean, sortBy?: string): Promise<ProductObject[]> {
    // Only the filters that are set get a key, and isMyProduct counts only when true. With none
    // set, the body is still sent, as an empty object.
    const json: JsonMap = {};
    if (sortBy != null) json.sort_by = sortBy;
    if (isMyProduct === true) json.is_my_product = 1;
    if (categoryId != null) json.category_id = categoryId;
    return this.list('getProductsByCategory', () => '/product/sort', ProductObject.fromJson, { method: 'POST', json });
  }

  getProductByID(id: number): Promise<ProductObject | undefined> {
    return this.one('getProductByID', () => `/product/get/${pathId(id)}`, ProductObject.fromJson);
  }

  getSuggests(): Promise<ProductObject[]> {
    return this.list('getSuggests', () => '/product/get-suggest', ProductObject.fromJson);
  }

  getMyRecentSearchs(): Promise<RecentSearchObject[]> {
    return this.list('getMyRecentSearchs', () => '/user/recent-search/index', RecentSearchObject.fromJson);
  }

  getMainCategories(): Promise<ProductCategory[]> {
    return this.list('getMainCategories', () => '/product/categories', ProductCategory.fromJson);
  }

  getProductBrands(): Promise<ProductBrand[]> {
    return this.list('getProductBrands', () => '/product/product-brands', ProductBrand.fromJson);
  }

  getTaxes(): Promise<TaxObject[]> {
    return this.list('getTaxes', () => '/product/taxes', TaxObject.fromJson);
  }

  /** Also takes the page size from "meta"."per_page", before the products are read. */
  getMyProducts(categoryId: string, page: number, q: string): Promise<ProductObject[]> {
    const list: ProductObject[] = [];
    return this.exchange('getMyProducts', {
      method: 'GET',
      path: () => `/product/get-my-products?q=${query(q)}&category_id=${query(categoryId)}&page=${query(page)}`,
      neutral: list,
      read: (body) => {
        // A missing or null "meta" is accepted and leaves the page size alone. A body that is no
        // object also gives null here and is refused by payload below.
        const meta = isJsonMap(body) ? (body.meta ?? null) : null;
        if (meta !== null) {
          if (!isJsonMap(meta)) throw new ApiFailure('"meta" is not an object');
          const size = meta.per_page ?? null;
          if (size !== null) {
            // Thrown before the products are read, so a page size of the wrong type makes the
            // whole call return an empty list.
            if (typeof size !== 'number' || !Number.isInteger(size)) throw new ApiFailure('"meta"."per_page" is not an integer');
            // Set before the list is read, so the new page size stays even if a product then fails
            // to parse.
            perPage.set(size);
          }
        }
        return readListInto(list, payload(body), ProductObject.fromJson);
      },
    });
  }

  createProduct(a: CreateProductArgs): Promise<boolean> {
    const form = new MultipartRequest()
      .addField('product[name]', a.name)
      .addField('product[oem_code]', a.oemCode)
      .addField('product[brand_id]', String(a.brandId))
      .addField('product[price]', a.price)
      .addField('product[stock]', a.stock)
      .addField('product[category_id]', String(a.categoryId))
      .addField('product[tax_id]', String(a.taxId))
      .addField('fields[description]', a.description)
      .addField('fields[minimum_purchase]', optionalValue(a.minimumPurchase));
    addBulkPrices(form, a.bulkPrices);
    // Each picture goes as a file here; only editProduct sends some by address.
    a.images.forEach((image) => form.addFile('images[]', imageSource(image)));
    form.addFile('file_fields[cover_image]', a.coverImage);
    // Accepts 201 as well as 200, so either status counts as created.
    return this.flag('createProduct', 'POST', () => '/product', { form, success: [201, 200] });
  }

  editProduct(a: EditProductArgs): Promise<boolean> {
    const form = new MultipartRequest()
      .addField('_method', 'PUT')
      .addField('product[name]', a.name)
      .addField('product[oem_code]', a.oemCode)
      .addField('product[brand_id]', String(a.brandId))
      .addField('product[price]', a.price)
      .addField('product[stock]', a.stock)
      .addField('product[category_id]', String(a.categoryId))
      .addField('fields[description]', a.description)
      .addField('product[tax_id]', String(a.taxId))
      .addField('fields[minimum_purchase]', String(a.minimumPurchase));
    // The index counts every picture, those sent as files included.
    a.images.forEach((image, i) => {
      // Pictures that are already online go by address. For [address, file, address] the fields
      // are images[urls][0] and images[urls][2], and the gap at 1 belongs to the file.
      if (isWebAddress(image.path)) form.addField(`images[urls][${i}]`, image.path ?? '');
    });
    addBulkPrices(form, a.bulkPrices);
    // A second pass with the opposite test, so each picture is sent exactly once, either by
    // address or as a file.
    a.images.forEach((image) => {
      if (!isWebAddress(image.path)) form.addFile('images[files][]', imageSource(image));
    });
    // Without a new cover the field is left out altogether.
    if (a.coverImage !== undefined) form.addFile('file_fields[cover_image]', a.coverImage);
    return this.flag('editProduct', 'POST', () => `/product/update/${pathId(a.productId)}`, { form });
  }

  deleteProduct(id: number): Promise<boolean> {
    return this.flag('deleteProduct', 'DELETE', () => `/product/delete/${pathId(id)}`);
  }

  // Basket, orders, shipping and payment

  getMyCart(): Promise<CartObject | undefined> {
    return this.one('getMyCart', () => '/cart', CartObject.fromJson, { success: [200, 201] });
  }

  addToCart(productId: number, quantity: number): Promise<boolean> {
    return this.flag('addToCart', 'POST', () => '/cart', { json: { product_id: productId, quantity } });
  }

  setCartItemQuantity(productId: number, quantity: number): Promise<boolean> {
    return this.flag('setCartItemQuantity', 'POST', () => '/cart/set-product-quantity', { json: { quantity, product_id: productId } });
  }

  resetCart(): Promise<boolean> {
    return this.flag('resetCart', 'DELETE', () => '/cart/reset-cart');
  }

  /** role: "buyer" or "seller". */
  getMyOrders(page: number, role: string): Promise<OrderObject[]> {
    return this.list('getMyOrders', () => `/order/my-orders?role=${query(role)}&page=${query(page)}`, OrderObject.fromJson);
  }

  getFilteredOrders(page: number, q: string, userStatus: string): Promise<OrderObject[]> {
    // The page number travels in the query string, the search text and the status in the JSON
    // body.
    return this.list('getFilteredOrders', () => `/order/filter?page=${query(page)}`, OrderObject.fromJson, {
      method: 'POST',
      json: { q, user_status: userStatus },
    });
  }

  makeOrder(addressId: number, cartId: number, paymentMethodId: number): Promise<PaymentOrder | undefined> {
    return this.one('makeOrder', () => '/order/make-order', PaymentOrder.fromJson, {
      method: 'POST',
      json: { address_id: addressId, payment_method_id: paymentMethodId, cart_id: cartId },
    });
  }

  /**
   * The address comes first in the arguments, but the cart comes first in the path; swapping the
   * two still compiles, since both are numbers.
   */
  getShippingMethods(addressId: number, cartId: number): Promise<ShipmentObject[]> {
    return this.list(
      'getShippingMethods',
      () => `/shipping/get-shipping-methods-with-cart/${pathId(cartId)}/and/address/${pathId(addressId)}`,
      ShipmentObject.fromJson,
    );
  }

  getPaymentMethods(): Promise<PaymentMethodObject[]> {
    return this.list('getPaymentMethods', () => '/payment/payment-methods', PaymentMethodObject.fromJson);
  }

  getSavedCards(): Promise<CreditCardObject[]> {
    return this.list('getSavedCards', () => '/payment/saved-cards', CreditCardObject.fromJson);
  }

  /** The one reply whose list is the body itself, not "data". */
  getTestCards(): Promise<CreditCardObject[]> {
    const list: CreditCardObject[] = [];
    return this.exchange('getTestCards', {
      method: 'GET',
      path: () => '/payment/test-cards',
      neutral: list,
      // Passes the body itself and skips payload, which would refuse an array.
      read: (body) => readListInto(list, body, CreditCardObject.fromJson),
    });
  }

  getMyTransactions(): Promise<TransactionObject[]> {
    return this.list('getMyTransactions', () => '/payment/my-transactions', TransactionObject.fromJson);
  }

  /** The payment page's HTML, returned unchanged. */
  makePaymentWithTemporaryCard(a: PaymentWithTemporaryCardArgs): Promise<string | undefined> {
    const form = new MultipartRequest()
      .addField('order_id', String(a.orderId))
      .addField('temporary_card[card_number]', a.cardNumber)
      .addField('temporary_card[cvv]', a.cvv)
      .addField('temporary_card[month]', a.month)
      .addField('temporary_card[year]', a.year)
      .addField('temporary_card[card_holder_name]', a.cardHolderName)
      .addField('temporary_card[is_save_card]', a.isSaveCard ? '1' : '0');
    // Because it sends a form, this call gets the upload limit and its reply is read as UTF-8
    // whatever charset the header names.
    return this.exchange<string | undefined>('makePaymentWithTemporaryCard', {
      method: 'POST',
      path: () => '/payment/make-payment',
      form,
      neutral: undefined,
      read: (body) => {
        // A missing or null "data" gives undefined without a log line; any other value that is not
        // a text counts as a failure.
        const page = payload(body) ?? null;
        if (page === null) return undefined;
        if (typeof page !== 'string') throw new ApiFailure('"data" is not a text');
        return page;
      },
    });
  }

  // Addresses and support

  getAddresses(): Promise<AddressObject[]> {
    return this.list('getAddresses', () => '/address', AddressObject.fromJson);
  }

  newAddress(cityId: number, detail: string, districtId: number, postCode: string): Promise<boolean> {
    // Only 201 counts as success; a 200 would go to the error handler and give false.
    return this.flag('newAddress', 'POST', () => '/address', {
      json: { detail, post_code: postCode, district_id: districtId, city_id: cityId },
      success: [201],
    });
  }

  updateAddress(id: number, cityId: number, detail: string, districtId: number, postCode: string): Promise<boolean> {
    // The id is checked when the path is built, so a bad one ends in false and a log line without
    // a request.
    return this.flag('updateAddress', 'POST', () => `/address/${pathId(id)}`, {
      json: { _method: 'PUT', detail, post_code: postCode, district_id: districtId, city_id: cityId },
    });
  }

  getCountries(): Promise<CountryObject[]> {
    return this.list('getCountries', () => '/address/countries', CountryObject.fromJson);
  }

  getCities(stateId: number): Promise<CityObject[]> {
    return this.list('getCities', () => `/address/cities?${queryString({ state_id: String(stateId) })}`, CityObject.fromJson);
  }

  getDistricts(cityId?: number): Promise<DistrictObject[]> {
    // With no city the parameter is still sent, with an empty value: city_id= at the end of the
    // path.
    const value = cityId == null ? '' : String(cityId);
    return this.list('getDistricts', () => `/address/districts?${queryString({ city_id: value })}`, DistrictObject.fromJson);
  }

  getTicketTypes(): Promise<TicketType[]> {
    return this.list('getTicketTypes', () => '/support/ticket/types', TicketType.fromJson);
  }

  myTickets(): Promise<TicketObject[]> {
    return this.list('myTickets', () => '/support/my-tickets', TicketObject.fromJson);
  }

  getTicket(id: number): Promise<TicketObject | undefined> {
    return this.one('getTicket', () => `/support/ticket/${pathId(id)}`, TicketObject.fromJson);
  }

  /**
   * The comment comes before the title in the arguments; both are texts, so the compiler does not
   * catch a swap.
   */
  createTicket(comment: string, title: string, typeId: number): Promise<boolean> {
    return this.flag('createTicket', 'POST', () => '/support/create/ticket', {
      json: { title, type_id: typeId, comment },
      success: [201],
    });
  }

  sendCommentToTicet(comment: string, ticketId: number): Promise<boolean> {
    return this.flag('sendCommentToTicet', 'POST', () => `/support/send/comment/ticket/${pathId(ticketId)}`, {
      json: { comment },
      success: [201],
    });
  }
}

/**
 * Joins escaped pairs with "&", so { state_id: '34' } becomes "state_id=34".
 */
function queryString(parameters: Record<string, string>): string {
  return Object.entries(parameters)
    .map(([key, value]) => `${query(key)}=${query(value)}`)
    .join('&');
}

/**
 * The index ties a quantity to its price: the first entry fills bulk_prices[0][quantity] and
 * bulk_prices[0][price]. A missing number is sent as the word "null", so both fields are present
 * for each entry.
 */
function addBulkPrices(form: MultipartRequest, bulkPrices: readonly BulkPrice[]): void {
  bulkPrices.forEach((bulk, i) => {
    form.addField(`bulk_prices[${i}][quantity]`, optionalValue(bulk.quantity));
    form.addField(`bulk_prices[${i}][price]`, bulkPriceText(bulk.price));
  });
}
