/*
 * Holds the marketplace's rows in memory as plain arrays and maps that callers read and change
 * directly. The constructor picks the page size and then runs the same reload that a later reset
 * runs, so changes to the data last only until the next reset. A load goes from the JSON files
 * through the optional catalogue enlargement to the orders, which are built from the loaded
 * products, and ends with an index of what each generated picture shows. Lookups scan the arrays
 * and hand back the live row, so changing a result changes the state.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type {
  ActivationRequestRow,
  AddressRow,
  CardRow,
  CarModelRow,
  CarRow,
  CartRow,
  CategoryRow,
  CityRow,
  DistrictRow,
  FeedbackRow,
  NamedRow,
  OrderRow,
  OrderStatusRow,
  PaymentOrderRow,
  PictureSpec,
  ProductRow,
  RecentSearchRow,
  ShippingMethodRow,
  StoredUpload,
  TaxRow,
  TicketRow,
  TicketStatusRow,
  TransactionRow,
  UserRow,
} from './marketplace_rows';
import { LARGE_CATALOGUE_PAGE_SIZE, withLargeCatalogue } from './large_catalogue';
import { PAGE_SIZE } from './paging';
import { PriceCalculator } from './price_calculator';

/**
 * Resolved from this module's own folder, so the working directory of the process does not matter.
 */
const FIXTURE_DIR = join(__dirname, 'fixtures');

/** An order as the fixture file writes it: the lines only; sub-orders and prices are worked out on load. */
interface OrderFixture {
  id: number;
  user_id: number;
  address_id: number;
  status_id: number;
  payment_method_id: number;
  created_at: string;
  items: { product_id: number; quantity: number }[];
}

/**
 * Reads and parses the file anew on each call, so rows changed since the last load never leak into
 * the next one. The cast to T is not checked at run time, and a missing or malformed file throws
 * out of reset() and so out of the constructor.
 */
function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURE_DIR, `${name}.json`), 'utf8')) as T;
}

/**
 * Everything the sample marketplace knows, in memory. `reset()` reloads the fixture files, so
 * every start (and every POST /__control/reset) begins from the same data.
 */
export class MarketplaceState {
  /**
   * The empty arrays are only starting values: field initialisers run before the constructor body,
   * whose reset() then fills them.
   */
  users: UserRow[] = [];
  activationRequests: ActivationRequestRow[] = [];
  categories: CategoryRow[] = [];
  partBrands: NamedRow[] = [];
  taxes: TaxRow[] = [];
  carBrands: NamedRow[] = [];
  carModels: CarModelRow[] = [];
  cars: CarRow[] = [];
  products: ProductRow[] = [];
  feedbacks: FeedbackRow[] = [];
  recentSearches: RecentSearchRow[] = [];
  suggestedProductIds: number[] = [];
  carts: CartRow[] = [];
  orderStatuses: OrderStatusRow[] = [];
  orders: OrderRow[] = [];
  paymentOrders: PaymentOrderRow[] = [];
  paymentMethods: NamedRow[] = [];
  shippingMethods: ShippingMethodRow[] = [];
  testCards: CardRow[] = [];
  savedCards: CardRow[] = [];
  payoutStatuses: NamedRow[] = [];
  transactions: TransactionRow[] = [];
  countries: NamedRow[] = [];
  cities: CityRow[] = [];
  districts: DistrictRow[] = [];
  addresses: AddressRow[] = [];
  ticketTypes: NamedRow[] = [];
  ticketStatuses: TicketStatusRow[] = [];
  tickets: TicketRow[] = [];
  /** Bearer token -> user id. */
  tokens = new Map<string, number>();
  /** Media path ("uploads/...") -> the uploaded file. */
  uploads = new Map<string, StoredUpload>();
  /** Media path -> what its generated picture shows. */
  pictures = new Map<string, PictureSpec>();

  /** Records per page of every paged list. */
  readonly pageSize: number;

