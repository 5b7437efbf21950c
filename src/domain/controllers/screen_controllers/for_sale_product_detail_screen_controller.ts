/*
 * Loads one product by the id in the route, turns its fields into values ready to show, and keeps
 * the quantity the buyer wants. The product is requested in the frame after init; until it
 * arrives, or if none is found, the getters fall back to empty text, zero, an empty list or a
 * sample picture. Adding to the basket goes through the shared cart controller, whose list of
 * product ids also decides whether the go-to-basket action is enabled.
 */
import type { BulkPrice } from '../../../data/models/bulk_price';
import type { ProductObject } from '../../../data/models/product_object';
import { Controller } from '../../../platform/controller';
import { scheduleNextFrame } from '../../../platform/frame';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { formatMoney } from '../../utils/money_format';
import { readRouteId } from '../../utils/route_id';
import { CartController } from '../data_controller/cart_controller';
import { ProductController } from '../data_controller/product_controller';

const SAMPLE_PICTURE = 'assets/images/dummy10.png';

/** "/for_sale_product_detail_route": the buyer's view of one product, with a quantity for the basket. */
export class ForSaleProductDetailScreenController extends Controller {
  static readonly tagPrefix = 'for_sale_product_';

  /** Stacked details of different products keep their own controllers. */
  static tagFor(productIdParameter: string | undefined): string {
    // Id text "12" gives "for_sale_product_12"; without an id the tag is the bare prefix, so
    // details opened that way share one tag.
    return `${ForSaleProductDetailScreenController.tagPrefix}${productIdParameter ?? ''}`;
  }

  readonly productController = Get.find(ProductController);
  readonly cartController = Get.find(CartController);
  readonly counter = new Rx(0);
  readonly targetProduct = new Rx<ProductObject | undefined>(undefined);

  constructor(readonly productIdParameter?: string) {
    super();
  }

  /** Only a plain decimal id: "12abc" opens no product. */
  get productID(): number | undefined {
    return readRouteId(this.productIdParameter);
  }

  get getName(): string {
    return this.targetProduct.value?.name ?? '';
  }

  get getOemCode(): string {
    return this.targetProduct.value?.oemCode ?? '';
  }

  get getDescription(): string {
    return this.targetProduct.value?.description ?? '';
  }

  get getSellerID(): string {
    const id = this.targetProduct.value?.sellerId;
    return id === undefined ? '' : String(id);
  }

  get getPriceDouble(): number {
    return this.targetProduct.value?.price ?? 0;
  }

  get getPrice(): string {
    return formatMoney(this.getPriceDouble, new AppSentences().currency);
  }

  /**
   * Empty text means no product is loaded; a loaded product without a stock value shows "0".
   */
  get getStockAmount(): string {
    const product = this.targetProduct.value;
    if (!product) return '';
    return String(product.stock ?? 0);
  }

  get getMinimumPurchase(): string {
    return String(this.targetProduct.value?.minimumPurchase ?? 0);
  }

  get getCoverImage(): string {
    return this.targetProduct.value?.coverImage ?? SAMPLE_PICTURE;
  }

  get getBulkPrices(): BulkPrice[] {
    return this.targetProduct.value?.bulkPrice ?? [];
  }

  get productHasFeedbacks(): boolean {
    return (this.targetProduct.value?.feedbacks.length ?? 0) > 0;
  }

  /**
   * Tests the route's id, not the loaded product, so the answer does not wait for the product
   * request.
   */
  get goToBasketEnabled(): boolean {
    const id = this.productID;
    return id !== undefined && this.cartController.cartItemsPruductIDList.includes(id);
  }

  get inProgressBasket() {
    return this.cartController.inProgress;
  }

  override onInit(): void {
    this.getProductByID();
  }

  getProductByID(): void {
    scheduleNextFrame(async () => {
      // The page may be closed before the scheduled frame runs, in which case no request is sent.
      // The same test after the await keeps a late reply from being written into a closed
      // controller.
      if (this.isClosed) return;
      const product = await this.productController.getProductByID(this.productID);
      if (this.isClosed) return;
      this.targetProduct.value = product;
      this.update();
    });
  }

  /** No upper bound: stock and minimum purchase play no part. */
  increaseCounter(): void {
    this.counter.value += 1;
  }

  decreaseCounter(): void {
    // The guard stops the count at 0: three taps from 2 give 1, 0 and 0.
    if (this.counter.value > 0) this.counter.value -= 1;
  }

  onTapPlus(): void {
    this.increaseCounter();
  }

  onTapMinus(): void {
    this.decreaseCounter();
  }

  /** Sends the counter as it is, 0 included: the server decides. */
  async onTapAddToBasket(): Promise<void> {
    await this.cartController.addToCart(this.productID, this.counter.value);
  }

  // The main screen picks the basket tab from "navigate_to"; a detail opened by a push message
  // has no main screen below it to ask.
  onTapGoToBasket(): void {
    Navigation.offAllNamed('/main_route', { navigate_to: 'basket' });
  }
}
