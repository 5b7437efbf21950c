/*
 * Derives what the buyer's order page shows from one order, and opens its sheets and the ticket
 * page. The base class finds targetOrder in the list that the orders getter names, and the getters
 * here read it anew on each access. While no order is found they fall back to zero, an empty list
 * or a bare title, so the page can be drawn before the orders are there. The three functions at
 * the top stand outside the class and need only their arguments.
 */
import { OrderStepsEnum } from '../../../data/enums/order_steps_enum';
import type { OrderItem } from '../../../data/models/order_item';
import type { OrderObject } from '../../../data/models/order_object';
import { Navigation } from '../../../platform/navigation';
import type { RxList } from '../../../platform/observable';
import { Rx } from '../../../platform/observable';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { FeedbackBottomSheetContent } from '../../../presentation/global_components/bottom_sheets/feedback_bottom_sheet_content';
import { OrderDetailBottomSheetContent } from '../../../presentation/global_components/bottom_sheets/order_detail_bottom_sheet_content';
import { ShowBottomSheets } from '../../../presentation/global_components/bottom_sheets/show_bottom_sheets';
import { roundToCents } from '../../utils/money_format';

import { OrderDetailScreenController } from './order_detail_screen_controller';

/** Both order details register their controller under this prefix and the raw "order_id". */
export const ORDER_DETAIL_TAG_PREFIX = 'order_';

/**
 * Built from the raw text, not a number: "12" gives "order_12", and "012" would give another tag.
 * Registering and finding must therefore use the same text; a missing parameter leaves the bare
 * prefix.
 */
export function orderDetailTag(orderIdParameter: string | undefined): string {
  return `${ORDER_DETAIL_TAG_PREFIX}${orderIdParameter ?? ''}`;
}

/** An order's tax: price with tax minus price, rounded to the cent so no float noise shows. */
export function orderTaxPrice(order: OrderObject | undefined): number {
  // A missing amount counts as 0. With 118 including tax and a price of 100 the result is 18.
  if (order === undefined) return 0;
  return roundToCents((order.priceWithTax ?? 0) - (order.price ?? 0));
}

/**
 * Without an order or an id, only the label and its trailing blank remain.
 */
export function orderIdTitle(order: OrderObject | undefined): string {
  return `${new AppSentences().orderID} ${order?.id ?? ''}`;
}

/** The buyer's view of one order, found among the buyer orders already loaded; it follows their changes. */
export class BuyerOrderDetailScreenController extends OrderDetailScreenController {
  /** The record carries no progress: every order stands at delivered. */
  readonly currentStep = new Rx<OrderStepsEnum>(OrderStepsEnum.delivered);

  /**
   * Tells the base class which list to search; it is the shared order controller's own list, not a
   * copy.
   */
  protected get orders(): RxList<OrderObject> {
    return this.orderController.myOrdersAsABuyer;
  }

  get fromOneSeller(): boolean {
    return this.targetOrder?.fromOneSeller ?? false;
  }

  get getBottomPaddingOfThePage(): number {
    return this.orderHasSingleItem ? 168 : 56;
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

  get getOrderItems(): readonly OrderItem[] {
    return this.targetOrder?.orderItems ?? [];
  }

  get isCurrentStepOnCarrier(): boolean {
    return this.currentStep.value === OrderStepsEnum.onCarrier;
  }

  get isCurrentStepDelivered(): boolean {
    return this.currentStep.value === OrderStepsEnum.delivered;
  }

  /**
   * Any step other than on-carrier gives the feedback text, so that is what the starting step
   * shows.
   */
  get getTrackButtonText(): string {
    const s = new AppSentences();
    return this.isCurrentStepOnCarrier ? s.trackOnCargo : s.writeYourFeedback;
  }

  get getCity(): string {
    return new AppSentences().cityHintText;
  }

  onTapSupportUs(): void {
    Navigation.toNamed('/ticket_route');
  }

  onTapBottomNavigationBar(): void {
    new ShowBottomSheets().showFeedbackBottomSheet(FeedbackBottomSheetContent);
  }

  onTapOrderPreview(item: OrderItem | undefined): void {
    // The detail sheet needs an item, so a tap without one opens nothing.
    if (item === undefined) return;
    new ShowBottomSheets().showOrderDetail(item, OrderDetailBottomSheetContent);
  }

  onTapLeftPageView(): void {
    this.pageController.previousPage();
  }

  onTapRightPageView(): void {
    this.pageController.nextPage();
  }
}
