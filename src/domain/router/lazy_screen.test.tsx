/*
 * Checks how a lazy screen moves between waiting, shown and failed, and when it asks for its
 * chunk. The tests hold each load open and settle it by hand, so the state before and after
 * arrival can be looked at separately. The number of recorded requests shows whether a load was
 * shared, repeated or skipped.
 */
import { act, fireEvent, render as renderElement, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyScreen } from './lazy_screen';

/**
 * The label ends up in the testID, so finding "screen-camera" proves that the props passed through
 * the lazy wrapper. Without a label the id is "screen-feature".
 */
function Feature({ label = 'feature' }: { label?: string }) {
  return <View testID={`screen-${label}`} />;
}

// A chunk that arrives or fails when the test says so; each load is one request.
function controllableChunk() {
  const requests: { resolve(screen: ComponentType<{ label?: string }>): void; reject(error: Error): void }[] = [];
  const load = () =>
    new Promise<ComponentType<{ label?: string }>>((resolve, reject) => {
      // A promise executor runs synchronously, so the request is recorded as soon as load is
      // called and can be counted without waiting.
      requests.push({ resolve, reject });
    });
  return { load, requests };
}

/**
 * Given as initial metrics because SafeAreaProvider draws its children only once it has
 * measurements, and no native side reports them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The failure page is a whole page, in the app's frame.
function render(element: React.ReactElement) {
  return renderElement(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
}

describe('a lazy screen', () => {
  test('shows the page background until its chunk is in, then the screen with its props', async () => {
    const chunk = controllableChunk();
    const Lazy = lazyScreen(chunk.load, '#0E0E0E');
    render(<Lazy label="camera" />);
    expect(screen.getByTestId('screen-loading')).toHaveStyle({ backgroundColor: '#0E0E0E' });
    expect(Lazy.loaded).toBe(false);

    // The async act lets the promise callbacks and the state update they cause finish before the
    // next expectation.
    await act(async () => chunk.requests[0].resolve(Feature));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('screen-camera')).toBeTruthy();
    expect(Lazy.loaded).toBe(true);
  });

  test('a failed chunk shows the app\'s failure page, without the chunk\'s address; its retry asks again', async () => {
    const chunk = controllableChunk();
    const Lazy = lazyScreen(chunk.load);
    render(<Lazy label="orders" />);
    await act(async () => chunk.requests[0].reject(new Error('Loading module /_expo/static/js/web/orders.js failed.')));
    expect(screen.getByTestId('code-load-failure')).toBeTruthy();
    expect(screen.getByText('Bir şeyler yanlış gitti!')).toBeTruthy();
    expect(screen.queryByText(/orders\.js/)).toBeNull();
    expect(screen.queryByTestId('start-up-failure')).toBeNull();

    fireEvent.press(screen.getByTestId('code-load-retry'));
    // The retry raises the attempt count, which runs the loading effect again, so the second
    // request exists right after the press.
    expect(chunk.requests).toHaveLength(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => chunk.requests[1].resolve(Feature));
    expect(screen.getByTestId('screen-orders')).toBeTruthy();
  });

  test('loading ahead asks once; a screen loaded ahead draws at once, without the background', async () => {
    const chunk = controllableChunk();
    const Lazy = lazyScreen(chunk.load);
    const first = Lazy.preload();
    const second = Lazy.preload();
    // The second call joins the load still under way, and both promises settle from the one
    // request.
    expect(chunk.requests).toHaveLength(1);
    chunk.requests[0].resolve(Feature);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);

    render(<Lazy />);
    // The first render already takes the loaded screen as its initial state, so the background
    // never appears.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('screen-feature')).toBeTruthy();
    expect(chunk.requests).toHaveLength(1);
  });

  test('a failed load is not kept: loading ahead reports it, and the next use asks again', async () => {
    const chunk = controllableChunk();
    const Lazy = lazyScreen(chunk.load);
    const ahead = Lazy.preload();
    chunk.requests[0].reject(new Error('offline'));
    // Loading ahead turns the rejection into false, so a caller needs no catch.
    await expect(ahead).resolves.toBe(false);
    expect(Lazy.loaded).toBe(false);

    const { unmount } = render(<Lazy />);
    expect(chunk.requests).toHaveLength(2);
    await act(async () => chunk.requests[1].reject(new Error('still offline')));
    expect(screen.getByTestId('code-load-failure')).toBeTruthy();
    // The failed state belongs to the mount, so the page must go before a new render can start
    // afresh and make the third request.
    unmount();

    // The page opened again tries once more.
    render(<Lazy />);
    expect(chunk.requests).toHaveLength(3);
    await act(async () => chunk.requests[2].resolve(Feature));
    expect(screen.getByTestId('screen-feature')).toBeTruthy();
  });
});
