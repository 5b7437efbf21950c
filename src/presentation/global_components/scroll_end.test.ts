import type { NativeScrollEvent } from 'react-native';

import { ScrollEndWatcher } from './scroll_end';

const WINDOW = 400;

/**
 * One step: a scroll event (the offset, the content's height, and whether the list listens yet,
 * by default yes), or 'touch' for a finger or wheel that starts a new gesture.
 */
type Step = [offset: number, contentHeight: number, listening?: boolean] | 'touch';

function event(offset: number, contentHeight: number): NativeScrollEvent {
  return {
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 375, height: contentHeight },
    layoutMeasurement: { width: 375, height: WINDOW },
  } as NativeScrollEvent;
}

/** The steps at which a load started. */
function loadsOf(steps: Step[]): number[] {
  const watcher = new ScrollEndWatcher();
  const loads: number[] = [];
  steps.forEach((step, index) => {
    if (step === 'touch') return watcher.onGestureStart();
    const [offset, height, listening = true] = step;
    watcher.onScroll(event(offset, height), () => {
      if (!listening) return false;
      loads.push(index);
    });
  });
  return loads;
}

// The end of a 1,000 px content in a 400 px window lies at 600; a spinner below the cards adds 36 px.
test.each<[string, Step[], number[]]>([
  ['two events at the end', [[600, 1000], [600, 1000]], [0]],
  ['a fling that settles: several events within the last pixel', ['touch', [598, 1000], [599.2, 1000], [599.7, 1000], [600, 1000], [600, 1000]], [2]],
  ['a fractional stop half a pixel short', [[599.5, 1000]], [0]],
  ['a stop 1.5 px short asks nothing', [[300, 1000], [598.5, 1000]], []],
  ['leave and return', [[600, 1000], [300, 1000], [600, 1000]], [0, 2]],
  ['leave and return in a new gesture', [[600, 1000], 'touch', [300, 1000], [600, 1000]], [0, 3]],
  ['a step back within the last pixel has not left', [[600, 1000], [599.5, 1000], [600, 1000]], [0]],
  ['leave in half-pixel steps and return', [[600, 1000], [599.5, 1000], [599, 1000], [598.5, 1000], [600, 1000]], [0, 4]],
  ['a touch at the end that moves nothing', [[600, 1000], 'touch', [600, 1000]], [0]],
  ['the content grows and a new gesture scrolls on to the new end', [[600, 1000], 'touch', [800, 1400], [1000, 1400]], [0, 3]],
  ['the content grows and a new gesture jumps to the new end', [[600, 1000], 'touch', [1000, 1400]], [0, 2]],
  [
    'the fling that arrived carries on into the spinner and the new rows: one arrival',
    ['touch', [300, 1000], [600, 1000], [636, 1036], [700, 1104], [704, 1104], [704, 1104]],
    [2],
  ],
  ['after the fling has carried on, leave and return', ['touch', [600, 1000], [704, 1104], 'touch', [650, 1104], [704, 1104]], [1, 5]],
  ['a short page: the content does not grow, standing at the end asks no more', [[600, 1000], 'touch', [600, 1000], [600, 1000]], [0]],
  ['a short page asks again at the next arrival', [[600, 1000], [600, 1000], 'touch', [100, 1000], [600, 1000]], [0, 4]],
  ['the spinner goes after a short page: the offset follows the shrinking end', [[600, 1000], [636, 1036], [600, 1000]], [0]],
  ['a list shorter than its window never asks', [[0, 300], [0, 400]], []],
  ['events before the list listens leave the arrival open', [[600, 1000, false], [600, 1000, false], [600, 1000], [600, 1000]], [2]],
])('%s', (_, steps, loads) => {
  expect(loadsOf(steps)).toEqual(loads);
});
