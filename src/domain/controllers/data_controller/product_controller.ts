/*
 * Keeps the product data that screens observe and changes products through the database services.
 * The own, category and search lists are each filled by their own loader, which skips known ids
 * and drops outdated answers, while categories, brands and taxes are replaced whole. Sign-in
 * status changes start or clear the basic loads. A successful create, edit or delete then reloads
 * the own list, and the last two also repeat the latest category request. The loads and changes
 * that share the busy counter keep `inProgress` on until the last of them ends.
 */
import type { ProductBrand } from '../../../data/models/product_brand';
import type { ProductCategory } from '../../../data/models/product_category';
import type { ProductObject } from '../../../data/models/product_object';
import type { TaxObject } from '../../../data/models/tax_object';
import type { CreateProductArgs, EditProductArgs } from '../../../data/repositories/api';
import { BusyCounter } from '../../../platform/busy_counter';
import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { Rx, RxList } from '../../../platform/observable';
import { showSnackbar } from '../../../platform/snackbar';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { DatabaseServices } from '../../repositories/base_services';
import { AuthController } from './auth_controller';
import { AuthStatus } from './auth_status';
import { PagedListLoader } from './paged_list_loader';

/** Everything the app knows about products: pick lists, the seller's own, search and sort results. */
export class ProductController extends Controller {
  readonly databaseServices = DatabaseServices.instance;
  /**
   * Looked up during construction, so `AuthController` must be registered before this controller
   * is created.
   */
  readonly authController = Get.find(AuthController);
  readonly productCategories = new RxList<ProductCategory>();
  readonly productBrands = new RxList<ProductBrand>();
  readonly myProducts = new RxList<ProductObject>();
  readonly taxes = new RxList<TaxObject>();
  readonly targetProducts = new RxList<ProductObject>();
  readonly filteredProducts = new RxList<ProductObject>();
  readonly inProgress = new Rx<boolean>(false);

  /**
   * Field initialisers run from top to bottom: `inProgress` and the lists must stay above the
   * counter and the loaders that take them.
   */
  private readonly busy = new BusyCounter(this.inProgress);
  /**
   * One loader for each list, so a new search does not drop a running load of the own or category
   * products.
   */
  private readonly myProductsLoader = new PagedListLoader(this.myProducts);
  private readonly targetProductsLoader = new PagedListLoader(this.targetProducts);
  private readonly filteredProductsLoader = new PagedListLoader(this.filteredProducts);
  /**
   * Asks again for what the category list holds, so that a list on screen (the seller's own)
   * shows a product as saved; none once the list has been cleared.
   */
  private reloadTargetList: (() => Promise<boolean>) | undefined;

  /**
   * Ids in list order; a record without an id yields undefined.
   */
  get myProductsIDList(): (number | undefined)[] {
    return this.myProducts.value.map((product) => product.id);
  }

  get targetProductsIDList(): (number | undefined)[] {
    return this.targetProducts.value.map((product) => product.id);
  }

  get filteredProductsIDList(): (number | undefined)[] {
    return this.filteredProducts.value.map((product) => product.id);
  }

  override onInit(): void {
    this.ever(this.authController.authStatus, async (status) => {
      if (status === AuthStatus.auth) {
        // The loads are handed over as functions, so none has started before `runForThisSignIn`
        // takes them.
        await this.authController.runForThisSignIn([
          () => this.getProductCategories(),
          () => this.getProductBrands(),
          () => this.getMyProducts(),
          () => this.getTaxes(),
        ]);
      } else if (status === AuthStatus.notAuth) {
        this.productCategories.clear();
        this.productBrands.clear();
        // Cleared through the loader, not the list, so that an own-products answer still under way
        // is dropped instead of refilling the list.
        this.myProductsLoader.clear();
        this.taxes.clear();
      }
    });
  }

  async getProductCategories(): Promise<void> {
    // The guard is taken before the request and asked after it, so an answer is judged by the
    // sign-in that requested it. This load leaves the busy flag alone.
    const stillCurrent = this.authController.signInGuard();
    const categories = await this.databaseServices.getMainCategories();
    if (stillCurrent()) this.productCategories.value = categories;
  }

  getProductBrands(): Promise<void> {
    // Runs under the shared counter, so overlapping with `getTaxes` does not switch the flag off
    // early.
    return this.busy.run(async () => {
      const stillCurrent = this.authController.signInGuard();
      const brands = await this.databaseServices.getProductBrands();
      if (stillCurrent()) this.productBrands.value = brands;
    });
  }

  getTaxes(): Promise<void> {
    return this.busy.run(async () => {
      const stillCurrent = this.authController.signInGuard();
      const taxes = await this.databaseServices.getTaxes();
      if (stillCurrent()) this.taxes.value = taxes;
    });
  }

  /** The seller's first page; it also tells the app the server's page size. */
  getMyProducts(): Promise<boolean> {
    // The query key is constant: a second call while one is running sends nothing and returns
    // false. Records already listed are not refreshed, because their ids are skipped.
    return this.myProductsLoader.load('', () => this.databaseServices.getMyProducts('', 1, ''), this.loadOptions());
  }

  getFilteredProductList(categoryId: number | null | undefined, page: number, query: string | null | undefined): Promise<boolean> {
    const text = query ?? '';
    // The page number is left out of the key, so page 2 is refused while page 1 of the same search
    // is loading. Category 4 with text "pad" gives `[4,"pad"]`; null and undefined share one key.
    // A new key drops the running load but does not empty the list, so call `clearSearchList`
    // before a different search. The result tells whether the page was full.
    return this.filteredProductsLoader.load(
      JSON.stringify([categoryId ?? null, text]),
      () => this.databaseServices.getFilteredProducts(categoryId ?? undefined, page, text),
      this.loadOptions(),
    );
  }

