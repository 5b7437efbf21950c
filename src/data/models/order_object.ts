import { type JsonMap, readFields, type RecordInit, writeRecords } from './json_reader';
import { OrderItem } from './order_item';
import { OrderStatus } from './order_status';
import { SuborderObject } from './suborder_object';

/** An order as the buyer or the seller lists it. */
export class OrderObject {
  id?: number;
  /** The buyer. */
  userId?: number;
  price?: number;
  totalTax?: number;
  priceWithTax?: number;
  statusId?: number;
  /** Nothing in the app reads it. */
  status?: OrderStatus;
  paymentMethodId?: number;
  /** Kept as the server wrote it. */
  createdAt?: string;
  subOrders: SuborderObject[] = [];
  orderItems: OrderItem[] = [];

  constructor(init: RecordInit<OrderObject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OrderObject {
    const o = new OrderObject();
    readFields('OrderObject', json, (r) => {
      o.id = r.int('id');
      o.userId = r.int('user_id');
      o.price = r.number('price');
      o.totalTax = r.number('total_tax');
      o.priceWithTax = r.number('price_with_tax');
      o.statusId = r.int('status_id');
      o.status = r.record('status', OrderStatus.fromJson);
      o.paymentMethodId = r.int('payment_method_id');
      o.createdAt = r.text('created_at');
      r.records('sub_orders', SuborderObject.fromJson, o.subOrders);
      r.records('order_items', OrderItem.fromJson, o.orderItems);
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      price: this.price ?? null,
      total_tax: this.totalTax ?? null,
      price_with_tax: this.priceWithTax ?? null,
      status_id: this.statusId ?? null,
      payment_method_id: this.paymentMethodId ?? null,
      created_at: this.createdAt ?? null,
      order_items: writeRecords(this.orderItems),
    };
  }

  get fromOneSeller(): boolean {
    return this.subOrders.length === 1;
  }

  get hasOneProduct(): boolean {
    return this.orderItems.length === 1;
  }
}
