/*
 * Renders the review card, the picture pager and the car table on their own and checks what each
 * shows for edge-case input and after taps. The widgets take their data through props, except the
 * car table, which gets none and shows its built-in sample rows. Labels are looked up in the
 * shared translation map, so it is filled before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FeedbackObject } from '../../data/models/feedback_object';
import { PageController } from '../../platform/page_controller';
import { allTranslations } from '../../translations';

import { FeedbackCardWidget } from './feedback_card_widget';
import { SlidableImageHolderWidget } from './slidable_image_holder_widget';
import { SuitableCarTableWidget } from './suitable_car_table_widget';

beforeEach(() => {
  allTranslations.translationMap = { suggessIt: 'I recommend it', notSuggessIt: "I don't recommend it", userID: 'User ID', year: 'Year' };
});

describe('a review card', () => {
  // Only an explicit false gives the negative verdict; a review without the flag counts as a
  // recommendation.
  test.each<[boolean | undefined, string, string]>([
    [true, 'suggest', 'I recommend it'],
    [false, 'notSuggest', "I don't recommend it"],
    [undefined, 'suggest', 'I recommend it'],
  ])('isSuggested %p shows the %s verdict', (isSuggested, verdict, text) => {
    render(<FeedbackCardWidget feedback={new FeedbackObject({ isSuggested, userId: 7 })} />);
    expect(screen.getByTestId(`feedback-card-verdict-${verdict}`)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A missing or unparsable date leaves the date element out. The sample time, 10:28 UTC, falls on
  // the same calendar day from UTC-10 to UTC+13.
  test.each<[string | undefined, string | null]>([
    ['2026-07-08T10:28:00.000Z', '2026.07.08'],
    [undefined, null],
    ['yesterday', null],
  ])('created %p shows the date %p', (createdAt, shown) => {
    render(<FeedbackCardWidget feedback={new FeedbackObject({ createdAt })} />);
    // The fallback turns an absent element into null, so one comparison serves all three rows.
    expect(screen.queryByTestId('feedback-card-date')?.props.children ?? null).toBe(shown);
    // No userId is given here: the label stays, followed by an empty id.
    expect(screen.getByTestId('feedback-card-user').props.children).toBe('User ID ');
  });
});

// Arrows need at least two pictures; an empty list must render as well.
test.each([
  [0, false],
  [1, false],
  [2, true],
])('a pager of %d pictures shows arrows: %s', (count, arrows) => {
  const onTapLeft = jest.fn();
  const paths = Array.from({ length: count }, (_, i) => `assets/images/dummy${i}.png`);
  render(<SlidableImageHolderWidget pageController={new PageController()} imagePaths={paths} onTapLeft={onTapLeft} onTapRight={jest.fn()} />);
  expect(screen.queryByTestId('slidable-image-holder-left') !== null).toBe(arrows);
  expect(screen.queryByTestId('slidable-image-holder-right') !== null).toBe(arrows);
  if (arrows) {
    fireEvent.press(screen.getByTestId('slidable-image-holder-left'));
    expect(onTapLeft).toHaveBeenCalledTimes(1);
  }
});

test('the car table shows three sample rows that open and close one at a time', () => {
  // Each tap starts LayoutAnimation's end timer (300 ms); on a fake clock it cannot outlive the test.
  jest.useFakeTimers();
  try {
    render(<SuitableCarTableWidget />);
    expect(screen.getAllByText('Ford')).toHaveLength(3);
    expect(screen.getAllByText('Fusion')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('suitable-car-table-row-1-header'));
    // Opening row 1 must leave row 0 closed.
    expect(screen.queryByTestId('suitable-car-table-row-0-body')).toBeNull();
    expect(screen.getByTestId('suitable-car-table-row-1-body')).toBeTruthy();
    expect(screen.getByText('Year 2023')).toBeTruthy();
    // A tap on the open body, not just on the header, closes the row.
    fireEvent.press(screen.getByTestId('suitable-car-table-row-1-body'));
    expect(screen.queryByTestId('suitable-car-table-row-1-body')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
  } finally {
    // Restored even when an expectation throws, so later tests get the real clock.
    jest.useRealTimers();
  }
});
