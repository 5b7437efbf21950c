/*
 * Turns a support ticket reply into a typed record and back, nested records included. Reading runs
 * in a fixed order and stops at a value of the wrong type, which keeps the fields before it and
 * leaves the rest at their initial values. Writing keeps each key and uses null for an empty one.
 */
import { lightFormat } from 'date-fns/lightFormat';

import { ChangeHistory } from './change_history';
import { CommentObject } from './comment_object';
import { DATE_TIME_PATTERN } from './date_patterns';
import { type JsonMap, readFields, type RecordInit, writeRecord, writeRecords } from './json_reader';
import { TicketStatus } from './ticket_status';
import { TicketType } from './ticket_type';

/** A support ticket with its type, status, comments and status history. */
export class TicketObject {
  id?: number;
  title?: string;
  /** The code shown to the user. */
  ticketCode?: string;
  userId?: number;
  type?: TicketType;
  status?: TicketStatus;
  /** In thread order. */
  comments: CommentObject[] = [];
  changeHistory: ChangeHistory[] = [];
  createdAt?: Date;

  constructor(init: RecordInit<TicketObject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): TicketObject {
    const o = new TicketObject();
    readFields('TicketObject', json, (r) => {
      o.id = r.int('id');
      o.title = r.text('title');
      o.ticketCode = r.text('ticket_code');
      o.userId = r.int('user_id');
      o.type = r.record('type', TicketType.fromJson);
      o.status = r.record('status', TicketStatus.fromJson);
      // Fills the array the ticket already holds, as does the next line, so both lists must exist
      // before reading starts.
      r.records('comments', CommentObject.fromJson, o.comments);
      r.records('change_history', ChangeHistory.fromJson, o.changeHistory);
      // Read last, so a text that is no date costs only this field.
      o.createdAt = r.date('created_at');
    });
    return o;
  }

  /**
   * The date goes out as a Date object; JSON.stringify would make it UTC text.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      ticket_code: this.ticketCode ?? null,
      user_id: this.userId ?? null,
      type: writeRecord(this.type),
      status: writeRecord(this.status),
      comments: writeRecords(this.comments),
      change_history: writeRecords(this.changeHistory),
      created_at: this.createdAt ?? null,
    };
  }

  /** "H:mm yyyy.MM.dd"; "" when there is no date. */
  get getCreatedAtWithHourAnMinute(): string {
    return this.createdAt ? lightFormat(this.createdAt, DATE_TIME_PATTERN) : '';
  }
}
