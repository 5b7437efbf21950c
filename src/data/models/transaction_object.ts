/*
 * Reads and writes one payout record and derives its display texts and status value. The getters
 * compute from the current fields at each access and have a result for empty ones.
 */
import { lightFormat } from 'date-fns/lightFormat';

import { formatMoney } from '../../domain/utils/money_format';
import { AppSentences } from '../../resources/i18n/app_sentences';
import { PayoutStatusEnumExtension, type PayoutStatusEnum } from '../enums/payout_status_enum';
import { DATE_TIME_PATTERN } from './date_patterns';
import { type JsonMap, readFields, type RecordInit, writeRecord } from './json_reader';
import { PayoutStatus } from './payout_status';

/** One payout transaction of the seller. */
export class TransactionObject {
  id?: number;
  transactionCode?: string;
  orderId?: number;
  userId?: number;
  payoutStatus?: PayoutStatus;
  amount?: number;
  paidAmount?: number;
  payoutDate?: Date;

  constructor(init: RecordInit<TransactionObject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): TransactionObject {
    const o = new TransactionObject();
    readFields('TransactionObject', json, (r) => {
      o.id = r.int('id');
      o.transactionCode = r.text('transaction_code');
      o.orderId = r.int('order_id');
      o.userId = r.int('user_id');
      o.payoutStatus = r.record('payout_status', PayoutStatus.fromJson);
      // A text such as 'abc' leaves the amount empty and reading goes on; the JSON number 150
      // stops it here, so paidAmount and payoutDate stay empty too.
      o.amount = r.numberTextLenient('amount');
      o.paidAmount = r.numberTextLenient('paid_amount');
      o.payoutDate = r.date('payout_date');
    });
    return o;
  }

  /**
   * The key order differs from the reading order: transaction_code follows the two ids here.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      order_id: this.orderId ?? null,
      user_id: this.userId ?? null,
      transaction_code: this.transactionCode ?? null,
      payout_status: writeRecord(this.payoutStatus),
      amount: this.amount ?? null,
      paid_amount: this.paidAmount ?? null,
      payout_date: this.payoutDate ?? null,
    };
  }

  /** The payout date as "H:mm yyyy.MM.dd"; an empty text when there is none (no made-up date). */
  get getDateString(): string {
    // Formats in local time; 14:05 on 7 March 2024 gives "14:05 2024.03.07".
    return this.payoutDate === undefined ? '' : lightFormat(this.payoutDate, DATE_TIME_PATTERN);
  }

  get getMoneyWithCurrency(): string {
    // A missing amount shows as zero, "0.0 TL" when the currency text is "TL".
    return formatMoney(this.amount ?? 0, new AppSentences().currency);
  }

  get getPayoutStatus(): PayoutStatusEnum {
    // Matches by name, not id; without a status the result is waiting.
    return PayoutStatusEnumExtension.fromString(this.payoutStatus?.name);
  }
}
