/*
 * Checks how SearchPaging moves the page counter and its busy flag, using a real
 * PaginationController and a mock callback. setUp builds a new pair for each test, so counters do
 * not carry over, and deferred lets a test choose the order in which overlapping loads finish.
 */
import { PaginationController } from '../data_controller/pagination_controller';

import { SearchPaging } from './search_paging';

/**
 * The promise executor runs at once, so resolve is set before the function returns; the
 * exclamation mark tells TypeScript so.
 */
function deferred() {
  let resolve!: (full: boolean) => void;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp() {
  const pages = new PaginationController();
  const settled = jest.fn();
  return { pages, settled, paging: new SearchPaging(pages, settled) };
}

describe('SearchPaging', () => {
  test.each([
    [true, 2],
    [false, 1],
  ])('page 1 full: %s leaves the counter at %d', async (full, counter) => {
    const { pages, paging } = setUp();
    const load = jest.fn().mockResolvedValue(full);
    await expect(paging.loadFirstPage(load)).resolves.toBe(full);
    expect(load).toHaveBeenCalledWith(1);
    expect(pages.pageCounter.value).toBe(counter);
  });

  test('the busy flag stays on until the last of two overlapping loads ends', async () => {
    const { pages, paging, settled } = setUp();
    pages.pageCounter.value = 3;
    const first = deferred();
    const second = deferred();
    const asked: number[] = [];
    const runFirst = paging.loadNextPage((page) => (asked.push(page), first.promise));
    const runSecond = paging.loadNextPage((page) => (asked.push(page), second.promise));
    // Both loads ask for page 3, because the counter moves only after a full page has arrived.
    expect(asked).toEqual([3, 3]);
    expect(paging.inProgressPagination.value).toBe(true);

    second.resolve(false);
    await runSecond;
    expect(paging.inProgressPagination.value).toBe(true);
    expect(settled).toHaveBeenCalledTimes(1);

    first.resolve(true);
    await runFirst;
    expect(paging.inProgressPagination.value).toBe(false);
    // One full page raises 3 to 4; the other load was not full and adds nothing.
    expect(pages.pageCounter.value).toBe(4);
    expect(settled).toHaveBeenCalledTimes(2);
  });

  test('a load that throws still clears the flag and settles', async () => {
    const { pages, paging, settled } = setUp();
    await expect(paging.loadNextPage(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(paging.inProgressPagination.value).toBe(false);
    expect(pages.pageCounter.value).toBe(1);
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