  /**
   * Table name -> the last id handed out. A table has no entry until nextId() is first asked about
   * it.
   */
  private sequences = new Map<string, number>();

  /** `largeCatalogue`: 1,000 products for the first seller to browse, paged by 20 (the benchmarks). */
  constructor(private readonly options: { largeCatalogue?: boolean } = {}) {
    this.pageSize = options.largeCatalogue ? LARGE_CATALOGUE_PAGE_SIZE : PAGE_SIZE;
    this.reset();
  }

  /**
   * Runs from start to end without awaiting, so no request is served from half-loaded data. The
   * arrays and maps are replaced, not emptied: a row or list held from before a reset no longer
   * belongs to the state. Tokens go too, so clients must log in again.
   */
  reset(): void {
    this.users = readFixture('users');
    this.activationRequests = readFixture('activation_requests');
    this.categories = readFixture('categories');
    this.partBrands = readFixture('part_brands');
    this.taxes = readFixture('taxes');
    this.carBrands = readFixture('car_brands');
    this.carModels = readFixture('car_models');
    this.cars = readFixture('cars');
    this.products = readFixture('products');
    // Has to happen before the orders and pictures below, which both read the products; that is
    // how generated products get their pictures described.
    if (this.options.largeCatalogue) this.products = withLargeCatalogue(this.products);
    this.feedbacks = readFixture('feedbacks');
    this.recentSearches = readFixture('recent_searches');
    this.suggestedProductIds = readFixture('suggestions');
    this.carts = readFixture('carts');
    this.orderStatuses = readFixture('order_statuses');
    this.paymentMethods = readFixture('payment_methods');
    this.shippingMethods = readFixture('shipping_methods');
    this.testCards = readFixture('test_cards');
    this.savedCards = readFixture('saved_cards');
    this.payoutStatuses = readFixture('payout_statuses');
    this.transactions = readFixture('transactions');
    this.countries = readFixture('countries');
    this.cities = readFixture('cities');
    this.districts = readFixture('districts');
    this.addresses = readFixture('addresses');
    this.ticketTypes = readFixture('ticket_types');
    this.ticketStatuses = readFixture('ticket_statuses');
    this.tickets = readFixture('tickets');
    this.paymentOrders = [];
    this.tokens = new Map();
    this.uploads = new Map();
    // Forgetting the sequences makes nextId() start from the fixture ids again, so the same calls
    // after a reset give the same ids.
    this.sequences = new Map();

    // Orders are built one by one into an empty list, so sub-order and item ids count up from 1.
    const calculator = new PriceCalculator(this);
    this.orders = [];
    for (const fixture of readFixture<OrderFixture[]>('orders')) {
      // The stored order has no lines of its own, only sub-orders, so the lines are split off and
      // passed separately.
      const { items, ...header } = fixture;
      this.orders.push(calculator.buildOrder(header, items, (productId) => this.product(productId)));
    }
    // Comes last because it reads the categories, products, part brands and users loaded above.
    this.pictures = this.describePictures();
  }

  /** The next free id of a table; ids are never reused, even after a delete. */
  nextId(table: string, rows: { id: number }[]): number {
    // The rows are looked at only on the first call for a table; after that the remembered number
    // counts. With rows 1, 2 and 5 the first call gives 6, and if row 6 is then deleted the next
    // call still gives 7. An empty list starts at 1.
    const last = this.sequences.get(table) ?? rows.reduce((max, row) => Math.max(max, row.id), 0);
    this.sequences.set(table, last + 1);
    return last + 1;
  }

  /**
   * The token is 24 random bytes written as 48 hex characters. Earlier tokens of the user stay
   * valid, so one user can be logged in several times.
   */
  issueToken(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  /**
   * Gives undefined for a missing, empty or unknown token, and also when the token's user no
   * longer exists, since the row is looked up afresh each time.
   */
  userByToken(token: string | undefined): UserRow | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.user(id);
  }

