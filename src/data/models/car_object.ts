/*
 * Reads and writes a car as JSON, with brand and model as nested records that convert themselves.
 * The two getters spare callers the null checks on those nested records.
 */
import { CarBrand } from './car_brand';
import { CarModel } from './car_model';
import { type JsonMap, readFields, type RecordInit, writeRecord } from './json_reader';

/** A car that a part fits. */
export class CarObject {
  id?: number;
  carBrand?: CarBrand;
  carModel?: CarModel;
  year?: number;
  foilType?: string;
  bodyType?: string;
  gearbox?: string;

  constructor(init: RecordInit<CarObject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CarObject {
    const o = new CarObject();
    readFields('CarObject', json, (r) => {
      o.id = r.int('id');
      // Passed as a bare function, which works because CarBrand.fromJson names its class and does
      // not use this.
      o.carBrand = r.record('car_brand', CarBrand.fromJson);
      o.carModel = r.record('car_model', CarModel.fromJson);
      o.year = r.int('year');
      o.foilType = r.text('foil_type');
      o.bodyType = r.text('body_type');
      o.gearbox = r.text('gearbox');
    });
    return o;
  }

  /**
   * Nested records go through writeRecord; plain fields become null when missing, so their keys
   * stay in the JSON.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      car_brand: writeRecord(this.carBrand),
      car_model: writeRecord(this.carModel),
      year: this.year ?? null,
      foil_type: this.foilType ?? null,
      body_type: this.bodyType ?? null,
      gearbox: this.gearbox ?? null,
    };
  }

  /**
   * Gives "" when either the brand or its name is missing.
   */
  get getCarBrand(): string {
    return this.carBrand?.name ?? '';
  }

  get getCarModel(): string {
    return this.carModel?.name ?? '';
  }
}
