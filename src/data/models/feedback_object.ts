import { type JsonMap, parseIsoDateTime, readFields, type RecordInit } from './json_reader';

/** A buyer's review of a product. */
export class FeedbackObject {
  id?: number;
  /** The reviewer's name. */
  name?: string;
  /** The reviewer recommends the product. */
  isSuggested?: boolean;
  /** Kept as the server wrote it. */
  createdAt?: string;
  content?: string;
  userId?: number;

  constructor(init: RecordInit<FeedbackObject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): FeedbackObject {
    const o = new FeedbackObject();
    readFields('FeedbackObject', json, (r) => {
      o.id = r.int('id');
      o.name = r.text('name');
      o.isSuggested = r.bool('is_suggested');
      o.createdAt = r.text('created_at');
      o.content = r.text('content');
      o.userId = r.int('user_id');
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      is_suggested: this.isSuggested ?? null,
      created_at: this.createdAt ?? null,
      content: this.content ?? null,
      user_id: this.userId ?? null,
    };
  }

  /** The creation date, parsed anew on every read; nothing when empty or not an ISO 8601 date-time. */
  get getCreatedAt(): Date | undefined {
    return this.createdAt ? parseIsoDateTime(this.createdAt) : undefined;
  }
}
