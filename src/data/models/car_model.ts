/*
 * Adds only a typed fromJson to the shared id-and-name record, handing the reader a fresh
 * CarModel.
 */
import { IdNameRecord, readIdNameRecord } from './id_name_record';
import type { JsonMap } from './json_reader';

/** A car model. */
export class CarModel extends IdNameRecord {
  static fromJson(json: JsonMap): CarModel {
    return readIdNameRecord('CarModel', json, new CarModel());
  }
}
