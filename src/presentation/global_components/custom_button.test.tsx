/*
 * Covers what a tap on the button does and how the button looks in each state. A recording
 * analytics sink and a log capture are installed before each test, so tracked events, their order
 * and logged failures can be compared exactly. `renderButton` supplies the same event name and
 * label throughout, and the test ids are derived from that name.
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
  // Installed before rendering, as the tests compare the complete event list and must not see taps
  // from an earlier test.
  sink = setAnalyticsSinkForTests() as RecordingAnalyticsSink;
  log = captureLog();
});

// Ends the capture even when a test fails, so it does not carry over into the next one.
afterEach(() => log.stop());

/**
 * The given props are spread after the event name, so a test can override that too.
 */
function renderButton(props: Partial<React.ComponentProps<typeof CustomButton>> = {}) {
  return render(
    <CustomButton eventName="Login Screen - Login Button" {...props}>
      <CustomText text="Login" />
    </CustomButton>,
  );
}

/**
 * Colours sit on the inner box, whose id ends in `-box`, while presses go to the outer element
 * without that suffix.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('custom-button-Login Screen - Login Button-box').props.style);
}

describe('CustomButton taps', () => {
  test('an enabled button sends its event before its action runs', () => {
    const order: string[] = [];
    // Records how many events the sink holds at the moment the action runs: 1 proves tracking came
    // first, 0 would mean the action ran before it.
    const onTap = jest.fn(() => order.push(`action after ${sink.events.length} event(s)`));
    renderButton({ onTap });
    fireEvent.press(screen.getByTestId('custom-button-Login Screen - Login Button'));
    expect(sink.events).toEqual(['Login Screen - Login Button Button Click']);
    expect(order).toEqual(['action after 1 event(s)']);
    expect(log.lines).toContain('[MIXPANEL HELPER] - track - Login Screen - Login Button Button Click');
  });

  // Disabled blocks both event and action, also when combined with loading or a border. Loading
  // alone blocks only the action, so impatient taps are still counted.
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

  test('a button without an action still sends its event on every tap', () => {
    renderButton();
    const button = screen.getByTestId('custom-button-Login Screen - Login Button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(sink.events).toEqual(['Login Screen - Login Button Button Click', 'Login Screen - Login Button Button Click']);
  });

  // The exact list also shows that one tap causes one initialisation and one event, with nothing
  // in between.
  test('the service gets its initialisation before the first event', () => {
    renderButton();
    fireEvent.press(screen.getByTestId('custom-button-Login Screen - Login Button'));
    expect(sink.calls.map((call) => call.kind)).toEqual(['init', 'track']);
  });

  test('a failing action is logged, not thrown', async () => {
    renderButton({ onTap: () => Promise.reject(new Error('boom')) });
    fireEvent.press(screen.getByTestId('custom-button-Login Screen - Login Button'));
    // The press returns before the rejected promise is handled. Two microtask turns let the
    // handler write its line; checking earlier would find nothing.
    await Promise.resolve();
    await Promise.resolve();
    // The second `Error: boom` is the error turned into text; the first `Error: ` is the prefix
    // put before it.
    expect(log.lines).toContain('Error: Error: boom');
  });
});

describe('CustomButton looks', () => {
  // Columns are the state, the expected background and the expected border colour, where undefined
  // means no border colour is set. The rows fix the precedence: bordered, then disabled, then the
  // given colour, then blue.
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
    // Rendering the same button again without `isLoading` proves that the spinner is removed from
    // a mounted button, not just missing from a new one.
    screen.rerender(
      <CustomButton eventName="Login Screen - Login Button">
        <CustomText text="Login" />
      </CustomButton>,
    );
    expect(screen.queryByTestId('in-progress')).toBeNull();
  });
});
