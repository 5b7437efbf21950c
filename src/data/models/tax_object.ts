/*
 * Reads and writes a tax rate with its id.
 */
import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** A tax rate that a product can carry. */
export class TaxObject {
  id?: number;
  /** Whole percent. */
  rate?: number;

  constructor(init: RecordInit<TaxObject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): TaxObject {
    const o = new TaxObject();
    readFields('TaxObject', json, (r) => {
      o.id = r.int('id');
      // Only integers pass: 18 is kept, while 18.5 stops the reader and leaves the rate empty but
      // the id set.
      o.rate = r.int('rate');
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      rate: this.rate ?? null,
    };
  }
}
