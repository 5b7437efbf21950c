import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** A quantity tier of a product's price. */
export class BulkPrice {
  /** The server's id, or a local microsecond id for a row added in the product form. */
  id?: number;
  productId?: number;
  /** The least quantity for this price. */
  quantity?: number;
  price?: number;

  constructor(init: RecordInit<BulkPrice> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BulkPrice {
    const o = new BulkPrice();
    readFields('BulkPrice', json, (r) => {
      o.id = r.int('id');
      o.productId = r.int('product_id');
      o.quantity = r.int('quantity');
      o.price = r.numberText('price');
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      product_id: this.productId ?? null,
      quantity: this.quantity ?? null,
      price: this.price ?? null,
    };
  }
}
