import { IdNameRecord, readIdNameRecord } from './id_name_record';
import type { JsonMap } from './json_reader';

/** A country of the address pick list. */
export class CountryObject extends IdNameRecord {
  static fromJson(json: JsonMap): CountryObject {
    return readIdNameRecord('CountryObject', json, new CountryObject());
  }
}
