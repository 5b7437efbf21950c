/*
 * Holds short checks for several small shared components, each pinning a rule that their props
 * alone do not reveal: which prop wins, what a disabled or hidden part still does, and what takes
 * no space. The components are rendered alone and found by their default test ids. The fade checks
 * run on a fake clock, so the end of the animation is reached without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { allTranslations } from '../../translations';

import { EditableInfoCardWidget } from './editable_info_card_widget';
import { IconContainerWidget } from './icon_container_widget';
import { ImageHolderWidget } from './image_holder_widget';
import { ShowErrorWithFadeWidget } from './show_error_with_fade_widget';
import { TableInfoRowWidget } from './table_info_row_widget';
import { TableRowWidget } from './table_row_widget';

/**
 * Merges a style array into one object, so a test sees the value that wins.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('TableInfoRowWidget', () => {
  // Each case gives a name, the flags, and the expected top-left and bottom-left radius. With both
  // flags set, `isFirst` wins and the bottom corners stay square.
  test.each([
    ['first', { isFirst: true }, [12, undefined]],
    ['last', { isLast: true }, [undefined, 12]],
    ['first and last (a one-row table)', { isFirst: true, isLast: true }, [12, undefined]],
    ['in between', {}, [undefined, undefined]],
  ])('a %s row rounds its corners as the table says', (_, flags, radii) => {
    render(<TableInfoRowWidget label="Order" value="7" {...flags} />);
    const row = style('table-info-row');
    expect([row.borderTopLeftRadius, row.borderBottomLeftRadius]).toEqual(radii);
  });

  test('a value wins over a value component', () => {
    render(<TableInfoRowWidget label="Status" value="Done" valueWidget={<View testID="pill" />} />);
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByTestId('pill')).toBeNull();
  });
});

test('TableRowWidget hides its chevron but keeps its place', () => {
  render(<TableRowWidget first="1-10" second="100.0" hideChevron />);
  // Opacity 0 with the padding kept holds the chevron's room, so the columns line up with rows
  // that show one.
  expect(style('table-row-chevron-hidden')).toMatchObject({ opacity: 0, paddingHorizontal: 16 });
});

// `isEnabled` does not block the press; an owner that wants no action must see to it in `onTap`.
test('a disabled IconContainerWidget still runs its action', () => {
  const onTap = jest.fn();
  render(<IconContainerWidget iconPath="assets/icons/minus.svg" isEnabled={false} onTap={onTap} />);
  fireEvent.press(screen.getByTestId('icon-container'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('an EditableInfoCardWidget that is not editable shows no edit icon, whatever onEdit is', () => {
  render(<EditableInfoCardWidget text="Address" isEditable={false} onEdit={jest.fn()} />);
  expect(screen.queryByTestId('editable-info-card-edit')).toBeNull();
});

describe('ImageHolderWidget', () => {
  test('without a path it takes no space', () => {
    render(<ImageHolderWidget height={144} />);
    // Null means nothing was rendered at all; the given height reserves no room.
    expect(screen.toJSON()).toBeNull();
  });

  test('with the overlay it shows the tap-to-change text and a tap anywhere runs the action', () => {
    allTranslations.translationMap = { tapToChangeThePhoto: 'Tap to change' };
    const onTap = jest.fn();
    render(<ImageHolderWidget imagePath="assets/images/dummy10.png" height={130} showOverlay onTap={onTap} />);
    expect(screen.getByText('Tap to change')).toBeTruthy();
    // The press goes to the holder, not to the overlay text, so the whole picture is the target.
    fireEvent.press(screen.getByTestId('image-holder'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ShowErrorWithFadeWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  // Gives the real clock back, so a later test does not run on the fake one.
  afterEach(() => jest.useRealTimers());

  test('shows nothing while off, fades in when on, and leaves only once it has faded out', () => {
    render(<ShowErrorWithFadeWidget message="Accept the agreement" show={false} />);
    expect(screen.queryByText('Accept the agreement')).toBeNull();
    screen.rerender(<ShowErrorWithFadeWidget message="Accept the agreement" show />);
    expect(screen.getByText('Accept the agreement')).toBeTruthy();
    screen.rerender(<ShowErrorWithFadeWidget message="Accept the agreement" show={false} />);
    // `show` is already false, but the message must stay mounted while it fades.
    expect(screen.getByText('Accept the agreement')).toBeTruthy();
    // Runs the timers now waiting, not the ones they start in turn, which is enough to end the
    // fade.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Accept the agreement')).toBeNull();
  });
});
