/*
 * Feeds the order detail page with the seller's side of an order. This class names the list of
 * orders, and its getters derive what is shown from the inherited targetOrder. Items and prices
 * fall back to empty values when no order is found, so the page can be built without one.
 */
import { OrderItem } from '../../../data/models/order_item';
import type { OrderObject } from '../../../data/models/order_object';
import { PLACEHOLDER_IMAGE } from '../../../data/models/placeholder_image';
import { devLog } from '../../../platform/log';
import { Navigation } from '../../../platform/navigation';
import type { RxList } from '../../../platform/observable';
import { OrderDetailBottomSheetContent } from '../../../presentation/global_components/bottom_sheets/order_detail_bottom_sheet_content';
import { ShowBottomSheets } from '../../../presentation/global_components/bottom_sheets/show_bottom_sheets';

import { OrderDetailScreenController } from './order_detail_screen_controller';
import { orderIdTitle, orderTaxPrice } from './buyer_order_detail_screen_controller';

/** The store's view of one order, found among the store orders already loaded. */
export class SellerOrderDetailScreenController extends OrderDetailScreenController {

  protected get orders(): RxList<OrderObject> {
    return this.orderController.myOrdersAsASeller;
  }

  /**
   * Gives a blank item when there is no order or it does not hold exactly one product, so callers
   * need no undefined check. The blank one is new on each read; do not compare it by identity.
   */
  get getSingleOrderItem(): OrderItem {
    const order = this.targetOrder;
    return order?.hasOneProduct ? order.orderItems[0] : new OrderItem();
  }

  /**
   * Undefined means there is no single product to picture, while the placeholder means there is
   * one without an image. The || also replaces an empty string, which ?? would let through.
   */
  get getProductImage(): string | undefined {
    const order = this.targetOrder;
    if (!order?.hasOneProduct) return undefined;
    return order.orderItems[0].productImage || PLACEHOLDER_IMAGE;
  }

  get getOrderItemList(): readonly OrderItem[] {
    return this.targetOrder?.orderItems ?? [];
  }

  /**
   * A missing order reads as 0, which callers cannot tell from an order priced at 0.
   */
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
