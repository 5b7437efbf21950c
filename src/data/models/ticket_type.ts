import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** A ticket type of the pick list. */
export class TicketType {
  id?: number;
  name?: string;

  constructor(init: RecordInit<TicketType> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): TicketType {
    const o = new TicketType();
    readFields('TicketType', json, (r) => {
      o.id = r.int('id');
      o.name = r.text('name');
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
    };
  }
}
