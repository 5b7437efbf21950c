/*
 * Reads a city record from JSON into an object and writes the same three keys back.
 */
import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** A city of the address pick list. */
export class CityObject {
  id?: number;
  name?: string;
  stateId?: number;

  constructor(init: RecordInit<CityObject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CityObject {
    const o = new CityObject();
    readFields('CityObject', json, (r) => {
      o.id = r.int('id');
      o.name = r.text('name');
      o.stateId = r.int('state_id');
    });
    return o;
  }

  toJson(): JsonMap {
    // Unset fields become null because JSON.stringify would drop an undefined one, key and all; an
    // empty name stays "".
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      state_id: this.stateId ?? null,
    };
  }
}
