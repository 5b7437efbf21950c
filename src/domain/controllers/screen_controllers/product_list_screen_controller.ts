import { ProductListTypeEnum } from '../../../data/enums/product_list_type_enum';
import { Controller } from '../../../platform/controller';
import { scheduleNextFrame } from '../../../platform/frame';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { readRouteId } from '../../utils/route_id';
import { ProductController } from '../data_controller/product_controller';

/** The sort key each tab asks the server for; the "all" tab sends none. */
export const PRODUCT_LIST_SORT_KEYS: ReadonlyMap<ProductListTypeEnum, string | undefined> = new Map([
  [ProductListTypeEnum.all, undefined],
  [ProductListTypeEnum.mostOrdered, 'most_ordered'],
  [ProductListTypeEnum.bestInRating, 'best_in_rating'],
  [ProductListTypeEnum.bestSelling, 'best_selling'],
]);

/**
 * "/product_list_route": one category's products, or the seller's own, in four sort orders.
 * It works on the category list alone: the search results and the shared page counter are the
 * home and search screens', and this list sends no page.
 */
export class ProductListScreenController extends Controller {
  readonly productController = Get.find(ProductController);
  readonly selectedTab = new Rx<ProductListTypeEnum>(ProductListTypeEnum.all);
  readonly targetCategoryID = new Rx<number | undefined>(undefined);

  constructor(
    readonly categoryIdParameter?: string,
    readonly myProductsOnlyParameter?: string,
  ) {
    super();
  }

  get myProductsOnly(): boolean {
    return this.myProductsOnlyParameter === 'true';
  }

  get targetProducts() {
    return this.productController.targetProducts;
  }

  get inProgress() {
    return this.productController.inProgress;
  }

  override onInit(): void {
    this.setTargetCategoryID();
    scheduleNextFrame(() => {
      if (!this.isClosed) void this.onRefreshProductsByCategory();
    });
  }

  override onClose(): void {
    this.productController.clearTargetList();
  }

  setTargetCategoryID(): void {
    if (this.categoryIdParameter == null) return;
    this.targetCategoryID.value = readRouteId(this.categoryIdParameter);
  }

  /** With a category the own-products flag is never sent. */
  async onRefreshProductsByCategory({ productListType }: { productListType?: ProductListTypeEnum } = {}): Promise<void> {
    const sortKey = PRODUCT_LIST_SORT_KEYS.get(productListType ?? ProductListTypeEnum.all);
    const categoryId = this.targetCategoryID.value;
    if (categoryId === undefined) await this.productController.getProductsByCategoryID(sortKey, this.myProductsOnly);
    else await this.productController.getProductsByCategoryID(sortKey, false, { categoryId });
  }

  /** The tab shown already reloads the same way. */
  async selectTab(type: ProductListTypeEnum): Promise<void> {
    this.selectedTab.value = type;
    this.productController.clearTargetList();
    await this.onRefreshProductsByCategory({ productListType: type });
    this.update();
  }

  onTapProduct(productId: number | null | undefined): void {
    if (productId == null) return;
    if (this.myProductsOnly) this.productController.navigateToProductDetail(productId);
    else this.productController.navigateToForSaleProductDetail(productId);
  }

  onTapSearch(): void {
    Navigation.toNamed('/search_route', { category_id: String(this.targetCategoryID.value ?? 'null') });
  }

  /** Pull to refresh is shown on three tabs and loads nothing. */
  onRefresh(): Promise<void> {
    return Promise.resolve();
  }
}
