/*
 * Holds one saved search and converts it from and to its snake_case JSON map. The reader fills a
 * ready-made object field by field, so a value of the wrong type costs that field and the later
 * ones but keeps the earlier ones.
 */
import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** One of the user's saved searches. */
export class RecentSearchObject {
  id?: number;
  userId?: number;
  query?: string;
  resultCount?: number;
  categoryId?: number;

  constructor(init: RecordInit<RecentSearchObject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): RecentSearchObject {
    const o = new RecentSearchObject();
    readFields('RecentSearchObject', json, (r) => {
      o.id = r.int('id');
      o.userId = r.int('user_id');
      o.query = r.text('query');
      o.resultCount = r.int('result_count');
      o.categoryId = r.int('category_id');
    });
    return o;
  }

  toJson(): JsonMap {
    // Empty fields go out as null, so the map has the same five keys whatever was read; a result
    // count of 0 stays 0.
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      query: this.query ?? null,
      result_count: this.resultCount ?? null,
      category_id: this.categoryId ?? null,
    };
  }
}
