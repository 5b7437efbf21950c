/*
 * Moves one order line between JSON and typed fields. Ids and quantity must be JSON numbers
 * without a fraction, while the three amounts are parsed from decimal texts. OrderRecord gathers
 * the results into its item list.
 */
import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** One ordered product line; its amounts come as texts. */
export class OrderItem {
  id?: number;
  orderId?: number;
  subOrderId?: number;
  productId?: number;
  productName?: string;
  /** Picture URL. */
  productImage?: string;
  quantity?: number;
  price?: number;
  totalTax?: number;
  priceWithTax?: number;

  constructor(init: RecordInit<OrderItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OrderItem {
    const o = new OrderItem();
    readFields('OrderItem', json, (r) => {
      o.id = r.int('id');
      o.orderId = r.int('order_id');
      o.subOrderId = r.int('sub_order_id');
      o.productId = r.int('product_id');
      o.productName = r.text('product_name');
      o.productImage = r.text('product_image');
      o.quantity = r.int('quantity');
      // "12.50" becomes 12.5; the JSON number 12.5 or an empty text stops the reader, which leaves
      // all three amounts unset and the fields above in place.
      o.price = r.numberText('price');
      o.totalTax = r.numberText('total_tax');
      o.priceWithTax = r.numberText('price_with_tax');
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      order_id: this.orderId ?? null,
      sub_order_id: this.subOrderId ?? null,
      product_id: this.productId ?? null,
      product_name: this.productName ?? null,
      product_image: this.productImage ?? null,
      quantity: this.quantity ?? null,
      price: this.price ?? null,
      total_tax: this.totalTax ?? null,
      price_with_tax: this.priceWithTax ?? null,
    };
  }
}
