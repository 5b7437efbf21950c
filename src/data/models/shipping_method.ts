/*
 * Gives the shared id-and-name reader a fresh ShippingMethod to fill and a name for its log lines.
 */
import { IdNameRecord, readIdNameRecord } from './id_name_record';
import type { JsonMap } from './json_reader';

/** A shipping method. */
export class ShippingMethod extends IdNameRecord {
  static fromJson(json: JsonMap): ShippingMethod {
    return readIdNameRecord('ShippingMethod', json, new ShippingMethod());
  }
}
