/*
 * Builds an id and name record from JSON, with the fields and toJson inherited.
 */
import { IdNameRecord, readIdNameRecord } from './id_name_record';
import type { JsonMap } from './json_reader';

/** A part brand. */
export class ProductBrand extends IdNameRecord {
  static fromJson(json: JsonMap): ProductBrand {
    return readIdNameRecord('ProductBrand', json, new ProductBrand());
  }
}
