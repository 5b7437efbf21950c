/*
 * Loads one product by the id in the route and offers its parts ready for display. On start the id
 * is read, and in the next frame the product controller is asked for the product, which lands in
 * targetProduct. The getters for its texts, amounts, lists and pictures derive from that one value
 * and have a fallback for the time before it arrives. Editing goes by the id, not by the loaded
 * product.
 */
import type { BulkPrice } from '../../../data/models/bulk_price';
import type { CarObject } from '../../../data/models/car_object';
import type { ProductObject } from '../../../data/models/product_object';
import { Controller } from '../../../platform/controller';
import { scheduleNextFrame } from '../../../platform/frame';
import { Get } from '../../../platform/get';
import { Rx } from '../../../platform/observable';
import { PageController } from '../../../platform/page_controller';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { formatMoney } from '../../utils/money_format';
import { readRouteId } from '../../utils/route_id';
import { ProductController } from '../data_controller/product_controller';

const SAMPLE_PICTURE = 'assets/images/dummy10.png';

/** "/product_detail_route": one of the seller's own products as the seller sees it. */
export class ProductDetailScreenController extends Controller {
  static readonly tagPrefix = 'product_';

  /**
   * The id "12" gives "product_12", so details of different products get different tags; without
   * an id the bare prefix remains.
   */
  static tagFor(productIdParameter: string | undefined): string {
    return `${ProductDetailScreenController.tagPrefix}${productIdParameter ?? ''}`;
  }

  readonly productController = Get.find(ProductController);
  readonly pageController = new PageController();
  readonly productID = new Rx<number | undefined>(undefined);
  readonly targetProduct = new Rx<ProductObject | undefined>(undefined);

  constructor(readonly productIdParameter?: string) {
    super();
  }

  get getName(): string {
    return this.targetProduct.value?.name ?? '';
  }

  get getOemCode(): string {
    return this.targetProduct.value?.oemCode ?? '';
  }

  get getDefinition(): string {
    return this.targetProduct.value?.description ?? '';
  }

  get getSellerID(): string {
    const id = this.targetProduct.value?.sellerId;
    // Only undefined gives the empty text; an id of 0 is shown as "0".
    return id === undefined ? '' : String(id);
  }

  get getPrice(): string {
    // Before the load a price of 0 is formatted, so this text is a zero amount and not blank.
    return formatMoney(this.targetProduct.value?.price ?? 0, new AppSentences().currency);
  }

  get getStockAmount(): string {
    const product = this.targetProduct.value;
    // Keeps "not loaded" apart from "no stock given": the first is blank, the second shows "0".
    if (!product) return '';
    return String(product.stock ?? 0);
  }

  get getMinimumPurchase(): number {
    return this.targetProduct.value?.minimumPurchase ?? 0;
  }

  get getBulkPrices(): BulkPrice[] {
    return this.targetProduct.value?.bulkPrice ?? [];
  }

  get getSuitableCars(): CarObject[] {
    return this.targetProduct.value?.suitableCars ?? [];
  }

  /** The pager's one picture: the cover, the sample picture without one, empty before the load. */
  get getImagePaths(): (string | undefined)[] {
    const product = this.targetProduct.value;
    // One undefined entry instead of an empty list, so the pager has one page from the start.
    if (!product) return [undefined];
    return [product.coverImage ?? SAMPLE_PICTURE];
  }

  get inProgress() {
    return this.productController.inProgress;
  }

  override onInit(): void {
    this.setProductID();
    this.getProductByID();
  }

  setProductID(): void {
    // Without a parameter the id stays undefined, and the load below still runs with it.
    if (this.productIdParameter == null) return;
    this.productID.value = readRouteId(this.productIdParameter);
    this.update();
  }

  getProductByID(): void {
    scheduleNextFrame(async () => {
      // The page can close between the scheduling and the frame; then no request is sent.
      if (this.isClosed) return;
      const product = await this.productController.getProductByID(this.productID.value);
      // Checked again because the page can also close during the request; a late answer is then
      // dropped.
      if (this.isClosed) return;
      this.targetProduct.value = product;
      this.update();
    });
  }

  /** Replaces this page by the product editor. */
  onTapEdit(): void {
    this.productController.navigateToEditProduct(this.productID.value);
  }

  onTapLeftPageView(): void {
    this.pageController.previousPage();
  }

  onTapRightPageView(): void {
    this.pageController.nextPage();
  }
}
