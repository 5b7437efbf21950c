/*
 * Checks the button through what can be seen from outside: the analytics events in a recording
 * sink, the lines in a captured log, the calls of `onTap` and the flattened styles. A fresh sink
 * and log are set up before each test, so counts start at zero. One group covers single taps in
 * each state, the next drives a fake clock to test the pause after a tap that started a request,
 * and the last covers colours and the spinner. The button is found by a testID derived from its
 * event name, so the name in `renderButton` and the ones in the lookups must agree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { captureLog } from '../../platform/log';
import { setAnalyticsSinkForTests, type RecordingAnalyticsSink } from '../../platform/analytics';
import { AppColors } from '../../resources/styles/app_colors';

import { CustomButton } from './custom_button';
import { CustomText } from './custom_text';

let sink: RecordingAnalyticsSink;
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  sink = setAnalyticsSinkForTests() as RecordingAnalyticsSink;
  log = captureLog();
});

// Ends the capture even when a test fails, so that one test's capture does not run on into the
// next.
afterEach(() => log.stop());

/**
 * The props are spread after the default event name and can replace it, but then the testIDs used
 * here would no longer match.
 */
function renderButton(props: Partial<React.ComponentProps<typeof CustomButton>> = {}) {
  return render(
    <CustomButton eventName="Login Screen - Login Button" {...props}>
      <CustomText text="Login" />
    </CustomButton>,
  );
}