  /** Sends no page number, so asking again appends nothing new. */
  getProductsByCategoryID(
    sortBy: string | null | undefined,
    isMyProduct: boolean,
    { categoryId }: { categoryId?: number | null } = {},
  ): Promise<boolean> {
    const query = JSON.stringify([sortBy ?? null, isMyProduct, categoryId ?? null]);
    const fetch = () => this.databaseServices.getProductsByCategory(categoryId ?? undefined, isMyProduct, sortBy ?? undefined);
    // Remembers the same key and request for use after an edit or deletion. `loadOptions` is
    // called inside the function, so each reload gets a fresh sign-in guard rather than the one
    // from this call.
    this.reloadTargetList = () => this.targetProductsLoader.reload(query, fetch, this.loadOptions());
    return this.targetProductsLoader.load(query, fetch, this.loadOptions());
  }

  async getProductByID(id: number | null | undefined): Promise<ProductObject | undefined> {
    // Without an id there is no request and the busy flag stays as it is.
    if (id == null) return undefined;
    return this.busy.run(() => this.databaseServices.getProductByID(id));
  }

  /** Sends the tax rate the user chose. */
  createProduct(product: CreateProductArgs): Promise<boolean> {
    return this.busy.run(async () => {
      const ok = await this.databaseServices.createProduct(product);
      if (ok) {
        // Awaited before navigating, so the store tab opens after the reload has ended. The loader
        // catches a failed fetch, so a failed reload does not turn a successful creation into an
        // error.
        await this.reloadMyProducts();
        Navigation.offAllNamed('/main_route', { navigate_to: 'my_store' });
        const sentences = new AppSentences();
        showSnackbar({ title: sentences.success, message: sentences.yourProductCreatedSuccessfully });
      }
      return ok;
    });
  }

  /** The edited product comes back at the end of the own list when it is on the first page. */
  editProduct(product: EditProductArgs): Promise<boolean> {
    return this.busy.run(async () => {
      const ok = await this.databaseServices.editProduct(product);
      if (ok) {
        // The loader skips ids already listed, so the old copy must go first or it would stay.
        // Editing 5 in 4, 5, 6 leaves 4, 6; the reload then appends the saved 5, giving 4, 6, 5.
        this.myProducts.removeWhere((item) => item.id === product.productId);
        // The category list needs no removal, since its reload replaces everything. When that list
        // was cleared or not yet asked for, the optional call gives undefined, which `Promise.all`
        // accepts.
        await Promise.all([this.reloadMyProducts(), this.reloadTargetList?.()]);
      }
      return ok;
    });
  }

  deleteProduct(id: number | null | undefined): Promise<boolean> {
    return this.busy.run(async () => {
      // A missing id counts as a failed deletion and sends nothing.
      const ok = id == null ? false : await this.databaseServices.deleteProduct(id);
      if (ok) {
        // The product disappears at once, and the reload can add one that moved up: with two per
        // page, deleting 1 from 1, 2 leaves 2, and an answer of 2, 3 appends 3.
        this.myProducts.removeWhere((item) => item.id === id);
        await Promise.all([this.reloadMyProducts(), this.reloadTargetList?.()]);
        const sentences = new AppSentences();
        showSnackbar({ title: sentences.success, message: sentences.youHaveDeletedYourProductSuccessfully });
      }
      return ok;
    });
  }

  clearSearchList(): void {
    // Also drops a search still loading, so its late answer cannot fill the emptied list.
    this.filteredProductsLoader.clear();
  }

  /** Empties only the category list; the search results stay. */
  clearTargetList(): void {
    // From here on an edit or deletion no longer asks for the category list, until
    // `getProductsByCategoryID` sets a new request.
    this.reloadTargetList = undefined;
    this.targetProductsLoader.clear();
  }

  /**
   * The seller's own products and the pick lists are kept.
   */
  clearLists(): void {
    this.filteredProductsLoader.clear();
    this.clearTargetList();
  }

  /**
   * By default the detail screen goes on top of the current one; `offNamed` puts it in its place.
   * The id travels as text.
   */
  navigateToProductDetail(productId: number | null | undefined, { offNamed = false }: { offNamed?: boolean } = {}): void {
    if (productId == null) return;
    const done = this.busy.begin();
    const params = { product_id: String(productId) };
    if (offNamed) Navigation.offNamed('/product_detail_route', params);
    else Navigation.toNamed('/product_detail_route', params);
    // Called in the same turn as the navigation, so the busy flag does not wait for the new screen
    // to load its data.
    done();
  }

  navigateToForSaleProductDetail(productId: number | null | undefined): void {
    if (productId == null) return;
    Navigation.toNamed('/for_sale_product_detail_route', { product_id: String(productId) });
  }

  navigateToEditProduct(productId: number | null | undefined): void {
    if (productId == null) return;
    const done = this.busy.begin();
    // The editor takes the place of the current screen, so going back does not return to that
    // screen.
    Navigation.offNamed('/edit_product_route', { product_id: String(productId) });
    done();
  }

  // A load that started before the change would bring the old records back: it is dropped.
  private reloadMyProducts(): Promise<boolean> {
    // Needed for the request itself too: with a load of the same key running, `getMyProducts`
    // would return false without asking. The listed records stay.
    this.myProductsLoader.supersede();
    return this.getMyProducts();
  }

  /**
   * Build new options for each load; the guard has to be taken when that load starts.
   */
  private loadOptions() {
    return { busy: this.busy, stillCurrent: this.authController.signInGuard() };
  }
}
