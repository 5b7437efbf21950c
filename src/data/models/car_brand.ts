import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** A car brand. */
export class CarBrand {
  id?: number;
  name?: string;

  constructor(init: RecordInit<CarBrand> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CarBrand {
    const o = new CarBrand();
    readFields('CarBrand', json, (r) => {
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