/**
 * Colours and border sit on the outer box, not on the pressable inside it, hence the '-box'
 * testID.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('custom-button-Login Screen - Login Button-box').props.style);
}

describe('CustomButton taps', () => {
  test('an enabled button sends its event before its action runs', () => {
    const order: string[] = [];
    // Notes how many events the sink holds at the moment the action runs: 1 means the event came
    // first, 0 would mean the action did.
    const onTap = jest.fn(() => order.push(`action after ${sink.events.length} event(s)`));
    renderButton({ onTap });
    fireEvent.press(screen.getByTestId('custom-button-Login Screen - Login Button'));
    expect(sink.events).toEqual(['Login Screen - Login Button Button Click']);
    expect(order).toEqual(['action after 1 event(s)']);
    expect(log.lines).toContain('[MIXPANEL HELPER] - track - Login Screen - Login Button Button Click');
  });

  // Columns are the state, the events expected and the runs expected. A disabled button returns
  // before tracking, so it sends nothing; a loading one tracks the tap and then skips the action.
  test.each([
    ['disabled', { isDisabled: true }, [], 0],
    ['disabled and loading', { isDisabled: true, isLoading: true }, [], 0],
    ['bordered and disabled', { isBordered: true, isDisabled: true }, [], 0],
    ['loading', { isLoading: true }, ['Login Screen - Login Button Button Click'], 0],
  ])('a %s button: events %j, action runs %i times', (_, state, events, runs) => {
    const onTap = jest.fn();
    renderButton({ ...state, onTap });
    fireEvent.press(screen.getByTestId('custom-button-Login Screen - Login Button'));
    expect(sink.events).toEqual(events);
    expect(onTap).toHaveBeenCalledTimes(runs);
  });

  // The two presses come with no delay, yet both count: without an action no promise is returned,
  // so no pause begins.
  test('a button without an action still sends its event on every tap', () => {
    renderButton();
    const button = screen.getByTestId('custom-button-Login Screen - Login Button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(sink.events).toEqual(['Login Screen - Login Button Button Click', 'Login Screen - Login Button Button Click']);
  });

  test('the service gets its initialisation before the first event', () => {
    renderButton();
    fireEvent.press(screen.getByTestId('custom-button-Login Screen - Login Button'));
    expect(sink.calls.map((call) => call.kind)).toEqual(['init', 'track']);
  });

  test('a failing action is logged, not thrown', async () => {
    renderButton({ onTap: () => Promise.reject(new Error('boom')) });
    fireEvent.press(screen.getByTestId('custom-button-Login Screen - Login Button'));
    // The rejection is handled in a microtask after the press, so the test yields twice before it
    // reads the log. In the expected line the first "Error: " is the button's prefix and the
    // second belongs to the error's own text.
    await Promise.resolve();
    await Promise.resolve();
    expect(log.lines).toContain('Error: Error: boom');
  });
});

describe('CustomButton quick second taps', () => {
  // The pause is measured with `Date.now()`, which the fake timers replace too, so advancing them
  // moves the button's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // These differ only in what they return: a promise starts the pause, undefined does not.
  const request = () => Promise.resolve();
  const count = () => undefined;
  const event = 'Login Screen - Login Button Button Click';

  // Columns after the name: props, tap times in ms from the start, runs, events. Taps at 0, 300,
  // 499 and 500 give 2 runs, since 300 and 499 fall under the 500 ms limit and exactly 500 does
  // not. Taps at 0, 400, 800 and 1000 also give 2: 400 is refused, 800 is measured from 0 and
  // taken, 1000 is only 200 after 800. Had the refused tap at 400 restarted the pause, 800 would
  // be refused too.
  test.each<[string, Partial<React.ComponentProps<typeof CustomButton>>, number[], number, number]>([
    ['a request: the second of a double tap is not taken', { onTap: request }, [0, 100], 1, 1],
    ['a request: taken again 500 ms after the tap it took', { onTap: request }, [0, 300, 499, 500], 2, 2],
    ['a request: the pause counts from the tap taken, not from one that was not', { onTap: request }, [0, 400, 800, 1000], 2, 2],
    ['no request: every tap counts', { onTap: count }, [0, 60, 120], 3, 3],
    ['loading: every tap sends its event, none runs the action', { onTap: request, isLoading: true }, [0, 100], 0, 2],
    ['disabled: nothing at all', { onTap: request, isDisabled: true }, [0, 100], 0, 0],
  ])('%s', (_, props, tapTimes, runs, events) => {
    // Wrapping keeps the return value, so the button still gets the promise, or undefined, that
    // decides about the pause.
    const onTap = jest.fn(props.onTap);
    renderButton({ ...props, onTap });
    const button = screen.getByTestId('custom-button-Login Screen - Login Button');
    let clock = 0;
    for (const at of tapTimes) {
      // The times are absolute while the clock moves by steps: from 300 to 499 it advances 199 ms.
      jest.advanceTimersByTime(at - clock);
      clock = at;
      fireEvent.press(button);
    }
    expect(onTap).toHaveBeenCalledTimes(runs);
    expect(sink.events).toEqual(Array(events).fill(event));
  });

  test('a request tap on a loading button starts no pause: once loaded, the next tap is taken', () => {
    const onTap = jest.fn(request);
    renderButton({ onTap, isLoading: true });
    fireEvent.press(screen.getByTestId('custom-button-Login Screen - Login Button'));
    // Rerendering keeps the same mounted button and with it the remembered tap time. A newly
    // mounted button would have no pause to carry over, and the test would pass whatever the
    // loading tap had done.
    screen.rerender(
      <CustomButton eventName="Login Screen - Login Button" onTap={onTap}>
        <CustomText text="Login" />
      </CustomButton>,
    );
    // Well inside 500 ms, so the second tap would be refused if the loading one had started a
    // pause. Both taps send an event, only the second runs the action.
    jest.advanceTimersByTime(100);
    fireEvent.press(screen.getByTestId('custom-button-Login Screen - Login Button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(sink.events).toHaveLength(2);
  });
});

describe('CustomButton looks', () => {
  // Columns are the props, the background and the border colour; undefined means the box sets no
  // border colour at all. A bordered button looks the same when disabled, although its taps are
  // still ignored.
  test.each([
    ['bordered wins over disabled', { isBordered: true, isDisabled: true }, AppColors.white, AppColors.primaryBlue],
    ['disabled', { isDisabled: true, color: '#123456' }, AppColors.lightGrey, undefined],
    ['a given colour', { color: '#123456' }, '#123456', undefined],
    ['no colour', {}, AppColors.primaryBlue, undefined],
  ])('%s', (_, state, background, outline) => {
    renderButton(state);
    const style = boxStyle();
    expect(style.backgroundColor).toBe(background);
    expect(style.borderColor).toBe(outline);
  });

  test('loading shows the spinner beside the label; not loading shows none', () => {
    renderButton({ isLoading: true });
    expect(StyleSheet.flatten(screen.getByTestId('in-progress').props.style)).toMatchObject({ width: 16, height: 16 });
    // The spinner itself is made at the slot's size, not scaled down from a larger platform size.
    const indicator = screen.getByTestId('in-progress-indicator');
    expect(indicator.props.size).toBe(16);
    expect(StyleSheet.flatten(indicator.props.style)).toEqual({ width: 16, height: 16 });
    expect(screen.getByText('Login')).toBeTruthy();
    screen.rerender(
      <CustomButton eventName="Login Screen - Login Button">
        <CustomText text="Login" />
      </CustomButton>,
    );
    // Uses `queryByTestId`, which returns null for a missing element where `getByTestId` would
    // throw.
    expect(screen.queryByTestId('in-progress')).toBeNull();
  });
});
