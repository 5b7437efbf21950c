/*
 * Reads an id and a name from JSON into a class of its own; writing is inherited from
 * IdNameRecord.
 */
import { IdNameRecord, readIdNameRecord } from './id_name_record';
import type { JsonMap } from './json_reader';

/** A payment method. */
export class PaymentMethodObject extends IdNameRecord {
  static fromJson(json: JsonMap): PaymentMethodObject {
    return readIdNameRecord('PaymentMethodObject', json, new PaymentMethodObject());
  }
}
