/*
 * Converts a basket line to and from JSON and offers display values taken from it. The product and
 * the tax are nested records with their own converters, while the amounts sit on the line itself.
 * The getters replace missing data with a default, so a line without a product can still be shown.
 */
import { type JsonMap, readFields, type RecordInit, writeRecord } from './json_reader';
import { PLACEHOLDER_IMAGE } from './placeholder_image';
import { ProductObject } from './product_object';
import { TaxObject } from './tax_object';

/** One basket line, holding the whole product. */
export class CartItem {
  id?: number;
  productId?: number;
  cartId?: number;
  quantity?: number;
  price?: number;
  totalTax?: number;
  totalPriceWithTax?: number;
  tax?: TaxObject;
  /** Whole percent. */
  taxRate?: number;
  product?: ProductObject;

  constructor(init: RecordInit<CartItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CartItem {
    const o = new CartItem();
    readFields('CartItem', json, (r) => {
      o.id = r.int('id');
      o.productId = r.int('product_id');
      o.cartId = r.int('cart_id');
      o.quantity = r.int('quantity');
      // Amounts are read with number because they may have decimals; ids, quantity and tax rate
      // use int.
      o.price = r.number('price');
      o.totalTax = r.number('total_tax');
      o.totalPriceWithTax = r.number('total_price_with_tax');
      o.tax = r.record('tax', TaxObject.fromJson);
      o.taxRate = r.int('tax_rate');
      o.product = r.record('product', ProductObject.fromJson);
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      product_id: this.productId ?? null,
      cart_id: this.cartId ?? null,
      quantity: this.quantity ?? null,
      price: this.price ?? null,
      total_tax: this.totalTax ?? null,
      total_price_with_tax: this.totalPriceWithTax ?? null,
      tax: writeRecord(this.tax),
      tax_rate: this.taxRate ?? null,
      product: writeRecord(this.product),
    };
  }

  get getName(): string {
    return this.product?.name ?? '';
  }

  /**
   * The placeholder replaces only a null or undefined image; an empty text from the product would
   * be returned as it is.
   */
  get getCoverImage(): string {
    return this.product?.coverImage ?? PLACEHOLDER_IMAGE;
  }

  get getDescription(): string {
    return this.product?.description ?? '';
  }

  /**
   * Derived from the two totals, not from price: a total of 118 with 18 tax gives 100. A missing
   * amount counts as 0.
   */
  get getPriceWithoutTax(): number {
    return (this.totalPriceWithTax ?? 0) - (this.totalTax ?? 0);
  }
}
