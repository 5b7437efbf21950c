/*
 * Converts an order status between JSON and the object that OrderRecord nests in its status field.
 */
import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** An order status. */
export class OrderStatus {
  id?: number;
  name?: string;
  /** A colour text, kept unparsed. */
  color?: string;

  constructor(init: RecordInit<OrderStatus> = {}) {
    Object.assign(this, init);
  }

  /**
   * Refers to the class by name rather than through this, so OrderRecord can hand it to r.record
   * as a bare function.
   */
  static fromJson(json: JsonMap): OrderStatus {
    const o = new OrderStatus();
    readFields('OrderStatus', json, (r) => {
      o.id = r.int('id');
      o.name = r.text('name');
      o.color = r.text('color');
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      color: this.color ?? null,
    };
  }
}
