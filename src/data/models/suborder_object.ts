import { type JsonMap, readFields, type RecordInit, writeRecord, writeRecords } from './json_reader';
import { OrderItem } from './order_item';
import { OrderStatus } from './order_status';
import { PLACEHOLDER_IMAGE } from './placeholder_image';

/** The part of an order that one seller handles. */
export class SuborderObject {
  id?: number;
  sellerId?: number;
  orderId?: number;
  price?: number;
  totalTax?: number;
  priceWithTax?: number;
  statusId?: number;
  status?: OrderStatus;
  paymentMethodId?: number;
  createdAt?: Date;
  orderItems: OrderItem[] = [];

  constructor(init: RecordInit<SuborderObject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SuborderObject {
    const o = new SuborderObject();
    readFields('SuborderObject', json, (r) => {
      o.id = r.int('id');
      o.sellerId = r.int('seller_id');
      o.orderId = r.int('order_id');
      o.price = r.number('price');
      o.totalTax = r.number('total_tax');
      o.priceWithTax = r.number('price_with_tax');
      o.statusId = r.int('status_id');
      o.status = r.record('status', OrderStatus.fromJson);
      o.paymentMethodId = r.int('payment_method_id');
      o.createdAt = r.date('created_at');
      r.records('order_items', OrderItem.fromJson, o.orderItems);
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      seller_id: this.sellerId ?? null,
      order_id: this.orderId ?? null,
      price: this.price ?? null,
      total_tax: this.totalTax ?? null,
      price_with_tax: this.priceWithTax ?? null,
      status_id: this.statusId ?? null,
      status: writeRecord(this.status),
      payment_method_id: this.paymentMethodId ?? null,
      created_at: this.createdAt ?? null,
      order_items: writeRecords(this.orderItems),
    };
  }

  get getSingleProductImage(): string {
    const image = this.orderItems[0]?.productImage;
    return image ? image : PLACEHOLDER_IMAGE;
  }
}
