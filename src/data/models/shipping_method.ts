import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** A shipping method. */
export class ShippingMethod {
  id?: number;
  name?: string;

  constructor(init: RecordInit<ShippingMethod> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ShippingMethod {
    const o = new ShippingMethod();
    readFields('ShippingMethod', json, (r) => {
      o.id = r.int('id');
      o.name = r.text('name');
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
    };
  }
}
