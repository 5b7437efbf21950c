/*
 * Converts a stored card and its nested details between JSON and objects, leaving the reading of
 * the details to CardDetail.
 */
import { CardDetail } from './card_detail';
import { type JsonMap, readFields, type RecordInit, writeRecord } from './json_reader';

/** A stored card. */
export class CreditCardObject {
  id?: number;
  /** As the server sends it. */
  cardNumber?: string;
  cardDetails?: CardDetail;

  constructor(init: RecordInit<CreditCardObject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CreditCardObject {
    const o = new CreditCardObject();
    readFields('CreditCardObject', json, (r) => {
      o.id = r.int('id');
      o.cardNumber = r.text('card_number');
      // A missing or null value gives undefined, while an array or a text stops the reader; being
      // last, that costs no other field.
      o.cardDetails = r.record('card_details', CardDetail.fromJson);
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      card_number: this.cardNumber ?? null,
      card_details: writeRecord(this.cardDetails),
    };
  }
}
