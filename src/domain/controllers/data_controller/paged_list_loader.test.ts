/*
 * Checks a loader that adds fetched pages to an observable list, guards against overlapping or
 * outdated answers, and keeps a busy flag on meanwhile. Each test hands load or reload a query, a
 * fetch function and a stillCurrent check, then compares the list, the notifications and the
 * returned boolean, which tells whether the page was full. Overlaps are staged by starting loads
 * without awaiting them and settling their answers in a chosen order. The list, loader and busy
 * counter are new for each test, and the page size, shared by the whole module, is reset.
 */
import { perPage } from '../../../data/repositories/per_page';
import { BusyCounter } from '../../../platform/busy_counter';
import { Rx, RxList } from '../../../platform/observable';
import { PagedListLoader } from './paged_list_loader';

/**
 * The id is optional so that tests can include records without one.
 */
interface Row {
  id?: number;
  name: string;
}

function deferred<T>() {
  // A promise runs its executor at once, so resolve is assigned before the function returns; the
  // exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Names follow the position, not the id: rows(2, 3) names id 2 "row 0". The same id can therefore
 * appear under different names in two pages.
 */
const rows = (...ids: (number | undefined)[]): Row[] => ids.map((id, i) => ({ id, name: `row ${i}` }));

let list: RxList<Row>;
let loader: PagedListLoader<Row>;
let busy: BusyCounter;
const always = () => true;

beforeEach(() => {
  // A page size set by one test would otherwise decide in the next whether a page is full.
  perPage.resetForTests();
  list = new RxList<Row>();
  loader = new PagedListLoader(list);
  busy = new BusyCounter(new Rx(false));
});

describe('appending a page', () => {
  test('records already in the list, and repeats inside the page, are skipped; each appended record notifies once', async () => {
    list.value = rows(1, 2);
    const notified: number[] = [];
    list.subscribe((value) => notified.push(value.length));
    // Starting from 1 and 2, the page's 2 is skipped, 3 and the first record without id are added,
    // their repeats are skipped, and 4 is added. The lengths heard are 3, 4 and 5, and a missing
    // id counts as a duplicate like any other.
    await loader.load('q', async () => rows(2, 3, undefined, 3, undefined, 4), { busy, stillCurrent: always });
    expect(list.value.map((row) => row.id)).toEqual([1, 2, 3, undefined, 4]);
    expect(notified).toEqual([3, 4, 5]);
  });

  test.each<[string, number | undefined, number, boolean]>([
    ['no page size known yet', undefined, 10, false],
    ['as many records as the page size', 3, 3, true],
    ['fewer records than the page size', 3, 2, false],
    ['an empty page, even with a page size of 0', 0, 0, false],
  ])('%s: full is %s', async (_case, size, count, full) => {
    if (size !== undefined) perPage.set(size);
    // Builds ids from 1 to count, all distinct and new to the list, so only the number of records
    // matters.
    const page = rows(...Array.from({ length: count }, (_, i) => i + 1));
    expect(await loader.load('q', async () => page, { busy, stillCurrent: always })).toBe(full);
  });

  test('a page whose records are all in the list appends nothing and still counts as full', async () => {
    perPage.set(2);
    list.value = rows(1, 2);
    const notified = jest.fn();
    list.subscribe(notified);
    // Fullness goes by the records received, here 2 of 2, not by those appended, here none.
    expect(await loader.load('q', async () => rows(1, 2), { busy, stillCurrent: always })).toBe(true);
    expect(notified).not.toHaveBeenCalled();
  });

  test('the busy flag is on while the page loads', async () => {
    const page = deferred<Row[]>();
    const loading = loader.load('q', () => page.promise, { busy, stillCurrent: always });
    // Read with no await after the call, so the flag has to be on as soon as load is called.
    expect(busy.flag.value).toBe(true);
    page.resolve(rows(1));
    await loading;
    expect(busy.flag.value).toBe(false);
  });
});

describe('overlapping loads', () => {
  // Returns a fetch function, so the delay starts when the loader calls it, not when the test
  // builds it.
  const later = (ms: number, page: Row[]) => () => new Promise<Row[]>((resolve) => setTimeout(() => resolve(page), ms));

  describe('on a fake clock', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('the busy flag stays on until the last of them returns, whichever ends first', async () => {
      // Two lists share one flag; the first query of the first list is superseded while it loads.
      const other = new PagedListLoader(new RxList<Row>());
      // The answers arrive at 300, 600 and 900 ms. After the first, two loads still run; after the
      // second, one; only the third turns the flag off. Row 1 is dropped as superseded and row 3
      // goes to the other list, which leaves id 2.
      const superseded = loader.load('ab', later(300, rows(1)), { busy, stillCurrent: always });
      const newer = loader.load('abc', later(900, rows(2)), { busy, stillCurrent: always });
      const otherList = other.load('q', later(600, rows(3)), { busy, stillCurrent: always });
      await jest.advanceTimersByTimeAsync(300);
      await superseded;
      expect(busy.flag.value).toBe(true);
      await jest.advanceTimersByTimeAsync(300);
      await otherList;
      expect(busy.flag.value).toBe(true);
      await jest.advanceTimersByTimeAsync(300);
      await newer;
      expect(busy.flag.value).toBe(false);
      expect(list.value.map((row) => row.id)).toEqual([2]);
    });
  });

  test('no further page of the same query is asked for while one is loading', async () => {
    perPage.set(1);
    const page = deferred<Row[]>();
    const fetch = jest.fn(() => page.promise);
    const first = loader.load('q', fetch, { busy, stillCurrent: always });
    // The repeated request resolves to false while the first is still pending and never reaches
    // fetch.
    expect(await loader.load('q', fetch, { busy, stillCurrent: always })).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);
    page.resolve(rows(1));
    expect(await first).toBe(true);
    // Once the first page has arrived, the same query may load again.
    await loader.load('q', async () => rows(2), { busy, stillCurrent: always });
    expect(list.value.map((row) => row.id)).toEqual([1, 2]);
  });

  test('the answer of a superseded query is dropped', async () => {
    perPage.set(1);
    const older = deferred<Row[]>();
    const olderLoad = loader.load('ab', () => older.promise, { busy, stillCurrent: always });
    const newerLoad = loader.load('abc', async () => rows(2), { busy, stillCurrent: always });
    expect(await newerLoad).toBe(true);
    older.resolve(rows(1));
    // With a page size of 1 this answer would count as full, but a dropped answer reports false.
    expect(await olderLoad).toBe(false);
    expect(list.value.map((row) => row.id)).toEqual([2]);
  });

  test('a clear drops the running load and lets the same query start over', async () => {
    const stale = deferred<Row[]>();
    const staleLoad = loader.load('q', () => stale.promise, { busy, stillCurrent: always });
    loader.clear();
    // The same query as the one still running; without the clear it would be refused as a repeat.
    await loader.load('q', async () => rows(5), { busy, stillCurrent: always });
    stale.resolve(rows(1, 2));
    await staleLoad;
    expect(list.value.map((row) => row.id)).toEqual([5]);
  });

  test('an answer that no longer belongs (the sign-in ended) is dropped and reports no full page', async () => {
    perPage.set(1);
    let current = true;
    const page = deferred<Row[]>();
    const loading = loader.load('q', () => page.promise, { busy, stillCurrent: () => current });
    // The check reads the variable through a closure, so the change below takes effect after the
    // load has begun and must be noticed when the answer arrives.
    current = false;
    page.resolve(rows(1));
    expect(await loading).toBe(false);
    expect(list.value).toEqual([]);
    expect(busy.flag.value).toBe(false);
  });
});

