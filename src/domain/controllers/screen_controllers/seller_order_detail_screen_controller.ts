import { OrderItem } from '../../../data/models/order_item';
import type { OrderObject } from '../../../data/models/order_object';
import { PLACEHOLDER_IMAGE } from '../../../data/models/placeholder_image';
import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { devLog } from '../../../platform/log';
import { Navigation } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { PageController } from '../../../platform/page_controller';
import { OrderDetailBottomSheetContent } from '../../../presentation/global_components/bottom_sheets/order_detail_bottom_sheet_content';
import { ShowBottomSheets } from '../../../presentation/global_components/bottom_sheets/show_bottom_sheets';
import { readRouteId } from '../../utils/route_id';
import { OrderController } from '../data_controller/order_controller';

import { orderIdTitle, orderTaxPrice } from './buyer_order_detail_screen_controller';

/** The store's view of one order, found among the store orders already loaded. */
export class SellerOrderDetailScreenController extends Controller {
  readonly orderController = Get.find(OrderController);
  readonly pageController = new PageController(0);
  readonly orderID = new Rx<number | undefined>(undefined);

  constructor(readonly orderIdParameter?: string) {
    super();
  }

  override onInit(): void {
    // Only decimal digits are an id: anything else finds no order.
    if (this.orderIdParameter !== undefined) this.orderID.value = readRouteId(this.orderIdParameter);
  }

  get targetOrder(): OrderObject | undefined {
    const id = this.orderID.value;
    if (id === undefined) return undefined;
    return this.orderController.myOrdersAsASeller.value.find((order) => order.id === id);
  }

  get orderHasSingleItem(): boolean {
    return this.targetOrder?.hasOneProduct ?? false;
  }

  get getSingleOrderItem(): OrderItem {
    const order = this.targetOrder;
    return order?.hasOneProduct ? order.orderItems[0] : new OrderItem();
  }

  get getProductImage(): string | undefined {
    const order = this.targetOrder;
    if (!order?.hasOneProduct) return undefined;
    return order.orderItems[0].productImage || PLACEHOLDER_IMAGE;
  }

  get getOrderItemList(): readonly OrderItem[] {
    return this.targetOrder?.orderItems ?? [];
  }

  get totalPriceWithoutTax(): number {
    return this.targetOrder?.price ?? 0;
  }

  get totalPriceWithTax(): number {
    return this.targetOrder?.priceWithTax ?? 0;
  }

  get getTaxPrice(): number {
    return orderTaxPrice(this.targetOrder);
  }

  get getOrderIDTitle(): string {
    return orderIdTitle(this.targetOrder);
  }

  onTapSupportUs(): void {
    Navigation.toNamed('/ticket_route');
  }

  onTapOrderPreview(item: OrderItem | undefined): void {
    if (item === undefined) return;
    new ShowBottomSheets().showOrderDetail(item, OrderDetailBottomSheetContent);
  }

  /** No cargo receipt exists yet: the tap is only logged. */
  onTapDownloadCargoReceipe(): void {
    devLog('onTapDownloadCargoReceipe');
  }

  onTapTrackCargoWebsite(): void {
    devLog('onTapTrackCargoWebsite');
  }
}
