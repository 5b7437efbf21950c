import { IdNameRecord, readIdNameRecord } from './id_name_record';
import type { JsonMap } from './json_reader';

/** A ticket type of the pick list. */
export class TicketType extends IdNameRecord {
  static fromJson(json: JsonMap): TicketType {
    return readIdNameRecord('TicketType', json, new TicketType());
  }
}
