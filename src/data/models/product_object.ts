/*
 * Converts a product and the records nested in it between JSON and objects. The reader takes the
 * keys in a fixed order and hands nested values to the other models' fromJson. The first value
 * that a strict kind refuses ends the reading, so the position of a line decides which fields
 * survive a bad record.
 */
import { BulkPrice } from './bulk_price';
import { CarObject } from './car_object';
import { FeedbackObject } from './feedback_object';
import { ImageObject } from './image_object';
import { type JsonMap, readFields, type RecordInit, writeRecord, writeRecords } from './json_reader';
import { ProductCategory } from './product_category';
import { TaxObject } from './tax_object';

/** A marketplace product, in the catalogue or among the seller's own. */
export class ProductObject {
  id?: number;
  name?: string;
  /** The part's OEM code. */
  oemCode?: string;
  /** The part brand. */
  brandId?: number;
  /** Without tax; the server sends it as a text. */
  price?: number;
  /** The tax amount. */
  taxPrice?: number;
  priceWithTax?: number;
  stock?: number;
  categoryId?: number;
  category?: ProductCategory;
  userId?: number;
  tax?: TaxObject;
  /** Whole percent. */
  taxRate?: number;
  /** The server sends it as a text. */
  sellerId?: number;
  rate?: number;
  minimumPurchase?: number;
  description?: string;
  /** URL of the cover picture. */
  coverImage?: string;
  /**
   * Starts as an empty array because r.records only pushes into the list it is given, and toJson
   * maps over it without a check.
   */
  suitableCars: CarObject[] = [];
  feedbacks: FeedbackObject[] = [];
  canBeAddedToCart?: boolean;
  bulkPrice: BulkPrice[] = [];
  averageRating?: number;
  images: ImageObject[] = [];

  constructor(init: RecordInit<ProductObject> = {}) {
    // Runs after the field defaults, so a list in init replaces the empty one and is shared with
    // the caller, not copied.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ProductObject {
    const o = new ProductObject();
    readFields('ProductObject', json, (r) => {
      o.id = r.int('id');
      o.name = r.text('name');
      o.oemCode = r.text('oem_code');
      o.brandId = r.int('brand_id');
      o.price = r.numberText('price');
      // Unlike price above, a text such as "1.8" is ignored here: taxPrice stays unset and reading
      // goes on.
      o.taxPrice = r.number('tax_price');
      o.priceWithTax = r.number('price_with_tax');
      o.stock = r.int('stock');
      o.categoryId = r.int('category_id');
      // A bad field inside the category stops only that record's reader, and the category arrives
      // partly filled; a value that is not an object stops the product itself.
      o.category = r.record('category', ProductCategory.fromJson);
      o.userId = r.int('user_id');
      o.tax = r.record('tax', TaxObject.fromJson);
      o.taxRate = r.int('tax_rate');
      // "15" becomes 15; the JSON number 15 or the text "1.5" stops the reader, so sellerId and
      // the fields read after it stay at their defaults.
      o.sellerId = r.intText('seller_id');
      o.rate = r.number('rate');
      o.minimumPurchase = r.int('minimum_purchase');
      o.description = r.text('description');
      o.coverImage = r.text('cover_image');
      r.records('suitable_cars', CarObject.fromJson, o.suitableCars);
      r.records('feedbacks', FeedbackObject.fromJson, o.feedbacks);
      o.canBeAddedToCart = r.bool('can_be_added_to_cart');
      r.records('bulk_prices', BulkPrice.fromJson, o.bulkPrice);
      o.averageRating = r.number('average_rating');
      // Each path gets an ImageObject with an id from newLocalId, so two equal URLs remain
      // distinct entries and reading the same product again gives new ids.
      r.texts('images', (path) => new ImageObject({ path }), o.images);
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      oem_code: this.oemCode ?? null,
      brand_id: this.brandId ?? null,
      price: this.price ?? null,
      tax_price: this.taxPrice ?? null,
      price_with_tax: this.priceWithTax ?? null,
      stock: this.stock ?? null,
      category_id: this.categoryId ?? null,
      category: writeRecord(this.category),
      user_id: this.userId ?? null,
      tax: writeRecord(this.tax),
      tax_rate: this.taxRate ?? null,
      seller_id: this.sellerId ?? null,
      rate: this.rate ?? null,
      minimum_purchase: this.minimumPurchase ?? null,
      description: this.description ?? null,
      cover_image: this.coverImage ?? null,
      suitable_cars: writeRecords(this.suitableCars),
      feedbacks: writeRecords(this.feedbacks),
      can_be_added_to_cart: this.canBeAddedToCart ?? null,
      bulk_price: writeRecords(this.bulkPrice),
      average_rating: this.averageRating ?? null,
      images: this.images.map((image) => image.toJson()),
    };
  }
}
