import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { lazyScreen } from './lazy_screen';

function Feature({ label = 'feature' }: { label?: string }) {
  return <View testID={`screen-${label}`} />;
}

// A chunk that arrives or fails when the test says so; each load is one request.
function controllableChunk() {
  const requests: { resolve(screen: ComponentType<{ label?: string }>): void; reject(error: Error): void }[] = [];
  const load = () =>
    new Promise<ComponentType<{ label?: string }>>((resolve, reject) => {
      requests.push({ resolve, reject });
    });
  return { load, requests };
}

// React reports each error a boundary catches; the failure page is what these tests look at.
let quiet: jest.SpyInstance;
beforeEach(() => {
  quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => quiet.mockRestore());

describe('a lazy screen', () => {
  test('shows the page background until its chunk is in, then the screen with its props', async () => {
    const chunk = controllableChunk();
    const Lazy = lazyScreen(chunk.load, '#0E0E0E');
    render(<Lazy label="camera" />);
    expect(screen.getByTestId('screen-loading')).toHaveStyle({ backgroundColor: '#0E0E0E' });
    expect(Lazy.loaded).toBe(false);

    await act(async () => chunk.requests[0].resolve(Feature));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('screen-camera')).toBeTruthy();
    expect(Lazy.loaded).toBe(true);
  });

  test('a failed chunk shows the start-up failure page with the reason, not a blank page', async () => {
    const chunk = controllableChunk();
    const Lazy = lazyScreen(chunk.load);
    render(<Lazy />);
    await act(async () => chunk.requests[0].reject(new Error('Loading module /_expo/static/js/web/orders.js failed.')));
    expect(screen.getByTestId('start-up-failure')).toBeTruthy();
    expect(screen.getByText('Loading module /_expo/static/js/web/orders.js failed.')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('loading ahead asks once; a screen loaded ahead draws at once, without the background', async () => {
    const chunk = controllableChunk();
    const Lazy = lazyScreen(chunk.load);
    const first = Lazy.preload();
    const second = Lazy.preload();
    expect(chunk.requests).toHaveLength(1);
    chunk.requests[0].resolve(Feature);
    await Promise.all([first, second]);

    render(<Lazy />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('screen-feature')).toBeTruthy();
    expect(chunk.requests).toHaveLength(1);
  });

  test('a failed load is not kept: loading ahead fails quietly, and the next use asks again', async () => {
    const chunk = controllableChunk();
    const Lazy = lazyScreen(chunk.load);
    const ahead = Lazy.preload();
    chunk.requests[0].reject(new Error('offline'));
    await expect(ahead).resolves.toBeUndefined();

    const { unmount } = render(<Lazy />);
    expect(chunk.requests).toHaveLength(2);
    await act(async () => chunk.requests[1].reject(new Error('still offline')));
    expect(screen.getByText('still offline')).toBeTruthy();
    unmount();

    // The page opened again tries once more.
    render(<Lazy />);
    expect(chunk.requests).toHaveLength(3);
    await act(async () => chunk.requests[2].resolve(Feature));
    expect(screen.getByTestId('screen-feature')).toBeTruthy();
  });
});
