/*
 * Checks the empty-state view and the presets that fill its props. The first group renders the
 * view with literal texts and looks at the button, the analytics event and the contacts. The
 * second builds presets with a loaded language and compares them with the translations, so it does
 * not depend on the wording of a text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setAnalyticsSinkForTests, sentEvents } from '../../platform/analytics';
import { getSettings } from '../../platform/settings';

import { allTranslations } from '../../translations';

import { EmptyStatePresets } from './empty_state_presets';
import { EmptyStateWidget } from './empty_state_widget';

// The event test compares the entire list of sent events, so an event left over from another test
// would break it.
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
    // The button's test ID is "custom-button-" followed by its event name, and the event adds "
    // Button Click" to that name. This is why "Button" appears twice in the expected event.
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

describe('EmptyStatePresets', () => {
  // Presets read their texts at the moment they are built, so the language has to be set before
  // any test calls one.
  beforeAll(() => allTranslations.setNewLanguage('en'));

  test('the basket preset offers the buy-product button in the loaded language and sends its event', () => {
    const onBuy = jest.fn();
    render(<EmptyStateWidget {...EmptyStatePresets.basket(onBuy)} />);
    const buttonText = allTranslations.text('buyProduct');
    fireEvent.press(screen.getByTestId(`custom-button-Empty State Widget - ${buttonText} Button`));
    expect(onBuy).toHaveBeenCalledTimes(1);
    expect(screen.getByText(allTranslations.text('yourBasketIsEmpty'))).toBeTruthy();
  });

  test.each([
    ['nothingFound', 'assets/images/emptySearch.png', 'ups', false],
    ['myStore', 'assets/images/eCommerce.png', 'yourStoreIsEmpty', false],
    ['tickets', 'assets/images/emptyTicket.png', 'emptyTicketTitle', true],
  ] as const)('%s shows %s under the title %s', (name, imagePath, titleKey, showContacts) => {
    // The mock is handed to each preset for the sake of one shared call; nothingFound and myStore
    // take no parameter and ignore it.
    const props = EmptyStatePresets[name](jest.fn());
    expect(props).toMatchObject({ imagePath, title: allTranslations.text(titleKey) });
    // Those two presets leave showContacts out, so Boolean turns undefined into the false of the
    // table.
    expect(Boolean(props.showContacts)).toBe(showContacts);
  });
});
