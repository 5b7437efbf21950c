import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** The reply to placing an order. */
export class PaymentOrder {
  id?: number;
  /** The order that the card payment is for. */
  orderId?: number;
  step?: number;

  constructor(init: RecordInit<PaymentOrder> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PaymentOrder {
    const o = new PaymentOrder();
    readFields('PaymentOrder', json, (r) => {
      o.id = r.int('id');
      o.orderId = r.int('order_id');
      o.step = r.int('step');
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      order_id: this.orderId ?? null,
      step: this.step ?? null,
    };
  }
}
