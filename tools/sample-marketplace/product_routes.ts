/*
 * Answers the product endpoints: searching and sorting the catalogue, listing, creating, editing
 * and deleting a seller's own products, and the small lists that go with them. Handlers read and
 * change the `MarketplaceState` found in the request context, and turn rows into replies through
 * `context.views`. Listings pick rows by seller first, then narrow them by category and text, then
 * page or sort. Writes check the whole form before they store a file or touch a row, so a refused
 * request changes nothing. Searching the catalogue also writes, since it updates the user's recent
 * searches.
 */
import { created, ok, route, type ApiRoute, type MultipartForm, type RouteContext } from './api_route';
import { HttpError } from './http_error';
import { InputValidator } from './input_validator';
import type { MarketplaceState } from './marketplace_state';
import type { BulkPriceRow, ProductRow, UserRow } from './marketplace_rows';
import { mediaPathOf, storeUpload } from './media_library';
import { pageNumber, paginate } from './paging';
import { moneyText } from './price_calculator';

/**
 * `as const` keeps the literal names, which serve both as the allowed input and as the keys of
 * `score` in `sortProducts`. A key added here without a score function there fails the type check.
 */
const SORT_KEYS = ['most_ordered', 'best_in_rating', 'best_selling'] as const;
const RECENT_SEARCHES_KEPT = 10;

/**
 * Uses Turkish casing, where "I" becomes "ı" and "İ" becomes "i". Both sides of a comparison must
 * pass through here, or words with these letters won't match.
 */
function fold(text: string): string {
  return text.toLocaleLowerCase('tr');
}

/** Every word of the query must appear in the product's name, OEM code, brand, category or suitable cars. */
function matchesQuery(state: MarketplaceState, product: ProductRow, query: string): boolean {
  // A car, brand or model that can't be found adds an empty string, so the word "undefined" never
  // gets into the searchable text.
  const cars = product.suitable_car_ids.map((id) => {
    const car = state.cars.find((row) => row.id === id);
    const brand = state.carBrands.find((row) => row.id === car?.car_brand_id)?.name ?? '';
    const model = state.carModels.find((row) => row.id === car?.car_model_id)?.name ?? '';
    return `${brand} ${model}`;
  });
  const haystack = fold(
    [
      product.name,
      product.oem_code,
      state.partBrands.find((row) => row.id === product.brand_id)?.name ?? '',
      state.category(product.category_id)?.name ?? '',
      ...cars,
    ].join(' '),
  );
  // Words match as parts of the text, in any order and across fields: "clio far" finds a product
  // with "far" in its name and "Clio" among its cars. A query of nothing but spaces would match
  // every product.
  return fold(query)
    .split(/\s+/)
    .filter((word) => word !== '')
    .every((word) => haystack.includes(word));
}

/** Narrows products by an optional category (with its sub-categories) and an optional text. */
function narrow(context: RouteContext, rows: ProductRow[]): { rows: ProductRow[]; query: string; categoryId?: number } {
  const validator = new InputValidator(Object.fromEntries(context.query), 'query');
  const categoryId = validator.integer('category_id', { optional: true });
  // Ends the request with the gathered errors, so a malformed category is refused rather than
  // ignored.
  validator.done();
  const query = (context.query.get('q') ?? '').trim();
  let result = rows;
  if (categoryId !== undefined) {
    const ids = context.state.categoryWithChildren(categoryId);
    result = result.filter((row) => ids.has(row.category_id));
  }
  if (query !== '') result = result.filter((row) => matchesQuery(context.state, row, query));
  return { rows: result, query, categoryId };
}

/**
 * Moves a repeated search to the end instead of listing it twice; upper and lower case count as
 * the same. The array is therefore in order of age for each user, which the trimming below relies
 * on.
 */
function rememberSearch(state: MarketplaceState, user: UserRow, query: string, resultCount: number, categoryId?: number): void {
  state.recentSearches = state.recentSearches.filter((row) => row.user_id !== user.id || fold(row.query) !== fold(query));
  state.recentSearches.push({
    id: state.nextId('recent_searches', state.recentSearches),
    user_id: user.id,
    query,
    result_count: resultCount,
    category_id: categoryId ?? null,
  });
  const mine = state.recentSearches.filter((row) => row.user_id === user.id);
  // The oldest rows come first, so with 11 searches `slice(0, 1)` picks the one to drop. With 10
  // or fewer, `Math.max` keeps the bound at 0 and nothing goes; a negative bound would count from
  // the end of the array.
  const dropped = new Set(mine.slice(0, Math.max(0, mine.length - RECENT_SEARCHES_KEPT)));
  state.recentSearches = state.recentSearches.filter((row) => !dropped.has(row));
}

