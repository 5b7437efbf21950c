/*
 * Reads and writes a ticket status, turning its two hex colour texts into opaque ARGB numbers.
 */
import { type ArgbColor, type JsonMap, readFields, type RecordInit } from './json_reader';

/** A ticket status with the colours of its badge. */
export class TicketStatus {
  id?: number;
  name?: string;
  /** Badge background. */
  bgColor?: ArgbColor;
  /** Badge text. */
  fgColor?: ArgbColor;

  constructor(init: RecordInit<TicketStatus> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): TicketStatus {
    const o = new TicketStatus();
    readFields('TicketStatus', json, (r) => {
      o.id = r.int('id');
      o.name = r.text('name');
      // "FDF3E5" becomes 0xfffdf3e5. A leading "#" stops the reader, so both colours stay empty
      // while id and name are kept.
      o.bgColor = r.color('bg_color');
      o.fgColor = r.color('fg_color');
    });
    return o;
  }

  toJson(): JsonMap {
    // Colours are written as their numbers, not as the hex texts they were read from.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      bg_color: this.bgColor ?? null,
      fg_color: this.fgColor ?? null,
    };
  }
}
