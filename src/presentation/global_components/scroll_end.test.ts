/*
 * Replays sequences of scroll events through ScrollEndWatcher and checks at which steps it asks
 * for a load. Each case lists its steps and the expected step indexes, counted from 0. A step
 * becomes an event whose content height follows from its rows and spinner, and one watcher sees
 * the whole sequence, because its answer depends on the earlier events.
 */
import type { NativeScrollEvent } from 'react-native';

import { ScrollEndWatcher } from './scroll_end';

const WINDOW = 400;
const ROW = 100;
const SPINNER = 36;

/**
 * One scroll event, whatever moved the list: the offset, the rows the list holds (each 100 px high in
 * a 400 px window, so the end of 10 rows lies at 600), and whether the page spinner shows below them
 * (36 px more) or the list does not listen yet.
 */
type Step = [offset: number, rows: number, ...flags: ('spinner' | 'deaf')[]];

/**
 * Fills in just the fields the watcher reads plus their siblings; the cast stands for the rest of
 * the event.
 */
function event(offset: number, contentHeight: number): NativeScrollEvent {
  return {
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 375, height: contentHeight },
    layoutMeasurement: { width: 375, height: WINDOW },
  } as NativeScrollEvent;
}

/** The steps at which a load started. */
function loadsOf(steps: Step[]): number[] {
  // A fresh watcher per case, so no arrival carries over from another one.
  const watcher = new ScrollEndWatcher();
  const loads: number[] = [];
  steps.forEach(([offset, rows, ...flags], index) => {
    // The spinner adds to the height but not to the row count passed on, so its coming and going
    // is not taken for a new page.
    const height = rows * ROW + (flags.includes('spinner') ? SPINNER : 0);
    watcher.onScroll(event(offset, height), rows, () => {
      // Returning false keeps the arrival open; the other path returns undefined, which counts as
      // handled.
      if (flags.includes('deaf')) return false;
      loads.push(index);
    });
  });
  return loads;
}

test.each<[string, Step[], number[]]>([
  ['two events at the end', [[600, 10], [600, 10]], [0]],
  ['a fling that settles: several events within the last pixel', [[598, 10], [599.2, 10], [599.7, 10], [600, 10], [600, 10]], [1]],
  ['a fractional stop half a pixel short', [[599.5, 10]], [0]],
  ['a stop 1.5 px short asks nothing', [[300, 10], [598.5, 10]], []],
  ['leave and return', [[600, 10], [300, 10], [600, 10]], [0, 2]],
  ['a step back within the last pixel has not left', [[600, 10], [599.5, 10], [600, 10]], [0]],
  ['leave in half-pixel steps and return', [[600, 10], [599.5, 10], [599, 10], [598.5, 10], [600, 10]], [0, 4]],
  ['the scroll bar dragged to the end, and after the page came to the new end', [[200, 10], [450, 10], [600, 10], [600, 20], [900, 20], [1400, 20], [1600, 20]], [2, 6]],
  ['the End key: a jump to the end, and after the page came to the new end', [[600, 10], [600, 20], [1600, 20]], [0, 2]],
  ['Page Down in steps of most of the window, over the page that came', [[250, 10], [600, 10], [600, 20], [950, 20], [1300, 20], [1600, 20], [1600, 20]], [1, 5]],
  ['a page that comes while the list stands at the old end asks nothing by itself', [[600, 10], [600, 20]], [0]],
  ['a fling pushing on at the end into the spinner, which goes with a page that added nothing: one ask', [[300, 10], [600, 10], [600, 10, 'spinner'], [636, 10, 'spinner'], [636, 10, 'spinner'], [600, 10]], [1]],
  ['a fling carrying on into the new rows to their end asks the next page', [[300, 10], [600, 10], [636, 10, 'spinner'], [700, 20], [1400, 20], [1600, 20], [1600, 20]], [1, 5]],
  ['the fling came to rest in the new rows short of their end: the next move to the end asks', [[600, 10], [636, 10, 'spinner'], [900, 20], [1600, 20]], [0, 3]],
  ['a short page asks again at the next arrival', [[600, 10], [600, 10], [100, 10], [600, 10]], [0, 3]],
  ['a short page of a few rows: their new end asks it again, and then standing there asks no more', [[600, 10], [600, 13], [900, 13], [900, 13]], [0, 2]],
  ['the spinner goes after a short page: the offset follows the shrinking end', [[600, 10], [636, 10, 'spinner'], [600, 10]], [0]],
  ['a list shorter than its window never asks', [[0, 3], [0, 4]], []],
  ['events before the list listens leave the arrival open', [[600, 10, 'deaf'], [600, 10, 'deaf'], [600, 10], [600, 10]], [2]],
])('%s', (_, steps, loads) => {
  // Compares the exact list, so an extra load fails just as a missing one does.
  expect(loadsOf(steps)).toEqual(loads);
});
