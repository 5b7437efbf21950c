/*
 * Reads and writes a shipping option, handing the nested shipping method to its own reader and
 * writer.
 */
import { type JsonMap, readFields, type RecordInit, writeRecord } from './json_reader';
import { ShippingMethod } from './shipping_method';

/** A shipping option with its price between two cities. */
export class ShipmentObject {
  id?: number;
  shippingMethod?: ShippingMethod;
  fromCityId?: number;
  toCityId?: number;
  price?: number;

  constructor(init: RecordInit<ShipmentObject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ShipmentObject {
    const o = new ShipmentObject();
    readFields('ShipmentObject', json, (r) => {
      o.id = r.int('id');
      // The static reader is passed without its class, which works because it names ShippingMethod
      // directly and does not use "this".
      o.shippingMethod = r.record('shipping_method', ShippingMethod.fromJson);
      // City ids must be whole: 34.5 stops here, keeping the id and method but losing toCityId and
      // price.
      o.fromCityId = r.int('from_city_id');
      o.toCityId = r.int('to_city_id');
      o.price = r.number('price');
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      shipping_method: writeRecord(this.shippingMethod),
      from_city_id: this.fromCityId ?? null,
      to_city_id: this.toCityId ?? null,
      price: this.price ?? null,
    };
  }
}
