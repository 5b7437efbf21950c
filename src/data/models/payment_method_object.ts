import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** A payment method. */
export class PaymentMethodObject {
  id?: number;
  name?: string;

  constructor(init: RecordInit<PaymentMethodObject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PaymentMethodObject {
    const o = new PaymentMethodObject();
    readFields('PaymentMethodObject', json, (r) => {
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
