import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** A payout transaction's status. */
export class PayoutStatus {
  id?: number;
  name?: string;

  constructor(init: RecordInit<PayoutStatus> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PayoutStatus {
    const o = new PayoutStatus();
    readFields('PayoutStatus', json, (r) => {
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