function pageOfProducts(context: RouteContext, rows: ProductRow[], page: number) {
  const result = paginate(rows, page, context.state.pageSize);
  // Rows become views after paging, so just the rows of the requested page are converted. The
  // spread keeps the paging data beside `data`.
  return ok({ ...result, data: result.data.map((row) => context.views.product(row, context.user.id)) });
}

/** The catalogue as a buyer sees it: everybody's products but the user's own. */
function filterProducts(context: RouteContext) {
  const { state, user } = context;
  const page = pageNumber(context.query);
  const { rows, query, categoryId } = narrow(
    context,
    state.products.filter((row) => row.seller_id !== user.id),
  );
  // Only page 1 records the search, so leafing through the results doesn't store it again.
  // `rows.length` is the number of matches over all pages, not the rows on this one.
  if (query.length >= 3 && page === 1) rememberSearch(state, user, query, rows.length, categoryId);
  return pageOfProducts(context, rows, page);
}

function sortProducts(context: RouteContext) {
  const { state, user } = context;
  const validator = new InputValidator(context.json());
  const sortBy = validator.oneOf('sort_by', SORT_KEYS, { optional: true });
  const ownOnly = validator.integer('is_my_product', { optional: true });
  const categoryId = validator.integer('category_id', { optional: true });
  // The integer check lets through numbers such as 2, so the range is checked here. Leaving the
  // field out has the same effect as 0: products of other sellers.
  if (ownOnly !== undefined && ownOnly !== 0 && ownOnly !== 1) validator.fail('The is my product field must be 0 or 1');
  validator.done();
  let rows = state.products.filter((row) => (ownOnly === 1 ? row.seller_id === user.id : row.seller_id !== user.id));
  if (categoryId !== undefined) {
    const ids = state.categoryWithChildren(categoryId);
    rows = rows.filter((row) => ids.has(row.category_id));
  }
  const score: Record<(typeof SORT_KEYS)[number], (row: ProductRow) => number> = {
    most_ordered: (row) => row.order_count,
    best_in_rating: (row) => row.rating,
    best_selling: (row) => row.sold_count,
  };
  // Highest score first. Equal scores, and requests without a sort key, give 0 and fall through to
  // the ascending id, so the order is the same on each call.
  const sorted = [...rows].sort((a, b) => (sortBy ? score[sortBy](b) - score[sortBy](a) : 0) || a.id - b.id);
  return ok({ data: sorted.map((row) => context.views.product(row, user.id)) });
}

/**
 * Guards editing and deleting. An unknown id gives 404 before the owner is looked at, and a
 * product of another seller gives 403.
 */
function ownProduct(context: RouteContext): ProductRow {
  const product = context.state.product(context.param('id'));
  if (!product) throw HttpError.notFound('Ürün bulunamadı.');
  if (product.seller_id !== context.user.id) throw HttpError.message(403, 'Bu ürün size ait değil.');
  return product;
}

function getProduct(context: RouteContext) {
  const product = context.state.product(context.param('id'));
  if (!product) throw HttpError.notFound('Ürün bulunamadı.');
  return ok({ data: context.views.product(product, context.user.id) });
}

function suggestedProducts(context: RouteContext) {
  const { state, user } = context;
  // Keeps the order of the stored ids. An id whose product has been deleted is skipped here,
  // because `deleteProduct` doesn't remove it from this list.
  const rows = state.suggestedProductIds
    .map((id) => state.product(id))
    .filter((row): row is ProductRow => row !== undefined && row.seller_id !== user.id);
  return ok({ data: rows.map((row) => context.views.product(row, user.id)) });
}

function recentSearches(context: RouteContext) {
  // Newest first by id. `filter` returns a new array, so the sort leaves the stored order alone,
  // which `rememberSearch` reads as oldest first.
  const rows = context.state.recentSearches.filter((row) => row.user_id === context.user.id).sort((a, b) => b.id - a.id);
  return ok({ data: rows.map((row) => context.views.recentSearch(row)) });
}

/**
 * Takes the same text and category filters as the catalogue, but doesn't add to the recent
 * searches.
 */
function myProducts(context: RouteContext) {
  const page = pageNumber(context.query);
  const { rows } = narrow(
    context,
    context.state.products.filter((row) => row.seller_id === context.user.id),
  );
  return pageOfProducts(context, rows, page);
}

/**
 * The names match those of `ProductRow`, so the result can be spread into a new row or assigned
 * over an existing one.
 */
