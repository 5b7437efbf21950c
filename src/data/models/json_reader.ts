import { devLog, errorText } from '../../platform/log';

export type JsonMap = Record<string, unknown>;

/** A colour as a 32-bit ARGB value (0xAARRGGBB). */
export type ArgbColor = number;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Ends a reader at the first field whose JSON value has the wrong type. */
export class ReadStop extends Error {
  override name = 'ReadStop';
}

function jsonType(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'object' : typeof value;
}

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const DECIMAL_INTEGER = /^[+-]?\d+$/;
const HEX_DIGITS = /^[0-9a-fA-F]{1,8}$/;
// Date, then optional time with fraction and zone, as ISO 8601 writes them.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * A date read from a text that names a zone or an offset. It is the same instant as any
 * Date, but its calendar and clock getters answer in UTC, so formatting shows the
 * server's own wall-clock time rather than the device's.
 */
export class UtcDate extends Date {
  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return 0;
  }
}

/** Reads an ISO 8601 date-time text; undefined when the text is not one. */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  const parts = [Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s)];
  const [year, month, day, hour, minute, second] = parts;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return undefined;
  const millis = fraction === '' ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  if (zone === undefined) {
    const local = new Date(2000, 0, 1, 0, 0, 0, 0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millis);
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== 'z' && zone !== 'Z') {
    const digits = zone.replace(':', '');
    const sign = digits.startsWith('-') ? -1 : 1;
    offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0'));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, millis);
  return new UtcDate(utc.getTime());
}

/**
 * Reads one record's fields in order, each by its kind. A value of the wrong JSON type
 * throws ReadStop, which readFields catches: the fields read before it keep their values.
 * A missing key and null both leave the field empty.
 *
 * JSON.parse reads 12.0 and 12 alike, so "integer" and "number" cannot be told apart by
 * the text: an integer field takes any JSON number without a fraction (12.0 reads as 12),
 * and a number field takes any JSON number at all.
 */
export class JsonReader {
  constructor(private readonly json: JsonMap) {}

  private value(key: string): unknown {
    return this.json[key] ?? undefined;
  }

  private stop(key: string, expected: string, value: unknown): never {
    throw new ReadStop(`at "${key}": expected ${expected}, got ${jsonType(value)}`);
  }

  int(key: string): number | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    return this.stop(key, 'an integer', v);
  }

  text(key: string): string | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (typeof v === 'string') return v;
    return this.stop(key, 'a text', v);
  }

  bool(key: string): boolean | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (typeof v === 'boolean') return v;
    return this.stop(key, 'true/false', v);
  }

  /** Any JSON number; a value of another type is ignored and reading goes on. */
  number(key: string): number | undefined {
    const v = this.value(key);
    return typeof v === 'number' ? v : undefined;
  }

  /** A text holding a decimal number; any other text stops the reader too. */
  numberText(key: string): number | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (typeof v === 'string' && DECIMAL_NUMBER.test(v.trim())) return Number(v.trim());
    return this.stop(key, 'a text holding a number', v);
  }

  /** A text; empty when it holds no number. */
  numberTextLenient(key: string): number | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'string') return this.stop(key, 'a text', v);
    return DECIMAL_NUMBER.test(v.trim()) ? Number(v.trim()) : undefined;
  }

  intText(key: string): number | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (typeof v === 'string' && DECIMAL_INTEGER.test(v.trim())) {
      const n = Number(v.trim());
      if (Number.isSafeInteger(n)) return n;
    }
    return this.stop(key, 'a text holding an integer', v);
  }

  date(key: string): Date | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    const date = typeof v === 'string' ? parseIsoDateTime(v) : undefined;
    return date ?? this.stop(key, 'an ISO 8601 date text', v);
  }

  /** Six hex digits (RGB) become an opaque ARGB colour. */
  color(key: string): ArgbColor | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (typeof v === 'string' && HEX_DIGITS.test(v)) return (parseInt(v, 16) + 0xff000000) % 0x100000000;
    return this.stop(key, 'a hexadecimal colour text', v);
  }

  record<T>(key: string, fromJson: (json: JsonMap) => T): T | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (isJsonMap(v)) return fromJson(v);
    return this.stop(key, 'an object', v);
  }

  /** Appends to the field's own list, so the records before a bad element stay. */
  records<T>(key: string, fromJson: (json: JsonMap) => T, into: T[]): void {
    const v = this.value(key);
    if (v === undefined) return;
    if (!Array.isArray(v)) this.stop(key, 'an array', v);
    for (const element of v as unknown[]) {
      if (!isJsonMap(element)) this.stop(key, 'objects in the array', element);
      into.push(fromJson(element as JsonMap));
    }
  }

  texts<T>(key: string, make: (text: string) => T, into: T[]): void {
    const v = this.value(key);
    if (v === undefined) return;
    if (!Array.isArray(v)) this.stop(key, 'an array', v);
    for (const element of v as unknown[]) {
      if (typeof element !== 'string') this.stop(key, 'texts in the array', element);
      into.push(make(element as string));
    }
  }
}

/** Runs a record's reader; it never fails its caller and logs why it stopped. */
export function readFields(recordName: string, json: JsonMap, read: (reader: JsonReader) => void): void {
  try {
    read(new JsonReader(json));
  } catch (error) {
    const reason = error instanceof ReadStop ? error.message : `on ${errorText(error)}`;
    devLog(`${recordName}.fromJson stopped ${reason}`);
  }
}

/** A nested record or a list of them, as a writer gives it. */
export function writeRecord(record: { toJson(): JsonMap } | undefined): JsonMap | null {
  return record ? record.toJson() : null;
}

export function writeRecords(records: readonly { toJson(): JsonMap }[]): JsonMap[] {
  return records.map((r) => r.toJson());
}

type IfEquals<X, Y, A, B> = (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? A : B;
// A record's settable fields: not its methods, not its read-only getters.
type FieldKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown
    ? never
    : IfEquals<{ [Q in K]: T[K] }, { -readonly [Q in K]: T[K] }, K, never>;
}[keyof T];

/** The fields a record can be made with directly; the rest stay empty. */
export type RecordInit<T> = Partial<Pick<T, FieldKeys<T>>>;
