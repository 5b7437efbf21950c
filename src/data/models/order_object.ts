import { type JsonMap, readFields, type RecordInit } from './json_reader';
import { OrderRecord } from './order_record';
import { SuborderObject } from './suborder_object';

/** An order as the buyer or the seller lists it. */
export class OrderObject extends OrderRecord {
  /** The buyer. */
  userId?: number;
  /** Kept as the server wrote it. */
  createdAt?: string;
  subOrders: SuborderObject[] = [];

  constructor(init: RecordInit<OrderObject> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OrderObject {
    const o = new OrderObject();
    readFields('OrderObject', json, (r) => {
      o.id = r.int('id');
      o.userId = r.int('user_id');
      // Its status is read but nothing in the app uses it, and the writer leaves it out.
      o.readAmountsAndStatus(r);
      o.createdAt = r.text('created_at');
      r.records('sub_orders', SuborderObject.fromJson, o.subOrders);
      o.readOrderItems(r);
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      ...this.amountsAndStatusJson(false),
      created_at: this.createdAt ?? null,
      order_items: this.orderItemsJson(),
    };
  }

  get fromOneSeller(): boolean {
    return this.subOrders.length === 1;
  }

  get hasOneProduct(): boolean {
    return this.orderItems.length === 1;
  }
}
