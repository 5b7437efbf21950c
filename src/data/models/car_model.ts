import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** A car model. */
export class CarModel {
  id?: number;
  name?: string;

  constructor(init: RecordInit<CarModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CarModel {
    const o = new CarModel();
    readFields('CarModel', json, (r) => {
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
