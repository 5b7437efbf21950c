/*
 * Carries a card's bank details between snake_case JSON and a typed object, with fromJson and
 * toJson covering the same seven keys.
 */
import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** A card's bank details. */
export class CardDetail {
  id?: number;
  /**
   * Kept as text, so a leading zero survives; cardBankCode is read as an integer and would not
   * keep one.
   */
  binNumber?: string;
  cardType?: string;
  cardAssociation?: string;
  cardFamily?: string;
  cardBankName?: string;
  cardBankCode?: number;

  constructor(init: RecordInit<CardDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CardDetail {
    const o = new CardDetail();
    readFields('CardDetail', json, (r) => {
      o.id = r.int('id');
      o.binNumber = r.text('bin_number');
      o.cardType = r.text('card_type');
      o.cardAssociation = r.text('card_association');
      o.cardFamily = r.text('card_family');
      o.cardBankName = r.text('card_bank_name');
      o.cardBankCode = r.int('card_bank_code');
    });
    return o;
  }

  /**
   * Writes null for each unset field, since an undefined one would disappear in JSON.stringify.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      bin_number: this.binNumber ?? null,
      card_type: this.cardType ?? null,
      card_association: this.cardAssociation ?? null,
      card_family: this.cardFamily ?? null,
      card_bank_name: this.cardBankName ?? null,
      card_bank_code: this.cardBankCode ?? null,
    };
  }
}
