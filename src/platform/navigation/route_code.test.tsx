/*
 * Checks that a replacing open waits for the new route's code, so that the new screen can still
 * read what the old route registered. A fake loader is handed to navigation and its promise is
 * resolved by hand; until then the old route must stay on the stack. The editor page writes what
 * it found into its test id, which is how the tests see the order of build and release.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Get } from '../get';

import { Navigation, setRouteCode } from './navigation';
import { RootNavigator } from './root_navigator';
import { usePut } from './route_scope';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** What the detail page registers for its route; the editor that replaces it reads it when built. */
class DetailRecord {
  readonly name = 'Rotil';
}

function DetailPage() {
  usePut(DetailRecord);
  return <View testID="page-detail" />;
}

function EditorPage() {
  // The initialiser runs when the screen is first built, so the test id keeps that answer even
  // after the record is released.
  const [seen] = React.useState(() => (Get.isRegistered(DetailRecord) ? Get.find(DetailRecord).name : 'nothing'));
  return <View testID={`editor-saw-${seen}`} />;
}

const pages = [
  { name: '/not-found', component: () => null },
  { name: '/home', component: () => <View testID="page-home" /> },
  { name: '/detail', component: DetailPage },
  { name: '/editor', component: EditorPage },
];

async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(2500);
  });
}

// The editor's code arrives when the test says so.
const code = { inCode: new Set<string>(['/home', '/detail']), arrive: () => {} };

beforeEach(async () => {
  jest.useFakeTimers();
  // A test may add /editor to the set, so each one starts with a new set.
  code.inCode = new Set(['/home', '/detail']);
  setRouteCode({
    isIn: (name) => code.inCode.has(name),
    load: (name) =>
      new Promise<void>((resolve) => {
        // Every load replaces this function, so it completes the latest load only. The name is
        // marked as in before the promise resolves, so isIn already agrees when the waiting code
        // goes on.
        code.arrive = () => {
          code.inCode.add(name);
          resolve();
        };
      }),
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RootNavigator pages={pages} initialRouteName="/home" />
    </SafeAreaProvider>,
  );
  await settle();
  await act(async () => Navigation.toNamed('/detail'));
  await settle();
});

afterEach(() => {
  Get.reset();
  jest.useRealTimers();
});

describe('a route replaced by one whose code is not in yet', () => {
  test('stays until the code is in; the new screen is then built with what the old route registered', async () => {
    await act(async () => Navigation.offNamed('/editor'));
    // No amount of time opens the editor; only the loader's promise does.
    await settle();
    expect(Navigation.stack()).toEqual(['/home', '/detail']);

    // The replace runs in a promise callback, so the act has to be async to let it finish.
    await act(async () => code.arrive());
    expect(Navigation.stack()).toEqual(['/home', '/editor']);
    expect(screen.getByTestId('editor-saw-Rotil', { includeHiddenElements: true })).toBeTruthy();
    await settle();
    // The old screen still draws while it slides out, and its registrations go once it is both off
    // the stack and no longer drawn, hence the wait first.
    expect(Get.isRegistered(DetailRecord)).toBe(false);
  });

  test('a route whose code is in replaces at once', async () => {
    code.inCode.add('/editor');
    // With isIn true the replace is dispatched inside the call, so a synchronous act is enough.
    act(() => Navigation.offNamed('/editor'));
    expect(Navigation.stack()).toEqual(['/home', '/editor']);
    expect(screen.getByTestId('editor-saw-Rotil', { includeHiddenElements: true })).toBeTruthy();
  });
});
