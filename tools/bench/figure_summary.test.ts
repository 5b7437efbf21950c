/*
 * Checks the benchmark's arithmetic on hand-made numbers, with no browser, server or build
 * involved. Raw times first lose the fixed waits, run lists then become medians and verdicts, and
 * verdicts become the printed report and the exit code. The last test covers the other input,
 * chunk sizes parsed from printed text. The cases share no state, so they can run in any order.
 */
import { chunkSizesOf } from './bundle_figure';
import { exitCode, heapPerProductKb, judge, median, reportLines, signInBudget, slideAsHappened, startOwnTime } from './figure_summary';

describe('median', () => {
  test.each<[number[], number]>([
    [[5], 5],
    [[900, 12, 40, 41, 39], 40],
    [[4, 1, 3, 2], 2.5],
    [[7, 7, 7, 100, 7], 7],
  ])('%j -> %d', (runs, expected) => {
    expect(median(runs)).toBe(expected);
  });

  // The median is found on a sorted copy; sorting in place would reorder the runs the caller still
  // holds.
  test('refuses a figure without runs and leaves the runs in their order', () => {
    expect(() => median([])).toThrow();
    const runs = [3, 1, 2];
    median(runs);
    expect(runs).toEqual([3, 1, 2]);
  });
});

describe('the fixed waits', () => {
  // The slide credit is capped at 1000 ms: in the last case 3900 - 2400 is 1500, so 3900 - 2000 -
  // 1000 leaves 900.
  test.each([
    ['a full slide: the 2 s decision and the 1 s slide come off', { signInFirstSeenMs: 2460, signInShownMs: 3470 }, 470],
    ['no slide: only the 2 s decision comes off', { signInFirstSeenMs: 2450, signInShownMs: 2450 }, 450],
    ['a page that takes longer than its slide keeps the rest as its own time', { signInFirstSeenMs: 2400, signInShownMs: 3900 }, 900],
  ])('start: %s', (_, times, expected) => {
    expect(startOwnTime(times)).toBe(expected);
  });

  test.each([
    ['a full slide', { firstSeenMs: 200, shownMs: 1230 }, 1000],
    ['no slide', { firstSeenMs: 200, shownMs: 200 }, 0],
    ['a slide cut short', { firstSeenMs: 200, shownMs: 700 }, 500],
  ])('sign-in: %s counts as far as it happened, within 5 %% over the 2 s decision and the server time', (_, arrival, slide) => {
    expect(slideAsHappened(arrival)).toBe(slide);
    // With a 40 ms server time and a full slide the budget is 1.05 * 3040 = 3192 ms; the
    // comparison is approximate because the factor is a floating-point product.
    expect(signInBudget(40, slideAsHappened(arrival))).toBeCloseTo(1.05 * (2040 + slide));
  });

  test('heap per product divides the growth by the products added, in KB', () => {
    // 980 added products share 980 * 4096 bytes, which is 4 KB each. Equal product counts must
    // throw, since the growth would be divided by zero.
    expect(heapPerProductKb({ few: { bytes: 10_000_000, products: 20 }, many: { bytes: 10_000_000 + 980 * 4096, products: 1000 } })).toBeCloseTo(4);
    expect(() => heapPerProductKb({ few: { bytes: 1, products: 20 }, many: { bytes: 2, products: 20 } })).toThrow();
  });
});

describe('verdicts', () => {
  test.each([
    ['a median at the budget', [10, 40, 33, 33, 20], { kind: 'atMost', value: 33 }, true],
    ['a median over the budget despite a good minimum', [10, 40, 34, 35, 20], { kind: 'atMost', value: 33 }, false],
    ['one slow run does not move the median', [0, 0, 3, 0, 0], { kind: 'atMost', value: 0 }, true],
    ['exactly one request every run', [1, 1, 1, 1, 1], { kind: 'exactly', value: 1 }, true],
    ['one run with two requests', [1, 1, 2, 1, 1], { kind: 'exactly', value: 1 }, false],
  ] as const)('%s', (_, runs, budget, ok) => {
    // The spread turns the readonly tuple from `as const` into the mutable array that a figure
    // takes.
    expect(judge({ name: 'x', unit: 'ms', runs: [...runs], budget }).ok).toBe(ok);
  });

  test('the report shows median, min, max, budget and verdict, and the exit code follows the worst figure', () => {
    const good = judge({ name: 'start', unit: 'ms', runs: [420, 400, 480], budget: { kind: 'atMost', value: 1000 } });
    const bad = judge({ name: 'bundle', unit: 'KB', runs: [600.25], budget: { kind: 'atMost', value: 560 } });
    const lines = reportLines([good, bad]);
    expect(lines[1].split(/\s{2,}/)).toEqual(['start', '420 ms', '400 ms', '480 ms', 'at most 1000 ms', 'ok']);
    expect(lines[2].split(/\s{2,}/)).toEqual(['bundle', '600.3 KB', '600.3 KB', '600.3 KB', 'at most 560 KB', 'over']);
    expect(exitCode([good])).toBe(0);
    expect(exitCode([good, bad])).toBe(1);
  });
});

test('the chunk figures read the gzip sizes that `npm run size` prints, and fail loudly on anything else', () => {
  const printed = [
    'Loaded on demand (2):',
    '     709.0 KB   148.3 KB  sheet_route-1.js',
    '',
    'First chunk:   raw  1277.1 KB   gzip -9  340.2 KB',
    'All chunks:    raw  2379.0 KB   gzip -9  587.8 KB',
  ].join('\n');
  expect(chunkSizesOf(printed)).toEqual({ firstChunkKb: 340.2, allChunksKb: 587.8 });
  // Both labels are required, so a missing total throws instead of giving a partial result.
  expect(() => chunkSizesOf('First chunk:   raw  1277.1 KB   gzip -9  340.2 KB')).toThrow(/All chunks/);
  expect(() => chunkSizesOf('Main web bundle index-1.js\n  raw:      2216.5 KB\n  gzip -9:  536.8 KB\n')).toThrow();
});
