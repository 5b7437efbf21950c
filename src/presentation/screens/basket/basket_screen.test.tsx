/*
 * Tests the basket screen on a fake cart, with plain views as the pages it can lead to. A test
 * builds its cart, opens the screen with `openBasket`, presses buttons by test ID and then checks
 * the calls made on the cart, the elements shown or the navigation stack. The cart must be in
 * place before the render, since the screen reads it while it is being built.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { Navigation, navigationRef } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { deferred, line, putFakeCart, type FakeCart } from '../../../test_support/checkout_test_doubles';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { installScreenTestHooks } from '../../../test_support/screen_test_hooks';

import { BasketScreen } from './basket_screen';

// Called outside the `describe` blocks, so the hooks it registers cover both of them.
installScreenTestHooks();

// Page transitions end.
async function settle() {
  // Works on Jest's fake clock; `act` applies the state updates that the timers cause before the
  // next check.
  await act(async () => jest.advanceTimersByTime(1500));
}

async function openBasket(cart: FakeCart | (() => FakeCart)) {
  // A function builds its cart here, just ahead of the render; a cart passed as an object was
  // already put by the test, which keeps it to inspect its mocks.
  if (typeof cart === 'function') cart();
  renderWithNavigation(
    {
      '/basket_route': BasketScreen,
      '/main_route': () => <View testID="screen-main" />,
      '/choose_address_route': () => <View testID="screen-choose-address" />,
    },
    '/basket_route',
  );
  await settle();
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('quantities', () => {
  // The last column is the quantity expected in the request; undefined means that no request may
  // go out, so minus on 0 must not send -1.
  test.each([
    ['minus on 1 sends 0', 'minus', 1, 0],
    ['minus on 0 sends nothing', 'minus', 0, undefined],
    ['plus on 4 sends 5', 'plus', 4, 5],
  ])('%s', async (_, button, quantity, sent) => {
    // The two ids differ on purpose of the check: 3 is the line's id and names the card, 7 is the
    // product id that the cart receives.
    const cart = putFakeCart([line(7, { id: 3, quantity })]);
    await openBasket(cart);
    await tap(`basket-item-card-3-counter-${button}`);
    if (sent === undefined) expect(cart.setCartItemQuantity).not.toHaveBeenCalled();
    else expect(cart.setCartItemQuantity).toHaveBeenCalledWith(7, sent);
  });

  test('only the card tapped last shows the spinner while the requests run', async () => {
    const cart = putFakeCart([line(7, { id: 1, quantity: 2 }), line(8, { id: 2, quantity: 3 })]);
    // Replies are held back so that both requests are open at the same time.
    const replies = [deferred<boolean>(), deferred<boolean>()];
    let running = 0;
    // The count keeps `inProgress` true until the last reply: it goes 1, 2, then 1, 0, and only 0
    // clears the flag. It also picks the reply, so the first call waits for `replies[0]` and the
    // second for `replies[1]`.
    cart.setCartItemQuantity.mockImplementation(async () => {
      running++;
      cart.inProgress.value = true;
      const ok = await replies[running - 1].promise;
      running--;
      cart.inProgress.value = running > 0;
      return ok;
    });
    await openBasket(cart);

    await tap('basket-item-card-1-counter-plus');
    // A loading card has no counter, so a missing counter stands for the spinner.
    expect(screen.queryByTestId('basket-item-card-1-counter')).toBeNull();
    await tap('basket-item-card-2-counter-minus');
    expect(cart.setCartItemQuantity.mock.calls).toEqual([
      [7, 3],
      [8, 2],
    ]);
    // The first request is still open, yet card 1 has its counter back because the selection moved
    // to item 2.
    expect(screen.getByTestId('basket-item-card-1-counter')).toBeTruthy();
    expect(screen.queryByTestId('basket-item-card-2-counter')).toBeNull();

    await act(async () => {
      replies[0].resolve(true);
      // A request that fails ends the spinner just like one that succeeds.
      replies[1].resolve(false);
    });
    expect(screen.getByTestId('basket-item-card-2-counter')).toBeTruthy();
  });
});

describe('the basket', () => {
  test('a line without quantity or total shows its name but no price and no counter', async () => {
    await openBasket(() => putFakeCart([line(7, { id: 1, quantity: undefined }), line(8, { id: 2, totalPriceWithTax: undefined })]));
    for (const id of [1, 2]) {
      expect(screen.getByTestId(`basket-item-card-${id}-name`).props.children).toBe(id === 1 ? 'Part 7' : 'Part 8');
      expect(screen.queryByTestId(`basket-item-card-${id}-price`)).toBeNull();
      expect(screen.queryByTestId(`basket-item-card-${id}-counter`)).toBeNull();
    }
  });

  test('a basket without total pays 0.0; pay opens the address choice', async () => {
    await openBasket(() => putFakeCart([line(7)], { id: 9, totalPriceWithTax: undefined }));
    const s = new AppSentences();
    expect(screen.getByTestId('basket-pay-text').props.children).toBe(`${s.pay} 0.0 ${s.currency}`);
    await tap('basket-pay-button');
    await settle();
    expect(Navigation.stack()).toEqual(['/basket_route', '/choose_address_route']);
  });

  test('an empty basket shows the empty state and no pay bar; its button starts again at the home tab', async () => {
    await openBasket(() => putFakeCart([]));
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(screen.queryByTestId('basket-pay-button')).toBeNull();
    await tap(`custom-button-Empty State Widget - ${new AppSentences().buyProduct} Button`);
    await settle();
    const routes = navigationRef.getRootState()?.routes ?? [];
    // The main route is the only one left, so there is no basket page to go back to.
    expect(routes.map((route) => [route.name, route.params])).toEqual([['/main_route', { navigate_to: 'home' }]]);
  });
});
