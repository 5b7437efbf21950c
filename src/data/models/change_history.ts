/*
 * Maps one status change between its snake_case JSON record and typed fields, with each value read
 * as a whole number.
 */
import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** One status change of a ticket. */
export class ChangeHistory {
  id?: number;
  /** Who changed it. */
  changedBy?: number;
  oldStatusId?: number;
  newStatusId?: number;

  constructor(init: RecordInit<ChangeHistory> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ChangeHistory {
    const o = new ChangeHistory();
    readFields('ChangeHistory', json, (r) => {
      o.id = r.int('id');
      o.changedBy = r.int('changed_by');
      // A text such as "3" stops the reader here: id and changedBy stay set, oldStatusId stays
      // empty and newStatusId is never read.
      o.oldStatusId = r.int('old_status_id');
      o.newStatusId = r.int('new_status_id');
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      changed_by: this.changedBy ?? null,
      old_status_id: this.oldStatusId ?? null,
      new_status_id: this.newStatusId ?? null,
    };
  }
}
