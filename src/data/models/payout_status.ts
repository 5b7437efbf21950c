/*
 * Gives an id and name pair its own type, read through readIdNameRecord, which logs a stop as
 * PayoutStatus.
 */
import { IdNameRecord, readIdNameRecord } from './id_name_record';
import type { JsonMap } from './json_reader';

/** A payout transaction's status. */
export class PayoutStatus extends IdNameRecord {
  static fromJson(json: JsonMap): PayoutStatus {
    return readIdNameRecord('PayoutStatus', json, new PayoutStatus());
  }
}
