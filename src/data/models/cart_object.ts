/*
 * Turns a basket's JSON into an object, and its id and totals back into JSON. Reading fills a
 * fresh instance inside readFields, so a stop still returns the fields read up to that point.
 */
import { CartItem } from './cart_item';
import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** The user's basket with its totals. */
export class CartObject {
  id?: number;
  totalPrice?: number;
  totalPriceWithTax?: number;
  /** Number of products. */
  totalProduct?: number;
  totalTax?: number;
  cartItems: CartItem[] = [];

  constructor(init: RecordInit<CartObject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CartObject {
    const o = new CartObject();
    readFields('CartObject', json, (r) => {
      o.id = r.int('id');
      o.totalPrice = r.number('total_price');
      o.totalPriceWithTax = r.number('total_price_with_tax');
      o.totalProduct = r.int('total_product');
      o.totalTax = r.number('total_tax');
      // The items come last, so an element that is not an object ends the reading with the totals
      // already set and the earlier items kept in the list.
      r.records('cart_items', CartItem.fromJson, o.cartItems);
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      total_price: this.totalPrice ?? null,
      total_price_with_tax: this.totalPriceWithTax ?? null,
      total_product: this.totalProduct ?? null,
      total_tax: this.totalTax ?? null,
    };
  }
}
