import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setAnalyticsSinkForTests, sentEvents } from '../../platform/analytics';
import { getSettings } from '../../platform/settings';

import { EmptyStateWidget } from './empty_state_widget';

beforeEach(() => {
  setAnalyticsSinkForTests();
});

describe('EmptyStateWidget', () => {
  test('a button text without an action shows no button', () => {
    render(<EmptyStateWidget imagePath="assets/images/emptySearch.png" title="Ups" description="Nothing found" buttonText="Buy" />);
    expect(screen.queryByText('Buy')).toBeNull();
    expect(screen.getByText('Ups')).toBeTruthy();
  });

  test('with an action the button sends an event named by its text, then runs the action', () => {
    const onTap = jest.fn();
    render(<EmptyStateWidget imagePath="assets/images/emptyBasket.png" title="Ups" description="Empty" buttonText="Ürün Al" onTap={onTap} />);
    fireEvent.press(screen.getByTestId('custom-button-Empty State Widget - Ürün Al Button'));
    expect(sentEvents()).toEqual(['Empty State Widget - Ürün Al Button Button Click']);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('the contacts show the support phone and e-mail address', () => {
    render(<EmptyStateWidget imagePath="assets/images/emptyTicket.png" title="t" description="d" showContacts />);
    expect(screen.getByText(getSettings().supportPhone)).toBeTruthy();
    expect(screen.getByText(getSettings().supportEmail)).toBeTruthy();
  });
});