interface ProductInput {
  name: string;
  oem_code: string;
  brand_id: number;
  price: string;
  stock: number;
  category_id: number;
  tax_id: number;
  description: string;
  minimum_purchase: number | null;
  bulk_prices: BulkPriceRow[];
}

/** Reads the product fields that creating and editing share; "null" stands for no minimum purchase. */
function readProductForm(state: MarketplaceState, form: MultipartForm, validator: InputValidator): ProductInput | undefined {
  const fields = form.fields();
  // A failed check adds to `validator.errors` and yields undefined instead of throwing, so one
  // reply can name every bad field.
  const name = validator.text('product[name]', { min: 2, max: 150 });
  const oemCode = validator.text('product[oem_code]', { max: 60 });
  const brandId = validator.integer('product[brand_id]');
  const price = validator.amount('product[price]');
  const stock = validator.integer('product[stock]', { min: 0 });
  const categoryId = validator.integer('product[category_id]');
  const taxId = validator.integer('product[tax_id]');
  const description = validator.text('fields[description]', { optional: true, max: 2000 });
  // The text "null" would fail as an integer, so it is caught before the validator sees it. That
  // text and a missing field both end up as null, while "3" becomes 3.
  const minimumPurchase =
    fields['fields[minimum_purchase]'] === 'null' ? undefined : validator.integer('fields[minimum_purchase]', { optional: true, min: 0 });
  validator.exists('product[brand_id]', brandId, (id) => state.partBrands.some((row) => row.id === id));
  validator.exists('product[category_id]', categoryId, (id) => state.category(id) !== undefined);
  validator.exists('product[tax_id]', taxId, (id) => state.tax(id) !== undefined);

  // Quantity and price of a tier arrive as separate fields and are joined by their index:
  // "bulk_prices[0][quantity]" and "bulk_prices[0][price]" fill the two halves of tier 0.
  const tiers = new Map<number, { quantity?: string; price?: string }>();
  for (const { value, match } of form.fieldsMatching(/^bulk_prices\[(\d+)\]\[(quantity|price)\]$/)) {
    const tier = tiers.get(Number(match[1])) ?? {};
    tier[match[2] as 'quantity' | 'price'] = value;
    tiers.set(Number(match[1]), tier);
  }
  const bulkPrices: BulkPriceRow[] = [];
  // The map is in order of arrival, so tiers are sorted by index, as numbers: 2 comes before 10.
  for (const [index, tier] of [...tiers.entries()].sort((a, b) => a[0] - b[0])) {
    const tierValidator = new InputValidator({ [`bulk_prices[${index}][quantity]`]: tier.quantity, [`bulk_prices[${index}][price]`]: tier.price }, 'form');
    const quantity = tierValidator.integer(`bulk_prices[${index}][quantity]`, { min: 1 });
    const tierPrice = tierValidator.amount(`bulk_prices[${index}][price]`);
    // Each tier has its own validator, so its errors must be copied over. Without this line a bad
    // tier would just vanish from the product and the form would still be accepted.
    validator.errors.push(...tierValidator.errors);
    if (quantity !== undefined && tierPrice !== undefined) {
      bulkPrices.push({ id: state.nextId('bulk_prices', state.products.flatMap((row) => row.bulk_prices)), quantity, price: moneyText(tierPrice) });
    }
  }
  // Past this point each required field has a value, which is what the `!` marks below rest on.
  // Callers must call `validator.done()` before they use the result, since it may be undefined.
  if (validator.errors.length > 0) return undefined;
  return {
    name: name!,
    oem_code: oemCode!,
    brand_id: brandId!,
    price: moneyText(price!),
    stock: stock!,
    category_id: categoryId!,
    tax_id: taxId!,
    description: description ?? '',
    minimum_purchase: minimumPurchase ?? null,
    bulk_prices: bulkPrices,
  };
}

function createProduct(context: RouteContext) {
  const { state, user } = context;
  const form = context.form();
  const validator = new InputValidator(form.fields(), 'form');
  const input = readProductForm(state, form, validator);
  const cover = form.file('file_fields[cover_image]');
  // A file part with no bytes counts as no cover at all.
  if (!cover || cover.data.length === 0) validator.fail('The file fields.cover image field is required');
  // Must come before the uploads below: a refused form then leaves no stored files behind. It also
  // makes `input!` and `cover!` hold.
  validator.done();
  // Taken before the row is built because the names of the stored pictures contain it.
  const id = state.nextId('products', state.products);
  const product: ProductRow = {
    id,
    seller_id: user.id,
    ...input!,
    rating: 0,
    order_count: 0,
    sold_count: 0,
    cover_image: storeUpload(state, cover!, `product-${id}-cover`),
    pictures: form.files('images[]').map((part) => storeUpload(state, part, `product-${id}`)),
    suitable_car_ids: [],
  };
  state.products.push(product);
  return created({ message: 'Ürününüz oluşturuldu.', data: context.views.product(product, user.id) });
}

