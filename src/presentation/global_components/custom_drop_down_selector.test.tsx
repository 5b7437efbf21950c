/*
 * Drives the pick field through its test ids and checks what the closed field shows, what the open
 * menu holds and what a choice reports. renderSelector fixes the hint and returns the change mock,
 * which does not feed a choice back into `selected`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomDropDownSelector } from './custom_drop_down_selector';

interface Named {
  name?: string;
}

function renderSelector(items: Named[], selected?: Named, hasError = false) {
  const onChanged = jest.fn();
  render(
    <CustomDropDownSelector<Named> testID="dd" items={items} selected={selected} itemName={(i) => i.name} onChanged={onChanged} hint="Choose" hasError={hasError} />,
  );
  return onChanged;
}

describe('CustomDropDownSelector', () => {
  test('shows the hint until an item is chosen; a tap opens the menu, a choice reports it and closes it', () => {
    const items = [{ name: 'Ankara' }, { name: 'İzmir' }];
    const onChanged = renderSelector(items);
    expect(screen.getByTestId('dd-value').props.children).toBe('Choose');
    expect(screen.queryByTestId('dd-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('dd-field'));
    fireEvent.press(screen.getByTestId('dd-item-1'));
    expect(onChanged).toHaveBeenCalledWith(items[1]);
    expect(screen.queryByTestId('dd-menu')).toBeNull();
  });

  test('an empty list opens an empty menu and keeps the hint', () => {
    renderSelector([]);
    // The menu container depends only on the open state, so it appears even with no rows in it.
    fireEvent.press(screen.getByTestId('dd-field'));
    expect(screen.getByTestId('dd-menu')).toBeTruthy();
    expect(screen.queryByTestId('dd-item-0')).toBeNull();
    expect(screen.getByTestId('dd-value').props.children).toBe('Choose');
  });

  test('an unnamed item is an empty row that can be chosen; the error border is red and thicker', () => {
    // The name getter gives undefined here, which the selector turns into an empty string.
    const unnamed = {};
    const onChanged = renderSelector([unnamed], { name: 'Bursa' }, true);
    expect(screen.getByTestId('dd-value').props.children).toBe('Bursa');
    // The colour is written out, so a changed error red in the palette fails this test.
    expect(screen.getByTestId('dd-field')).toHaveStyle({ borderWidth: 1, borderColor: '#E44141' });
    fireEvent.press(screen.getByTestId('dd-field'));
    fireEvent.press(screen.getByTestId('dd-item-0'));
    expect(onChanged).toHaveBeenCalledWith(unnamed);
  });
});
