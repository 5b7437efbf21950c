/*
 * Mounts the real root stack under a fake clock and drives it through Navigation, checking what a
 * user's taps would meet. Each open or back changes the top route, which starts an entrance; the
 * guard is on screen until that entrance settles. The same entrance decides whether a second open
 * of a name is refused. Navigation's state lives in its module and is shared by the tests, so
 * every test starts from a fresh render whose first entrance has already run out.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Get } from '../get';

import { Navigation, navigationRef } from './navigation';
import { RootNavigator } from './root_navigator';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const page = (name: string) => ({ name, component: () => <View testID={`page${name}`} /> });
const pages = ['/not-found', '/home', '/a', '/b'].map(page);

/** Past every entrance: the 1 s slides and the 300 ms that a route waits at least. */
async function settle(): Promise<void> {
  await act(async () => {
    // 2500 ms also passes the 2000 ms after which a transition that never reported its end is
    // dropped, so the entrance settles even then.
    jest.advanceTimersByTime(2500);
  });
}

const guard = () => screen.queryByTestId('entrance-tap-guard');

beforeEach(async () => {
  jest.useFakeTimers();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RootNavigator pages={pages} initialRouteName="/home" />
    </SafeAreaProvider>,
  );
  // The first route coming to the top is an entrance of its own; without this wait the guard would
  // still be up when a test starts.
  await settle();
});

afterEach(() => {
  Get.reset();
  jest.useRealTimers();
});

describe('a route that comes in takes no tap', () => {
  test('a page opened: the guard lies over the stack until the page has come in', async () => {
    expect(guard()).toBeNull();
    await act(async () => Navigation.toNamed('/a'));
    expect(guard()).not.toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    // The slide takes 1 s.
    expect(guard()).not.toBeNull();
    await settle();
    expect(guard()).toBeNull();
  });

  test('the page uncovered by a back waits too', async () => {
    await act(async () => Navigation.toNamed('/a'));
    await settle();
    await act(async () => Navigation.back());
    // The pop leaves the stack state at once, while the old page is still sliding out; the guard
    // follows that slide, not the state.
    expect(Navigation.stack()).toEqual(['/home']);
    expect(guard()).not.toBeNull();
    await settle();
    expect(guard()).toBeNull();
  });
});

describe('a second open of a route that is opening', () => {
  // Each row holds the opener and the stack expected after one open of /a from /home: a push keeps
  // /home below, while a replace and a reset leave /a alone.
  const openers: [string, (name: string) => void, string[]][] = [
    ['toNamed', (name) => Navigation.toNamed(name), ['/home', '/a']],
    ['offNamed', (name) => Navigation.offNamed(name), ['/a']],
    ['offAllNamed', (name) => Navigation.offAllNamed(name), ['/a']],
  ];
  // A replacing open of the same name leaves the same names: the route keys tell the opens apart.
  const keys = () => navigationRef.getRootState()?.routes.map((route) => route.key);

  test.each(openers)('%s: is refused until the first has come in, then let through', async (_name, open, once) => {
    await act(async () => open('/a'));
    const first = keys();
    await act(async () => open('/a'));
    expect(Navigation.stack()).toEqual(once);
    expect(keys()).toEqual(first);
    await settle();
    await act(async () => open('/a'));
    // Settling forgets the opening name, so the third open is dispatched and its route gets a new
    // key.
    expect(keys()).not.toEqual(first);
  });

  // The entrance remembers just the name opened last, so /b is not compared with /a and both
  // pushes go through.
  test('another route is let through', async () => {
    await act(async () => {
      Navigation.toNamed('/a');
      Navigation.toNamed('/b');
    });
    expect(Navigation.stack()).toEqual(['/home', '/a', '/b']);
  });

  test('a named modal opens once and the refused open completes with it; unnamed ones stack', async () => {
    const closings: string[] = [];
    await act(async () => {
      void Navigation.openModal('sheet', () => null, 'filter').then(() => closings.push('first'));
      void Navigation.openModal('sheet', () => null, 'filter').then(() => closings.push('second'));
    });
    expect(Navigation.stack()).toEqual(['/home', '@sheet']);
    await act(async () => Navigation.back());
    // The refused open was handed the first one's promise, so one closing completes both; sorting
    // keeps the check free of callback order.
    expect(closings.sort()).toEqual(['first', 'second']);

    await settle();
    // Without a name the entrance check is skipped and each dialog gets its own id.
    await act(async () => {
      void Navigation.openModal('dialog', () => null);
      void Navigation.openModal('dialog', () => null);
    });
    expect(Navigation.stack()).toEqual(['/home', '@dialog', '@dialog']);
  });
});
