/*
 * Drives the error message through an observable flag, as a screen would, and checks on a fake
 * clock when it enters and leaves the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Rx } from '../../platform/observable';
import { useRx } from '../../platform/use_rx';

import { ShowErrorWithFadeWidget } from './show_error_with_fade_widget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Passes each change of the flag on as a new `show` prop to the same mounted widget.
 */
function Holder({ flag }: { flag: Rx<boolean> }) {
  const show = useRx(flag);
  return <ShowErrorWithFadeWidget message="Sözleşmeyi kabul etmelisiniz" show={show} />;
}

describe('ShowErrorWithFadeWidget', () => {
  test('appears when shown long after it was first drawn hidden, and is gone after fading out', async () => {
    const flag = new Rx(false);
    render(<Holder flag={flag} />);
    expect(screen.queryByText('Sözleşmeyi kabul etmelisiniz')).toBeNull();
    // Time passes while hidden, so the first appearance does not coincide with mounting.
    await act(async () => jest.advanceTimersByTime(400));
    await act(async () => (flag.value = true));
    expect(screen.getByText('Sözleşmeyi kabul etmelisiniz')).toBeTruthy();
    await act(async () => (flag.value = false));
    expect(screen.getByText('Sözleşmeyi kabul etmelisiniz')).toBeTruthy();
    // 400 ms is enough for the whole fade-out.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Sözleşmeyi kabul etmelisiniz')).toBeNull();
  });

  test('shown again while fading out, it stays', async () => {
    const flag = new Rx(true);
    render(<Holder flag={flag} />);
    await act(async () => (flag.value = false));
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => (flag.value = true));
    // By now 500 ms have passed since hiding began; a fade-out not cancelled at 100 ms would have
    // removed the message.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByText('Sözleşmeyi kabul etmelisiniz')).toBeTruthy();
  });
});
