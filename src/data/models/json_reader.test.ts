/*
 * These tests pin down how a server record is read field by field, and what survives when a value
 * has the wrong type. A table drives the single-value kinds of JsonReader, each on a one-key
 * object, and the date cases go straight to parseIsoDateTime. The list and record tests call the
 * reader directly, so its stop reaches them as a throw. Reading through readFields turns that
 * throw into a log line, which the last tests capture and compare.
 */
import { format } from 'date-fns/format';

import { captureLog } from '../../platform/log';
import { DATE_TIME_PATTERN } from './date_patterns';
import { JsonReader, parseIsoDateTime, readFields, UtcDate, type JsonMap } from './json_reader';

/**
 * The three excluded methods take a converter, and two of them a target list as well. The kinds
 * left need only a key, which is what lets the tests call reader[kind]('k') for any of them.
 */
type Kind = Exclude<keyof JsonReader, 'record' | 'records' | 'texts'>;

// One value read by one kind: what it gives, or 'stop'.
const cases: [Kind, unknown, unknown][] = [
  ['int', 7, 7],
  ['int', 12.0, 12],
  ['int', 12.5, 'stop'],
  ['int', '7', 'stop'],
  ['int', true, 'stop'],
  ['text', 'Ağrı', 'Ağrı'],
  ['text', '', ''],
  ['text', 5, 'stop'],
  ['text', ['a'], 'stop'],
  ['bool', false, false],
  ['bool', 'true', 'stop'],
  ['bool', 1, 'stop'],
  ['number', 2, 2],
  ['number', 1.25, 1.25],
  ['number', '1.8', undefined],
  ['number', true, undefined],
  ['number', {}, undefined],
  ['numberText', '12.50', 12.5],
  ['numberText', '-3', -3],
  ['numberText', ' 7.5 ', 7.5],
  ['numberText', 'abc', 'stop'],
  ['numberText', '', 'stop'],
  ['numberText', 12.5, 'stop'],
  ['numberTextLenient', '150.25', 150.25],
  ['numberTextLenient', 'abc', undefined],
  ['numberTextLenient', 150, 'stop'],
  ['intText', '15', 15],
  ['intText', '1.5', 'stop'],
  ['intText', 'x', 'stop'],
  ['intText', '99999999999999999999', 'stop'],
  ['intText', 15, 'stop'],
  ['color', 'FDF3E5', 0xfffdf3e5],
  ['color', '000000', 0xff000000],
  ['color', '#FDF3E5', 'stop'],
  ['color', 'GGGGGG', 'stop'],
  ['color', 0xfdf3e5, 'stop'],
  ['date', 'nope', 'stop'],
  ['date', '2024-13-01', 'stop'],
  ['date', 20240101, 'stop'],
];

describe('field kinds', () => {
  // For a colour, 'FDF3E5' parses to 0xfdf3e5, and adding 0xff000000 gives 0xfffdf3e5: full alpha
  // above the same RGB digits.
  test.each(cases)('%s reading %p gives %p', (kind, value, expected) => {
    const reader = new JsonReader({ k: value });
    // Matching the key in the message tells the reader's own stop from an unrelated error.
    if (expected === 'stop') expect(() => reader[kind]('k')).toThrow(`at "k"`);
    else expect(reader[kind]('k')).toEqual(expected);
  });

  test.each<Kind>(['int', 'text', 'bool', 'number', 'numberText', 'numberTextLenient', 'intText', 'color', 'date'])(
    '%s leaves a missing or null value empty',
    (kind) => {
      const reader = new JsonReader({ k: null });
      expect(reader[kind]('k')).toBeUndefined();
      expect(reader[kind]('absent')).toBeUndefined();
    },
  );
});