/**
 * Kept pictures come as "images[urls][i]" at their place i in the app's list; new files fill
 * the places in between, in the order they came.
 */
function editedPictures(state: MarketplaceState, form: MultipartForm, productId: number): string[] {
  // Keyed by place, so the order in which the URLs arrive doesn't matter.
  const kept = new Map<number, string>();
  for (const { value, match } of form.fieldsMatching(/^images\[urls\]\[(\d+)\]$/)) kept.set(Number(match[1]), mediaPathOf(value));
  const files = form.files('images[files][]');
  // Leaves enough places for every new file, even when the kept pictures fill all places up to the
  // highest. Kept at 0 and 2 with one file gives 2 + 1 = 3; nothing kept and two files gives -1 +
  // 2 = 1, so places 0 and 1.
  const last = Math.max(-1, ...kept.keys()) + files.length;
  const pictures: string[] = [];
  let next = 0;
  // With pictures kept at 0 and 2 and one new file, place 0 takes the first URL, 1 the file, 2 the
  // second URL, and 3 adds nothing. Places with neither close up, so the result has no holes.
  for (let place = 0; place <= last; place += 1) {
    const url = kept.get(place);
    if (url !== undefined) pictures.push(url);
    else if (next < files.length) pictures.push(storeUpload(state, files[next++], `product-${productId}`));
  }
  return pictures;
}

function editProduct(context: RouteContext) {
  const { state, user } = context;
  // Owner and existence are settled before the form is read, so a stranger's edit gets 403 even if
  // its fields are wrong.
  const product = ownProduct(context);
  const form = context.form();
  const fields = form.fields();
  if (fields._method !== 'PUT') throw HttpError.invalid(['The _method field must be PUT']);
  const validator = new InputValidator(fields, 'form');
  const input = readProductForm(state, form, validator);
  // Has to run before `Object.assign`, or a refused edit would overwrite the row.
  validator.done();
  const cover = form.file('file_fields[cover_image]');
  // Changes the stored row itself, so it keeps its place in the lists. Seller, rating, counters
  // and suitable cars aren't part of the input and stay as they were. An old picture whose URL
  // isn't sent back is dropped, but a missing or empty cover keeps the old one.
  Object.assign(product, input!, {
    pictures: editedPictures(state, form, product.id),
    cover_image: cover && cover.data.length > 0 ? storeUpload(state, cover, `product-${product.id}-cover`) : product.cover_image,
  });
  return ok({ message: 'Ürününüz güncellendi.', data: context.views.product(product, user.id) });
}

function deleteProduct(context: RouteContext) {
  const { state } = context;
  const product = ownProduct(context);
  state.products = state.products.filter((row) => row !== product);
  // Removes the product from the baskets of all users, so that no basket line points to a product
  // that is gone.
  for (const cart of state.carts) cart.items = cart.items.filter((item) => item.product_id !== product.id);
  return ok({ message: 'Ürününüz silindi.' });
}

/**
 * Editing is registered as POST although it acts as a PUT; `editProduct` checks the "_method"
 * field for that. "/product/get-suggest" can't be taken for "/product/get/:id", since it has one
 * path segment fewer.
 */
export const productRoutes: ApiRoute[] = [
  route('GET', '/product/filter', filterProducts),
  route('POST', '/product/sort', sortProducts),
  route('GET', '/product/get/:id', getProduct),
  route('GET', '/product/get-suggest', suggestedProducts),
  route('GET', '/user/recent-search/index', recentSearches),
  route('GET', '/product/categories', (context) => ok({ data: context.state.categories.map((row) => context.views.category(row)) })),
  route('GET', '/product/product-brands', (context) => ok({ data: context.state.partBrands.map((row) => context.views.named(row)) })),
  route('GET', '/product/taxes', (context) => ok({ data: context.state.taxes.map((row) => ({ id: row.id, rate: row.rate })) })),
  route('GET', '/product/get-my-products', myProducts),
  route('POST', '/product', createProduct),
  route('POST', '/product/update/:id', editProduct),
  route('DELETE', '/product/delete/:id', deleteProduct),
];
