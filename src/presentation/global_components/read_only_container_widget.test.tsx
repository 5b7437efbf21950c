/*
 * Pins which inside the box shows for each combination of props: hint with pick icon, value with
 * clear icon, or custom content. Presses are fired at the text as well as at the icons, because
 * the box itself must not react. The error case looks at the style alone, since an error leaves
 * the content as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ReadOnlyContainerWidget } from './read_only_container_widget';

/**
 * The box's style is an array of parts; as one JSON string it can be searched for a width or a
 * colour wherever that part stands.
 */
const border = () => JSON.stringify(screen.getByTestId('read-only-container-box').props.style);

describe('ReadOnlyContainerWidget', () => {
  test('without a value: the hint and the pick icon, which alone calls onPick', () => {
    const onPick = jest.fn();
    render(<ReadOnlyContainerWidget label="Vergi levhası" hintText="Dosya yükleyin" onPick={onPick} onClear={jest.fn()} />);
    expect(screen.getByText('Vergi levhası')).toBeTruthy();
    // The text lies outside the icon's `Pressable`, so a press on it finds no handler.
    fireEvent.press(screen.getByText('Dosya yükleyin'));
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('read-only-container-pick'));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('read-only-container-clear')).toBeNull();
  });

  test('with a value: the value and the clear icon; without onClear the icon does nothing', () => {
    const onPick = jest.fn();
    const { rerender } = render(<ReadOnlyContainerWidget label="L" hintText="H" value="levha.pdf" onPick={onPick} />);
    expect(screen.getByTestId('read-only-container-text').props.children).toBe('levha.pdf');
    expect(screen.queryByText('H')).toBeNull();
    // No `onClear` was given, so the icon is drawn but disabled; the press must not fall through
    // to `onPick` either.
    fireEvent.press(screen.getByTestId('read-only-container-clear'));
    expect(onPick).not.toHaveBeenCalled();

    const onClear = jest.fn();
    rerender(<ReadOnlyContainerWidget label="L" hintText="H" value="levha.pdf" onClear={onClear} />);
    fireEvent.press(screen.getByTestId('read-only-container-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  test('an error changes the border only', () => {
    const { rerender } = render(<ReadOnlyContainerWidget label="L" hintText="H" />);
    expect(border()).toContain('"borderWidth":0.5');
    rerender(<ReadOnlyContainerWidget label="L" hintText="H" hasError />);
    // The border goes from 0.5 to 1 and takes the error colour, while the hint below stays.
    expect(border()).toContain('"borderWidth":1');
    expect(border()).toContain('#E44141');
    expect(screen.getByText('H')).toBeTruthy();
  });

  test('custom content replaces the inside, icons included', () => {
    // Both flag and child are needed: `hasCustomChild` makes the switch, `customChild` is what
    // gets drawn.
    render(<ReadOnlyContainerWidget label="L" hintText="H" hasCustomChild customChild={<Text>resim</Text>} />);
    expect(screen.getByText('resim')).toBeTruthy();
    expect(screen.queryByText('H')).toBeNull();
    expect(screen.queryByTestId('read-only-container-pick')).toBeNull();
  });
});
