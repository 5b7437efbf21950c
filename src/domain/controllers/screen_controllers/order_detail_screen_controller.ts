import type { OrderObject } from '../../../data/models/order_object';
import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import type { RxList } from '../../../platform/observable';
import { Rx } from '../../../platform/observable';
import { PageController } from '../../../platform/page_controller';
import { readRouteId } from '../../utils/route_id';
import { OrderController } from '../data_controller/order_controller';

/** What both order details share: the "order_id" read strictly and the order found in a loaded list. */
export abstract class OrderDetailScreenController extends Controller {
  readonly orderController = Get.find(OrderController);
  readonly pageController = new PageController(0);
  readonly orderID = new Rx<number | undefined>(undefined);

  constructor(readonly orderIdParameter?: string) {
    super();
  }

  /** The loaded list this detail looks its order up in. */
  protected abstract get orders(): RxList<OrderObject>;

  override onInit(): void {
    // Only decimal digits are an id: anything else finds no order.
    if (this.orderIdParameter !== undefined) this.orderID.value = readRouteId(this.orderIdParameter);
  }

  get targetOrder(): OrderObject | undefined {
    const id = this.orderID.value;
    if (id === undefined) return undefined;
    return this.orders.value.find((order) => order.id === id);
  }

  get orderHasSingleItem(): boolean {
    return this.targetOrder?.hasOneProduct ?? false;
  }
}
