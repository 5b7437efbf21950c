import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** A pick-list record that is only an id and a name: car brands, countries, shipping methods and the like. */
export abstract class IdNameRecord {
  id?: number;
  name?: string;

  constructor(init: RecordInit<IdNameRecord> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
    };
  }
}

/** Reads "id" then "name" into `record`; `recordName` names the record in the log line of a stop. */
export function readIdNameRecord<T extends IdNameRecord>(recordName: string, json: JsonMap, record: T): T {
  readFields(recordName, json, (r) => {
    record.id = r.int('id');
    record.name = r.text('name');
  });
  return record;
}
