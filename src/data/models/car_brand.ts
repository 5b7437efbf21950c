/*
 * Adds only a typed fromJson to the shared id-and-name record, handing the reader a fresh
 * CarBrand.
 */
import { IdNameRecord, readIdNameRecord } from './id_name_record';
import type { JsonMap } from './json_reader';

/** A car brand. */
export class CarBrand extends IdNameRecord {
  static fromJson(json: JsonMap): CarBrand {
    return readIdNameRecord('CarBrand', json, new CarBrand());
  }
}