describe('reloading', () => {
  test('the answer takes the list\'s place in one change: order, removals and changed records as the server has them', async () => {
    list.value = rows(1, 2, 3);
    const notified: (number | undefined)[][] = [];
    list.subscribe((value) => notified.push(value.map((row) => row.id)));
    const changed = { id: 2, name: 'saved' };
    await loader.reload('q', async () => [{ id: 3, name: 'row 3' }, changed, changed], { busy, stillCurrent: always });
    // A single notification covers it all: 3 moves ahead of 2, 1 is gone, and the repeated record
    // appears once.
    expect(notified).toEqual([[3, 2]]);
    // Compared by identity: the record from the answer replaces the old one with the same id,
    // whereas appending would have kept the old.
    expect(list.value[1]).toBe(changed);
  });

  test('a load of the old records that is still running is dropped; a reload nobody wants any more leaves the list', async () => {
    list.value = rows(1);
    const stale = deferred<Row[]>();
    const staleLoad = loader.load('q', () => stale.promise, { busy, stillCurrent: always });
    await loader.reload('q', async () => rows(7), { busy, stillCurrent: always });
    stale.resolve(rows(1, 2));
    await staleLoad;
    expect(list.value.map((row) => row.id)).toEqual([7]);

    // The check fails from the start, so row 8 never gets in, and the busy flag still has to go
    // off.
    await loader.reload('q', async () => rows(8), { busy, stillCurrent: () => false });
    expect(list.value.map((row) => row.id)).toEqual([7]);
    expect(busy.flag.value).toBe(false);
  });
});
