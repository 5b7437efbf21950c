// The arithmetic of the benchmark figures: the fixed waits taken off, medians, and the verdicts.

/** The waits the app's own design puts on a road; what the app adds on top is its own cost. */
export const FIXED_WAITS = {
  /** The sign-in state waits this long after each route decision. */
  routeDecisionMs: 2000,
  /** Every page slides in over this long. */
  pageTransitionMs: 1000,
  /** The search field waits this long after the last letter. */
  searchPauseMs: 900,
  /** The splash logo fades in over this long, while the route decision waits. */
  splashFadeMs: 800,
} as const;

/** The median of the runs: the middle one, or the mean of the middle two. */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('a figure needs at least one run');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The slide of a page as far as it happened: from the page's first frame to its settled one, up to
 * its 1 s. A page that opens without sliding gets no credit for it.
 */
export function slideAsHappened(arrival: { firstSeenMs: number; shownMs: number }): number {
  return Math.min(FIXED_WAITS.pageTransitionMs, Math.max(0, arrival.shownMs - arrival.firstSeenMs));
}

/**
 * A later start without a token: the route decision's wait and the slide of the sign-in page lie
 * on the road from navigation to the sign-in texts; the splash fade runs during the decision's wait.
 */
export function startOwnTime(times: { signInFirstSeenMs: number; signInShownMs: number }): number {
  const slide = slideAsHappened({ firstSeenMs: times.signInFirstSeenMs, shownMs: times.signInShownMs });
  return times.signInShownMs - FIXED_WAITS.routeDecisionMs - slide;
}

/**
 * Sign-in to the main screen may take 5 % more than its fixed waits (the route decision's 2 s and
 * the main screen's slide as far as it happened) and the server's own time.
 */
export function signInBudget(serverMs: number, slideMs: number): number {
  return 1.05 * (FIXED_WAITS.routeDecisionMs + slideMs + serverMs);
}

/** The heap that each product past the first page costs, in KB. */
export function heapPerProductKb(heap: { few: { bytes: number; products: number }; many: { bytes: number; products: number } }): number {
  const products = heap.many.products - heap.few.products;
  if (products <= 0) throw new Error('the larger heap must hold more products');
  return (heap.many.bytes - heap.few.bytes) / products / 1024;
}

export type Budget = { kind: 'atMost'; value: number } | { kind: 'exactly'; value: number };

export interface Figure {
  name: string;
  unit: string;
  runs: number[];
  budget: Budget;
}

export interface FigureVerdict extends Figure {
  median: number;
  min: number;
  max: number;
  ok: boolean;
}

/** "at most" holds the median to the budget; "exactly" holds every run to it. */
export function judge(figure: Figure): FigureVerdict {
  const middle = median(figure.runs);
  const min = Math.min(...figure.runs);
  const max = Math.max(...figure.runs);
  const ok = figure.budget.kind === 'atMost' ? middle <= figure.budget.value : min === figure.budget.value && max === figure.budget.value;
  return { ...figure, median: middle, min, max, ok };
}

function amount(value: number, unit: string): string {
  const text = Number.isInteger(value) ? String(value) : value.toFixed(Math.abs(value) < 10 ? 2 : 1);
  return unit === '' ? text : `${text} ${unit}`;
}

/** One line per figure: median, min, max, budget and the verdict. */
export function reportLines(verdicts: readonly FigureVerdict[]): string[] {
  const rows = verdicts.map((v) => [
    v.name,
    amount(v.median, v.unit),
    amount(v.min, v.unit),
    amount(v.max, v.unit),
    `${v.budget.kind === 'atMost' ? 'at most' : 'exactly'} ${amount(v.budget.value, v.unit)}`,
    v.ok ? 'ok' : 'over',
  ]);
  const header = ['figure', 'median', 'min', 'max', 'budget', ''];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  return [header, ...rows].map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd());
}

/** The process exit code: non-zero when any figure is over its budget. */
export function exitCode(verdicts: readonly FigureVerdict[]): number {
  return verdicts.every((v) => v.ok) ? 0 : 1;
}
