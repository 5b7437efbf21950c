/*
 * Exercises RouteEntrance alone, without a navigator, on a fake clock. Most cases are rows of
 * steps that one runner plays against a new entrance: steps feed it opens, top keys, transitions
 * and time, and others check what it answers. Opens, top changes and transitions must be listed in
 * the order the stack would report them, since each one moves the state the next is judged by. The
 * last group calls whenSettled directly, because it needs callbacks to count.
 */
import { RouteEntrance } from './route_entrance';

type Step =
  | ['open', string, boolean] // a launcher opens a route: whether it is let through
  | ['top', string] // the root stack's top route is now this key
  | ['start' | 'end', string] // a stack transition of a route
  | ['hold' | 'release'] // a sheet's rise
  | ['wait', number]
  | ['settled', boolean];

// The entrance compares Date.now() readings as well as setting timeouts, so the faked clock has to
// move both together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function run(steps: Step[]): void {
  const entrance = new RouteEntrance();
  let release: (() => void) | undefined;
  steps.forEach((step, at) => {
    // Compared along with the result, so a failing row shows which step went wrong.
    const where = `step ${at}: ${JSON.stringify(step)}`;
    switch (step[0]) {
      case 'open':
        expect([where, entrance.open(step[1])]).toEqual([where, step[2]]);
        break;
      case 'top':
        entrance.topIs(step[1]);
        break;
      case 'start':
        entrance.transitionStarted(step[1]);
        break;
      case 'end':
        entrance.transitionEnded(step[1]);
        break;
      case 'hold':
        // One release is kept at a time; a second hold in a row would replace the first one's.
        release = entrance.hold();
        break;
      case 'release':
        release?.();
        break;
      case 'wait':
        jest.advanceTimersByTime(step[1]);
        break;
      case 'settled':
        expect([where, entrance.settled.value]).toEqual([where, step[1]]);
        break;
    }
  });
}

describe('when the top route has come in', () => {
  // Two conditions must both hold: 300 ms since the last restart, and no transition running. In
  // the uncovered page's row, a0 comes to the top and a1 starts its slide out; at 800 ms the
  // minimum is long past, but a1 still runs, so only its end settles. In the new top's row, a2
  // arrives at 200 ms and restarts the count, so 400 ms is too early and 500 ms is enough.
  const table: [string, Step[]][] = [
    ['a route that opens without a transition: after its first 300 ms', [['open', '/a', true], ['top', 'a1'], ['settled', false], ['wait', 299], ['settled', false], ['wait', 1], ['settled', true]]],
    ['a page that slides in for 1 s: at the end of its slide', [['top', 'a1'], ['start', 'a1'], ['wait', 999], ['settled', false], ['end', 'a1'], ['settled', true]]],
    ['a slide shorter than 300 ms: at 300 ms', [['top', 'a1'], ['start', 'a1'], ['wait', 100], ['end', 'a1'], ['settled', false], ['wait', 200], ['settled', true]]],
    ['the page uncovered by one that slides out: when that slide ends', [['top', 'a1'], ['wait', 300], ['settled', true], ['top', 'a0'], ['start', 'a1'], ['wait', 800], ['settled', false], ['end', 'a1'], ['settled', true]]],
    ['a sheet: when it has risen', [['top', 's1'], ['start', 's1'], ['end', 's1'], ['hold'], ['wait', 450], ['settled', false], ['release'], ['settled', true]]],
    ['a transition that never reports its end: after 2 s', [['top', 'a1'], ['start', 'a1'], ['wait', 1999], ['settled', false], ['wait', 1], ['settled', true]]],
    ['a new top while the last one comes in: 300 ms from the new one', [['top', 'a1'], ['wait', 200], ['top', 'a2'], ['wait', 200], ['settled', false], ['wait', 100], ['settled', true]]],
    ['the same top reported again: no new wait', [['top', 'a1'], ['wait', 300], ['top', 'a1'], ['settled', true]]],
  ];
  test.each(table)('%s', (_name, steps) => run(steps));
});

describe('a second open of the same route', () => {
  // An open is refused while the entrance is unsettled, the name is the one opened last, and its
  // key is either still unknown or on top. The first top after an open supplies that key: once a0
  // replaces a1, the key no longer matches and /a may open again, though nothing has settled yet.
  const table: [string, Step[]][] = [
    ['is refused before the route is on the stack and while it comes in', [['open', '/a', true], ['open', '/a', false], ['top', 'a1'], ['start', 'a1'], ['wait', 500], ['open', '/a', false], ['end', 'a1'], ['open', '/a', true]]],
    ['is let through once the route has come in', [['open', '/a', true], ['top', 'a1'], ['wait', 300], ['open', '/a', true]]],
    ['another route is let through meanwhile', [['open', '/a', true], ['open', '/b', true]]],
    ['is let through once the route opened has left the top', [['open', '/a', true], ['top', 'a1'], ['top', 'a0'], ['open', '/a', true]]],
    // The refused open is no new opening: the first one's 300 ms still run from its start.
    ['changes nothing when refused', [['open', '/a', true], ['top', 'a1'], ['wait', 200], ['open', '/a', false], ['wait', 100], ['settled', true]]],
  ];
  test.each(table)('%s', (_name, steps) => run(steps));
});

describe('work that waits for the entrance', () => {
  test('runs once the route has come in, once; at once when nothing is coming in; not after its cancel', () => {
    const entrance = new RouteEntrance();
    const now = jest.fn();
    // A new entrance starts out settled, so the action runs inside this call.
    entrance.whenSettled(now);
    expect(now).toHaveBeenCalledTimes(1);

    entrance.open('/main_route');
    entrance.topIs('main');
    entrance.transitionStarted('main');
    const later = jest.fn();
    const cancelled = jest.fn();
    entrance.whenSettled(later);
    // Calls the returned cancel straight away, before the route has come in.
    entrance.whenSettled(cancelled)();
    // 500 ms is past the 300 ms minimum but short of the 2000 ms stale limit, so the running
    // transition alone holds the work back.
    jest.advanceTimersByTime(500);
    expect(later).not.toHaveBeenCalled();
    entrance.transitionEnded('main');
    expect(later).toHaveBeenCalledTimes(1);

    // With no transition this second entrance settles at 300 ms; the earlier action stopped
    // listening before it ran, so its count stays at one.
    entrance.open('/settings');
    jest.advanceTimersByTime(500);
    expect(later).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
