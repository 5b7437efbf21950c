import { OrderStepsEnum } from '../../../data/enums/order_steps_enum';
import type { OrderItem } from '../../../data/models/order_item';
import type { OrderObject } from '../../../data/models/order_object';
import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { PageController } from '../../../platform/page_controller';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { FeedbackBottomSheetContent } from '../../../presentation/global_components/bottom_sheets/feedback_bottom_sheet_content';
import { OrderDetailBottomSheetContent } from '../../../presentation/global_components/bottom_sheets/order_detail_bottom_sheet_content';
import { ShowBottomSheets } from '../../../presentation/global_components/bottom_sheets/show_bottom_sheets';
import { roundToCents } from '../../utils/money_format';
import { readRouteId } from '../../utils/route_id';
import { OrderController } from '../data_controller/order_controller';

/** Both order details register their controller under this prefix and the raw "order_id". */
export const ORDER_DETAIL_TAG_PREFIX = 'order_';

export function orderDetailTag(orderIdParameter: string | undefined): string {
  return `${ORDER_DETAIL_TAG_PREFIX}${orderIdParameter ?? ''}`;
}

/** An order's tax: price with tax minus price, rounded to the cent so no float noise shows. */
export function orderTaxPrice(order: OrderObject | undefined): number {
  if (order === undefined) return 0;
  return roundToCents((order.priceWithTax ?? 0) - (order.price ?? 0));
}

export function orderIdTitle(order: OrderObject | undefined): string {
  return `${new AppSentences().orderID} ${order?.id ?? ''}`;
}

/** The buyer's view of one order, found among the buyer orders already loaded; it follows their changes. */
export class BuyerOrderDetailScreenController extends Controller {
  readonly orderController = Get.find(OrderController);
  readonly pageController = new PageController(0);
  readonly orderID = new Rx<number | undefined>(undefined);
  /** The record carries no progress: every order stands at delivered. */
  readonly currentStep = new Rx<OrderStepsEnum>(OrderStepsEnum.delivered);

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
    return this.orderController.myOrdersAsABuyer.value.find((order) => order.id === id);
  }

  get fromOneSeller(): boolean {
    return this.targetOrder?.fromOneSeller ?? false;
  }

  get orderHasSingleItem(): boolean {
    return this.targetOrder?.hasOneProduct ?? false;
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
