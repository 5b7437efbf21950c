import { lightFormat } from 'date-fns/lightFormat';

import { DATE_PATTERN } from './date_patterns';
import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** One comment of a ticket's thread. */
export class CommentObject {
  id?: number;
  /** "Client" for the user's own comments; any other role is the support side. */
  senderRole?: string;
  comment?: string;
  ticketId?: number;
  createdAt?: Date;

  constructor(init: RecordInit<CommentObject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CommentObject {
    const o = new CommentObject();
    readFields('CommentObject', json, (r) => {
      o.id = r.int('id');
      o.senderRole = r.text('sender_role');
      o.comment = r.text('comment');
      o.ticketId = r.int('ticket_id');
      o.createdAt = r.date('created_at');
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      sender_role: this.senderRole ?? null,
      comment: this.comment ?? null,
      ticket_id: this.ticketId ?? null,
      created_at: this.createdAt ?? null,
    };
  }

  /** "yyyy.MM.dd"; "" when there is no date. */
  get getCreatedAtWithDefaultStyle(): string {
    return this.createdAt ? lightFormat(this.createdAt, DATE_PATTERN) : '';
  }

  get isYourComment(): boolean {
    return this.senderRole === 'Client';
  }
}
