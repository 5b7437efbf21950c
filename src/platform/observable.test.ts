/*
 * Pins down when an observable notifies and how its watchers are run. Rx compares values after its
 * first assignment, while RxList notifies on each assignment without comparing. Watchers run
 * synchronously in subscription order, and one that fails must not stop those after it.
 */
import { captureLog } from './log';
import { ever, Rx, RxList } from './observable';

describe('Rx', () => {
  test('the first assignment notifies even when equal to the initial value; later only on change', () => {
    const status = new Rx('notAuth');
    const seen: string[] = [];
    ever(status, (v) => seen.push(v));
    // Equal to the initial value, yet heard: the comparison is skipped until a first assignment
    // has been made.
    status.value = 'notAuth';
    status.value = 'notAuth';
    status.value = 'auth';
    status.value = 'auth';
    status.value = 'notAuth';
    expect(seen).toEqual(['notAuth', 'auth', 'notAuth']);
  });

  test('equality is Object.is: NaN equals NaN, 0 and -0 differ, a new object differs', () => {
    const n = new Rx(0);
    const count = jest.fn();
    ever(n, count);
    n.value = NaN;
    n.value = NaN;
    n.value = -0;
    n.value = 0;
    const o = new Rx({ a: 1 });
    const objectCount = jest.fn();
    ever(o, objectCount);
    o.value = o.value;
    o.value = { a: 1 };
    // NaN, -0 and 0 each count as a change and the repeated NaN does not, which gives 3. For the
    // object, the first assignment counts even with the same reference, and the equal copy is a
    // new reference, which gives 2.
    expect(count).toHaveBeenCalledTimes(3);
    expect(objectCount).toHaveBeenCalledTimes(2);
  });

  test('refresh always notifies; watchers are not called on subscription and run in order, inside the assignment', () => {
    const value = new Rx(1);
    const order: string[] = [];
    ever(value, () => order.push('first'));
    ever(value, () => order.push('second'));
    expect(order).toEqual([]);
    value.value = 2;
    order.push('after assignment');
    value.refresh();
    expect(order).toEqual(['first', 'second', 'after assignment', 'first', 'second']);
  });

  test('an async watcher is not awaited and its failure is logged; later watchers still run', async () => {
    const log = captureLog();
    const value = new Rx(0);
    const later = jest.fn();
    // An async function turns the throw into a rejected promise, so it is caught by the handler on
    // the result and not by the try block.
    ever(value, async () => {
      throw new Error('boom');
    });
    ever(value, later);
    value.value = 1;
    expect(later).toHaveBeenCalledWith(1);
    // The rejection is logged in a microtask, so the capture must stay open until these turns have
    // passed.
    await Promise.resolve();
    await Promise.resolve();
    log.stop();
    expect(log.lines.some((l) => l.includes('boom'))).toBe(true);
  });

  test('a disposed watcher hears nothing more', () => {
    const value = new Rx(0);
    const watcher = jest.fn();
    const dispose = ever(value, watcher);
    value.value = 1;
    dispose();
    value.value = 2;
    expect(watcher).toHaveBeenCalledTimes(1);
  });
});

describe('RxList', () => {
  test('assigning any list notifies, even an equal or the same one', () => {
    const list = new RxList<number>([1]);
    const watcher = jest.fn();
    ever(list, watcher);
    list.value = [1];
    // The setter copies and notifies without looking at the old list, so even its own array
    // counts.
    list.value = list.value;
    list.value = [];
    expect(watcher).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['add', (l: RxList<number>) => l.add(4), [1, 2, 3, 4]],
    ['addAll', (l: RxList<number>) => l.addAll([4, 5]), [1, 2, 3, 4, 5]],
    ['remove', (l: RxList<number>) => l.remove(2), [1, 3]],
    ['removeWhere', (l: RxList<number>) => l.removeWhere((x) => x > 1), [1]],
    ['clear', (l: RxList<number>) => l.clear(), []],
  ])('%s changes the list in place with one notification', (_name, change, expected) => {
    const list = new RxList([1, 2, 3]);
    const watcher = jest.fn();
    ever(list, watcher);
    // addAll appends two items here and still notifies once, because the refresh follows the whole
    // change.
    change(list);
    expect(list.value).toEqual(expected);
    expect(watcher).toHaveBeenCalledTimes(1);
  });

  test('removing an item that is not there does not notify', () => {
    const list = new RxList([1]);
    const watcher = jest.fn();
    ever(list, watcher);
    expect(list.remove(9)).toBe(false);
    expect(watcher).not.toHaveBeenCalled();
  });

  test('the list keeps its own copy of an assigned array', () => {
    const source = [1, 2];
    const list = new RxList<number>();
    list.value = source;
    // The setter copied the array, so this push reaches only the caller's one.
    source.push(3);
    expect(list.value).toEqual([1, 2]);
  });
});
