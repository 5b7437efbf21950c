import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** A country of the address pick list. */
export class CountryObject {
  id?: number;
  name?: string;

  constructor(init: RecordInit<CountryObject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CountryObject {
    const o = new CountryObject();
    readFields('CountryObject', json, (r) => {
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
