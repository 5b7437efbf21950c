import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

// The lint resolver takes both paths for the web twin; Jest loads the device module from the first.
// eslint-disable-next-line import/no-duplicates
import * as phone from './picture_placeholder';
// eslint-disable-next-line import/no-duplicates
import * as browser from './picture_placeholder.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['phone', phone],
  ['browser', browser],
])('PicturePlaceholder (%s)', (_name, { PicturePlaceholder }) => {
  test('stays while the picture loads and reports itself gone once after it has faded', () => {
    const onGone = jest.fn();
    render(<PicturePlaceholder loaded={false} onGone={onGone} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(onGone).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-shimmer')).toBeTruthy();

    screen.rerender(<PicturePlaceholder loaded onGone={onGone} />);
    act(() => jest.advanceTimersByTime(1100));
    expect(onGone).toHaveBeenCalledTimes(1);
  });
});

// The test renderer ends a native-driven animation at once; the browser's timed fade can be followed.
describe('PicturePlaceholder in the browser', () => {
  const { PicturePlaceholder } = browser;

  test('the fade takes 1 s', () => {
    const onGone = jest.fn();
    render(<PicturePlaceholder loaded onGone={onGone} />);
    act(() => jest.advanceTimersByTime(900));
    expect(onGone).not.toHaveBeenCalled();
    expect(screen.getByTestId('network-picture-placeholder')).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(200));
    expect(onGone).toHaveBeenCalledTimes(1);
  });

  test('a placeholder removed during its fade reports nothing', () => {
    const onGone = jest.fn();
    render(<PicturePlaceholder loaded onGone={onGone} />);
    act(() => jest.advanceTimersByTime(300));
    screen.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(onGone).not.toHaveBeenCalled();
  });
});
