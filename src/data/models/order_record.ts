import { type JsonMap, type JsonReader, writeRecord, writeRecords } from './json_reader';
import { OrderItem } from './order_item';
import { OrderStatus } from './order_status';

/** What an order and each of its sub-orders carry alike: id, amounts, status, payment method and items. */
export abstract class OrderRecord {
  id?: number;
  price?: number;
  totalTax?: number;
  priceWithTax?: number;
  statusId?: number;
  status?: OrderStatus;
  paymentMethodId?: number;
  orderItems: OrderItem[] = [];

  /** The run from "price" to "payment_method_id", which both records read in this order. */
  protected readAmountsAndStatus(r: JsonReader): void {
    this.price = r.number('price');
    this.totalTax = r.number('total_tax');
    this.priceWithTax = r.number('price_with_tax');
    this.statusId = r.int('status_id');
    this.status = r.record('status', OrderStatus.fromJson);
    this.paymentMethodId = r.int('payment_method_id');
  }

  protected readOrderItems(r: JsonReader): void {
    r.records('order_items', OrderItem.fromJson, this.orderItems);
  }

  /** The writer's keys for the same run; an order leaves its status out. */
  protected amountsAndStatusJson(withStatus: boolean): JsonMap {
    return {
      price: this.price ?? null,
      total_tax: this.totalTax ?? null,
      price_with_tax: this.priceWithTax ?? null,
      status_id: this.statusId ?? null,
      ...(withStatus ? { status: writeRecord(this.status) } : {}),
      payment_method_id: this.paymentMethodId ?? null,
    };
  }

  protected orderItemsJson(): JsonMap[] {
    return writeRecords(this.orderItems);
  }
}
