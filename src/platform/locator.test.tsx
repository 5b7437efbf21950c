/*
 * Checks the service locator's registration rules and how navigation decides when a registration
 * ends. The test controller logs its lifecycle steps into a shared list, so a test can assert both
 * that a step ran and in what order. The first group calls the locator directly with permanent
 * registrations, which belong to no route. The later groups render a navigator, move it inside
 * `act`, and then look at what the locator still holds; where release waits for the page's exit,
 * they advance the clock first.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { StrictMode } from 'react';
import { View } from 'react-native';

import { renderWithNavigation } from '../test_support/render_with_navigation';
import { installScreenTestHooks } from '../test_support/screen_test_hooks';

import { Controller } from './controller';
import { Get } from './get';
import { Navigation, usePut } from './navigation';
import { seenRouteKeys } from './navigation/navigation';
import { Rx } from './observable';

const events: string[] = [];

/**
 * The label has a default, so `put` can build this type without a `create` function; tests that
 * need to tell instances apart pass their own label.
 */
class CounterController extends Controller {
  count = new Rx(0);
  constructor(readonly label = 'counter') {
    super();
    events.push(`construct ${label}`);
  }
  /**
   * The await splits the log in two: the first entry is written while `put` is still running, the
   * second only in a later microtask.
   */
  override async onInit() {
    events.push(`init ${this.label} start`);
    await Promise.resolve();
    events.push(`init ${this.label} after await`);
  }
  override onReady() {
    events.push(`ready ${this.label}`);
  }
  override onClose() {
    events.push(`close ${this.label}`);
  }
}

class OtherController extends Controller {}

installScreenTestHooks();

// The list is a constant shared by every controller, so it is emptied in place; leftovers would
// break the exact comparisons of the next test.
afterEach(() => {
  events.length = 0;
});

