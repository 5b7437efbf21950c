/*
 * Checks that a hidden tab is built at the start, stops drawing once frozen, and catches up when
 * shown again. The store tab combines an outside observable with local state, so its text tells
 * apart changes missed while hidden and state that was kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { BottomBarItem } from '../../../../data/enums/bottom_bar_item';
import { Rx } from '../../../../platform/observable';
import { useRx } from '../../../../platform/use_rx';

import { BuildOffstageNavigator } from './build_offstage_navigator';

/**
 * Lives outside the components, so a test can change it while the tab observing it is frozen.
 */
const shared = new Rx(0);
const storeDrawn = jest.fn();

/**
 * The text reads "shared value / own taps", and the mock counts each time this function runs.
 */
function StoreTab() {
  storeDrawn();
  const value = useRx(shared);
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="store-tap" onPress={() => setTaps(taps + 1)}>
      <Text testID="store-text">{`${value} / ${taps}`}</Text>
    </Pressable>
  );
}

function Tabs({ current }: { current: BottomBarItem }) {
  return (
    <>
      <BuildOffstageNavigator currentTab={current} tab={BottomBarItem.home}>
        <Text testID="home-text">{'home'}</Text>
      </BuildOffstageNavigator>
      <BuildOffstageNavigator currentTab={current} tab={BottomBarItem.myStore}>
        <StoreTab />
      </BuildOffstageNavigator>
    </>
  );
}

// Fake timers have to be installed before rendering, because the component requests an animation
// frame on mount.
beforeEach(() => {
  jest.useFakeTimers();
  shared.value = 0;
  storeDrawn.mockClear();
});

afterEach(() => jest.useRealTimers());

/**
 * Fifty milliseconds cover at least one frame, after which the component may freeze its child.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(50));

describe('BuildOffstageNavigator', () => {
  test('a tab off screen is built at once, then draws none of its changes until it is shown, with its state kept', () => {
    render(<Tabs current={BottomBarItem.myStore} />);
    nextFrame();
    fireEvent.press(screen.getByTestId('store-tap'));
    expect(screen.getByTestId('store-text').props.children).toBe('0 / 1');

    screen.rerender(<Tabs current={BottomBarItem.home} />);
    // Counted after the switch, since hiding the tab may itself cause a draw; only later draws
    // would break the expectation.
    const drawnBefore = storeDrawn.mock.calls.length;
    act(() => {
      shared.value = 1;
      shared.value = 2;
    });
    expect(storeDrawn).toHaveBeenCalledTimes(drawnBefore);

    // Two changes were made while hidden, yet the text goes straight to the latest value, 2, with
    // the one earlier tap still counted.
    screen.rerender(<Tabs current={BottomBarItem.myStore} />);
    expect(screen.getByTestId('store-text').props.children).toBe('2 / 1');
  });

  test('a tab never shown is still built, so its screen and controllers exist from the start', () => {
    // The store tab starts hidden, but it is not frozen before the first frame has passed, so it
    // gets its initial draw.
    render(<Tabs current={BottomBarItem.home} />);
    expect(screen.getByTestId('store-text', { includeHiddenElements: true }).props.children).toBe('0 / 0');
  });
});
