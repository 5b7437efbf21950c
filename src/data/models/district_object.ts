/*
 * Holds a district's id, name and city id and converts them to and from JSON under the same keys.
 */
import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** A district of the address pick list. */
export class DistrictObject {
  id?: number;
  name?: string;
  cityId?: number;

  constructor(init: RecordInit<DistrictObject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DistrictObject {
    const o = new DistrictObject();
    // Whatever this callback throws is caught by readFields, so a half-filled object is still
    // returned and the log line is the only sign of a stop.
    readFields('DistrictObject', json, (r) => {
      o.id = r.int('id');
      o.name = r.text('name');
      o.cityId = r.int('city_id');
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      city_id: this.cityId ?? null,
    };
  }
}