describe('dates', () => {
  // The offset is taken off the written time: 14:05 at -0130 is minute 5 + 90 = 95 of hour 14, so
  // 15:35 in UTC.
  test.each([
    ['2024-02-01T09:30:00.000000Z', '9:30 2024.02.01', Date.UTC(2024, 1, 1, 9, 30)],
    ['2024-02-01T14:05:00+03:00', '11:05 2024.02.01', Date.UTC(2024, 1, 1, 11, 5)],
    ['2024-03-07 14:05:09.123-0130', '15:35 2024.03.07', Date.UTC(2024, 2, 7, 15, 35, 9, 123)],
    ['2024-02-01T00:15:00Z', '0:15 2024.02.01', Date.UTC(2024, 1, 1, 0, 15)],
  ])('%s names a zone: held in UTC and shown as %s', (text, shown, instant) => {
    const date = parseIsoDateTime(text);
    expect(date).toBeInstanceOf(UtcDate);
    expect(date?.getTime()).toBe(instant);
    // A plain Date would pass the instant check too, but would format in the device's zone; this
    // line depends on UtcDate's overridden getters.
    expect(format(date!, DATE_TIME_PATTERN)).toBe(shown);
  });

  // The expected dates are built from local parts, so these cases hold whatever zone the machine
  // is in.
  test.each([
    ['2024-03-07T14:05:00', new Date(2024, 2, 7, 14, 5)],
    ['2024-03-07', new Date(2024, 2, 7)],
    ['20240307T140500', new Date(2024, 2, 7, 14, 5)],
  ])('%s names no zone: local time', (text, local) => {
    const date = parseIsoDateTime(text);
    expect(date).not.toBeInstanceOf(UtcDate);
    expect(date?.getTime()).toBe(local.getTime());
    expect(format(date!, DATE_TIME_PATTERN)).toBe(format(local, DATE_TIME_PATTERN));
  });
});

describe('nested records and lists', () => {
  const readName = (json: JsonMap) => {
    let name: string | undefined;
    readFields('Inner', json, (r) => {
      name = r.text('name');
    });
    return name;
  };

  test('a list keeps the elements before one that is not an object', () => {
    // The caller owns this list and the reader appends to it as it goes, so 'a' and 'b' are
    // already in it when 'c' throws; 'd' is never reached.
    const into: (string | undefined)[] = [];
    const reader = new JsonReader({ list: [{ name: 'a' }, { name: 'b' }, 'c', { name: 'd' }] });
    expect(() => reader.records('list', readName, into)).toThrow('at "list"');
    expect(into).toEqual(['a', 'b']);
  });

  test.each([[{}], ['x'], [3]])('a list field holding %p stops', (value) => {
    expect(() => new JsonReader({ list: value }).records('list', readName, [])).toThrow('at "list"');
  });

  test('a list of texts stops at an object and keeps the texts before it', () => {
    const into: string[] = [];
    expect(() => new JsonReader({ t: ['a', 'b', {}, 'c'] }).texts('t', (s) => s, into)).toThrow('at "t"');
    expect(into).toEqual(['a', 'b']);
  });

  test('a record field holding a non-object stops; an inner failure stops only the inner reader', () => {
    expect(() => new JsonReader({ r: [] }).record('r', readName)).toThrow('at "r"');
    const log = captureLog();
    // readName goes through readFields, which catches the inner stop, so the outer reader sees a
    // normal return with the name unset.
    expect(new JsonReader({ r: { name: 5 } }).record('r', readName)).toBeUndefined();
    log.stop();
    expect(log.lines).toEqual(['Inner.fromJson stopped at "name": expected a text, got number']);
  });
});

test('readFields never fails its caller and logs the field and kinds, not the value', () => {
  const log = captureLog();
  let before: number | undefined;
  let after: string | undefined;
  // The number under "iban" ends the reading there, so "name" stays empty although its value is
  // valid, while "id" keeps 1.
  readFields('UserObject', { id: 1, iban: 123456789, name: 'x' }, (r) => {
    before = r.int('id');
    r.text('iban');
    after = r.text('name');
  });
  log.stop();
  expect([before, after]).toEqual([1, undefined]);
  expect(log.lines).toEqual(['UserObject.fromJson stopped at "iban": expected a text, got number']);
  expect(log.lines.join()).not.toContain('123456789');
});
