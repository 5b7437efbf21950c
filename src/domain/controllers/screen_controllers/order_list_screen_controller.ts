import type { OrderObject } from '../../../data/models/order_object';
import { Controller } from '../../../platform/controller';
import { scheduleNextFrame } from '../../../platform/frame';
import { Get } from '../../../platform/get';
import { devLog, errorText } from '../../../platform/log';
import { Navigation } from '../../../platform/navigation';
import type { Rx, RxList } from '../../../platform/observable';
import { FilterOrderBottomSheetContent } from '../../../presentation/global_components/bottom_sheets/filter_order_bottom_sheet_content';
import { ShowBottomSheets } from '../../../presentation/global_components/bottom_sheets/show_bottom_sheets';
import { OrderController } from '../data_controller/order_controller';
import { PaginationController } from '../data_controller/pagination_controller';

/** How far the list waits after its first frame before it asks for the counter's page. */
export const FIRST_ORDER_LOAD_DELAY_MS = 300;

/** The paged list of the user's orders as a buyer or, with "is_seller" = "true", as a seller. */
export class OrderListScreenController extends Controller {
  readonly orderController = Get.find(OrderController);
  readonly paginationController = Get.find(PaginationController);

  private listeningForEnd = false;
  private firstLoadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly isSellerParameter?: string) {
    super();
  }

  get isSeller(): boolean {
    return this.isSellerParameter === 'true';
  }

  get orders(): RxList<OrderObject> {
    return this.isSeller ? this.orderController.myOrdersAsASeller : this.orderController.myOrdersAsABuyer;
  }

  get pageCounter(): number {
    return this.paginationController.pageCounter.value;
  }

  get inProgress(): Rx<boolean> {
    return this.orderController.inProgress;
  }

  override onInit(): void {
    this.paginationController.resetPageCounter();
    scheduleNextFrame(() => {
      if (this.isClosed) return;
      this.firstLoadTimer = setTimeout(() => void this.firstLoad(), FIRST_ORDER_LOAD_DELAY_MS);
    });
  }

  override onClose(): void {
    clearTimeout(this.firstLoadTimer);
    this.listeningForEnd = false;
    this.paginationController.resetPageCounter();
    this.clearList();
    // The role's list holds exactly the first page again for the profile and store screens.
    this.onRefreshAllProducts().catch((error: unknown) => devLog(`Error: ${errorText(error)}`));
  }

  /** Loads the counter's page; a full page raises the counter. */
  async onRefreshAllProducts(): Promise<void> {
    const page = this.pageCounter;
    const full = this.isSeller ? await this.orderController.getOrdersAsASeller({ page }) : await this.orderController.getOrdersAsABuyer({ page });
    if (full) this.paginationController.increasePageCounter();
  }

  /** The list has arrived at its end; false, and no load, until the first load has finished. */
  onReachEnd(): boolean {
    if (!this.listeningForEnd) return false;
    this.onRefreshAllProducts().catch((error: unknown) => devLog(`Error: ${errorText(error)}`));
    return true;
  }

  /** Pull to refresh loads nothing: the indicator only shows briefly. */
  onRefresh(): void {}

  clearList(): void {
    if (this.isSeller) this.orderController.clearSellerOrderList();
    else this.orderController.clearBuyerOrderList();
  }

  onTapOrder(orderId: number | undefined): void {
    this.orderController.navigateToOrderDetail(orderId, { isSeller: this.isSeller });
  }

  onTapSearch(): void {
    Navigation.toNamed('/search_route', { is_seller: this.isSeller ? 'true' : 'false' });
  }

  onTapFilter(): void {
    new ShowBottomSheets().showFilterOrderBottomSheet(FilterOrderBottomSheetContent);
  }

  private async firstLoad(): Promise<void> {
    if (this.isClosed) return;
    await this.onRefreshAllProducts();
    if (!this.isClosed) this.listeningForEnd = true;
  }
}