describe('registration', () => {
  // The assertion follows `put` with no await between them, so the "after await" entry cannot be
  // there yet.
  test('onInit runs inside registration up to its first await', () => {
    Get.put(CounterController, { permanent: true });
    expect(events).toEqual(['construct counter', 'init counter start']);
  });

  // The log is cleared after the first `put`, so an empty list proves the second one ran nothing.
  // Its options are ignored too: the entry stays permanent although the second call does not say
  // so.
  test('registering an existing key returns the existing instance and runs nothing', () => {
    const first = Get.put(CounterController, { permanent: true });
    events.length = 0;
    const create = jest.fn(() => new CounterController('second'));
    const again = Get.put(CounterController, { create });
    expect(again).toBe(first);
    expect(create).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  // The tag is part of the key, so a lookup without one matches neither tagged instance.
  test('tags keep separate instances of one type; find of a missing key throws', () => {
    const a = Get.put(CounterController, { tag: 'product_1', permanent: true, create: () => new CounterController('a') });
    const b = Get.put(CounterController, { tag: 'product_2', permanent: true, create: () => new CounterController('b') });
    expect(a).not.toBe(b);
    expect(Get.find(CounterController, 'product_1')).toBe(a);
    expect(() => Get.find(CounterController)).toThrow(/not registered/);
    expect(() => Get.find(OtherController)).toThrow(/OtherController is not registered/);
  });

  test('onReady comes one frame after registration', () => {
    // Fake timers have to be in place before `put`, which schedules `onReady` at once; otherwise
    // the callback would wait on the real clock.
    jest.useFakeTimers();
    Get.put(CounterController, { permanent: true });
    expect(events).not.toContain('ready counter');
    jest.runOnlyPendingTimers();
    expect(events).toContain('ready counter');
  });

  // The watcher hears 1 but not the starting 0, and the refused delete leaves it subscribed. After
  // the forced delete, setting 2 reaches nobody, so `heard` stays [1].
  test('release disposes the controller watchers and runs onClose; a permanent one needs force', () => {
    const source = new Rx(0);
    class Watching extends Controller {
      heard: number[] = [];
      override onInit() {
        this.ever(source, (v) => this.heard.push(v));
      }
    }
    const controller = Get.put(Watching, { permanent: true });
    source.value = 1;
    expect(Get.delete(Watching)).toBe(false);
    expect(Get.delete(Watching, { force: true })).toBe(true);
    source.value = 2;
    expect(controller.heard).toEqual([1]);
    expect(controller.isClosed).toBe(true);
    expect(Get.isRegistered(Watching)).toBe(false);
  });
});

describe('route ownership', () => {
  function CounterScreen() {
    const controller = usePut(CounterController);
    return <View testID={`counter-screen-${controller.label}`} />;
  }

  // Moves the clock past the exit transition inside `act`, so the unmounting and the release it
  // leads to are finished before the next assertion.
  const slideOut = () => act(async () => jest.advanceTimersByTime(1500));

  test('a screen registration is released once its route has left the stack and slid out; opening it again makes a fresh one', async () => {
    renderWithNavigation({ '/home': () => <View testID="home" />, '/counter': CounterScreen }, '/home');
    await act(async () => Navigation.toNamed('/counter'));
    const first = Get.find(CounterController);
    expect(Navigation.stack()).toEqual(['/home', '/counter']);
    await act(async () => Navigation.back());
    // The page still draws while it slides out, and finds its controller.
    expect(Get.find(CounterController)).toBe(first);
    await slideOut();
    expect(Get.isRegistered(CounterController)).toBe(false);
    expect(first.isClosed).toBe(true);
    await act(async () => Navigation.toNamed('/counter'));
    expect(Get.find(CounterController)).not.toBe(first);
  });

  // A permanent entry has no owner, so releasing by route can never match it.
  test('a stack reset releases what the removed routes registered, permanent ones stay', async () => {
    renderWithNavigation({ '/home': () => <View />, '/counter': CounterScreen, '/login': () => <View testID="login" /> }, '/home');
    const permanent = Get.put(OtherController, { permanent: true });
    await act(async () => Navigation.toNamed('/counter'));
    await act(async () => Navigation.offAllNamed('/login'));
    expect(Navigation.stack()).toEqual(['/login']);
    await slideOut();
    expect(Get.isRegistered(CounterController)).toBe(false);
    expect(Get.find(OtherController)).toBe(permanent);
  });

  // Rounds 0, 2 and 4 open the counter, 1 and 3 the plain page. If keys were left behind, the last
  // round would read `atStart + 5` instead of `atStart + 1`. The final reset swaps one route for
  // another, so the size is unchanged.
  test('only the keys of routes still in the state are kept, however many came and went', async () => {
    renderWithNavigation({ '/home': () => <View />, '/plain': () => <View />, '/counter': CounterScreen }, '/home');
    const atStart = seenRouteKeys.size;
    for (let i = 0; i < 5; i++) {
      await act(async () => Navigation.toNamed(i % 2 ? '/plain' : '/counter'));
      expect(seenRouteKeys.size).toBe(atStart + 1);
      await act(async () => Navigation.back());
    }
    expect(seenRouteKeys.size).toBe(atStart);
    await act(async () => Navigation.offAllNamed('/plain'));
    expect(seenRouteKeys.size).toBe(atStart);
  });

  // StrictMode renders a component twice in development, so registering during render must be
  // repeatable without a second `onInit`.
  test('StrictMode does not register twice', () => {
    function Probe() {
      usePut(CounterController);
      return null;
    }
    render(
      <StrictMode>
        <Probe />
      </StrictMode>,
    );
    expect(events.filter((e) => e === 'init counter start')).toHaveLength(1);
  });

  // The stack goes from /a to /a, /not-found; the replace makes it /a, /b; /c is added and two
  // steps back leave /a. One more step back at the root changes nothing.
  test('navigation operations: unknown names open "/not-found", replace, back n and the current route', async () => {
    renderWithNavigation({ '/a': () => <View testID="a" />, '/b': () => <View testID="b" />, '/c': () => <View /> }, '/a');
    await act(async () => Navigation.toNamed('/no_such_route'));
    expect(Navigation.currentRoute()).toBe('/not-found');
    await act(async () => Navigation.offNamed('/b'));
    expect(Navigation.stack()).toEqual(['/a', '/b']);
    await act(async () => Navigation.toNamed('/c', { id: '7' }));
    await act(async () => Navigation.back(2));
    expect(Navigation.stack()).toEqual(['/a']);
    await act(async () => Navigation.back());
    expect(Navigation.stack()).toEqual(['/a']);
    expect(screen.getByTestId('a')).toBeTruthy();
  });

  test('a modal route resolves its opener when it leaves the stack and is skipped by currentRoute', async () => {
    renderWithNavigation({ '/a': () => <View /> }, '/a');
    let closed = false;
    await act(async () => {
      // The promise settles only when the modal leaves the stack, so awaiting it here would keep
      // `act` from finishing.
      void Navigation.openModal('dialog', () => <View testID="modal-body" />).then(() => (closed = true));
    });
    expect(screen.getByTestId('modal-body')).toBeTruthy();
    expect(Navigation.currentRoute()).toBe('/a');
    expect(Navigation.stack()).toEqual(['/a', '@dialog']);
    await act(async () => Navigation.back());
    expect(closed).toBe(true);
  });
});

describe('a stack reset to the same screen', () => {
  // Both routes ask for the same key. `put` finds that the old entry's owner is no longer on the
  // stack and releases it before building the new one, which is why `first` is closed without
  // advancing the clock. Otherwise the new screen would share a controller that is closed once the
  // old page goes.
  test('the new route gets a fresh controller, not the leaving one', async () => {
    function Counter() {
      const controller = usePut(CounterController);
      return <View testID={`counter-${controller.label}`} />;
    }
    renderWithNavigation({ '/counter': Counter }, '/counter');
    const first = Get.find(CounterController);
    await act(async () => Navigation.offAllNamed('/counter'));
    const second = Get.find(CounterController);
    expect(second).not.toBe(first);
    expect(first.isClosed).toBe(true);
    expect(second.isClosed).toBe(false);
  });
});
