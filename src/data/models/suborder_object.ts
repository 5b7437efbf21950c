/*
 * Reads and writes one seller's share of an order, adding its own ids and date to the amounts,
 * status and items handled by the base class.
 */
import { type JsonMap, readFields, type RecordInit } from './json_reader';
import { OrderRecord } from './order_record';
import { PLACEHOLDER_IMAGE } from './placeholder_image';

/** The part of an order that one seller handles. */
export class SuborderObject extends OrderRecord {
  sellerId?: number;
  orderId?: number;
  createdAt?: Date;

  constructor(init: RecordInit<SuborderObject> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SuborderObject {
    const o = new SuborderObject();
    readFields('SuborderObject', json, (r) => {
      o.id = r.int('id');
      o.sellerId = r.int('seller_id');
      o.orderId = r.int('order_id');
      o.readAmountsAndStatus(r);
      // Items are read after the date, so a bad date leaves the item list empty as well.
      o.createdAt = r.date('created_at');
      o.readOrderItems(r);
    });
    return o;
  }

  toJson(): JsonMap {
    // Passing true includes the nested status, which a whole order leaves out of its map.
    return {
      id: this.id ?? null,
      seller_id: this.sellerId ?? null,
      order_id: this.orderId ?? null,
      ...this.amountsAndStatusJson(true),
      created_at: this.createdAt ?? null,
      order_items: this.orderItemsJson(),
    };
  }

  get getSingleProductImage(): string {
    // An empty list gives undefined here, and an empty image text is falsy, so both end at the
    // placeholder.
    const image = this.orderItems[0]?.productImage;
    return image ? image : PLACEHOLDER_IMAGE;
  }
}