  revokeTokensOf(userId: number): void {
    // Deleting entries while looping over a Map is well defined in JavaScript: the remaining
    // entries are still visited.
    for (const [token, id] of this.tokens) if (id === userId) this.tokens.delete(token);
  }

  user(id: number): UserRow | undefined {
    return this.users.find((row) => row.id === id);
  }

  product(id: number): ProductRow | undefined {
    return this.products.find((row) => row.id === id);
  }

  /**
   * Null is accepted so that an optional category id can be passed straight in; it matches no row.
   */
  category(id: number | null): CategoryRow | undefined {
    return this.categories.find((row) => row.id === id);
  }

  tax(id: number): TaxRow | undefined {
    return this.taxes.find((row) => row.id === id);
  }

  city(id: number): CityRow | undefined {
    return this.cities.find((row) => row.id === id);
  }

  district(id: number): DistrictRow | undefined {
    return this.districts.find((row) => row.id === id);
  }

  /** Whether the district exists and lies in the city; without a valid city only the district is checked. */
  isDistrictOf(districtId: number, cityId: number | undefined): boolean {
    const district = this.district(districtId);
    return district !== undefined && (cityId === undefined || district.city_id === cityId);
  }

  /** The category and every category below it. */
  categoryWithChildren(id: number): Set<number> {
    const ids = new Set([id]);
    let grew = true;
    // Repeats until a pass adds nothing, because a child may be listed before its parent. With
    // rows 3 (parent 2) and 2 (parent 1), starting from 1, the first pass adds 2, the second adds
    // 3 and the third ends the loop.
    while (grew) {
      grew = false;
      for (const row of this.categories) {
        // Skipping ids already in the set also ends the loop if parents ever form a circle.
        if (row.parent_id !== null && ids.has(row.parent_id) && !ids.has(row.id)) {
          ids.add(row.id);
          grew = true;
        }
      }
    }
    return ids;
  }

  /** The user's basket, made on first use like the real marketplace does. */
  cartOf(userId: number): CartRow {
    let cart = this.carts.find((row) => row.user_id === userId);
    if (!cart) {
      cart = { id: this.nextId('carts', this.carts), user_id: userId, items: [] };
      // Stored at once, so the next call finds this same basket instead of making another.
      this.carts.push(cart);
    }
    return cart;
  }

  /**
   * Only describes the pictures; the drawing is done when a file is asked for. If two rows share a
   * path, the one handled last wins: users after products, products after categories.
   */
  private describePictures(): Map<string, PictureSpec> {
    const pictures = new Map<string, PictureSpec>();
    for (const category of this.categories) {
      pictures.set(category.cover_image, { title: category.name, caption: 'Kategori', colour: category.colour });
    }
    for (const product of this.products) {
      const brand = this.partBrands.find((row) => row.id === product.brand_id)?.name ?? '';
      const category = this.category(product.category_id);
      const colour = category?.colour ?? '1F4DB3';
      // The cover comes first when there is one, and a null cover is left out of the count: a
      // cover and two pictures are captioned 1/3 to 3/3, two pictures alone 1/2 and 2/2.
      const all = [product.cover_image, ...product.pictures].filter((path): path is string => path !== null);
      all.forEach((path, index) => {
        pictures.set(path, { title: product.name, caption: `${brand} · ${product.oem_code} · ${index + 1}/${all.length}`, colour });
      });
    }
    for (const user of this.users) {
      // Without a company name the person's name stands in; trim() removes the space left over
      // when the name or surname is missing.
      const company = user.company_name ?? `${user.name ?? ''} ${user.surname ?? ''}`.trim();
      if (user.store_photo) pictures.set(user.store_photo, { title: company, caption: 'Mağaza', colour: '1F4DB3' });
      if (user.tax_certificate) pictures.set(user.tax_certificate, { title: 'Vergi Levhası', caption: company, colour: '5C5C5C' });
    }
    return pictures;
  }
}
