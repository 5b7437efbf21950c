/*
 * Exercises the address choice page with real address, payment and page controllers, while the
 * server is replaced by spies on the shared DatabaseServices instance. A test first seeds the
 * basket and the controllers, then mocks the answers it needs, and only then opens the page,
 * because opening and tapping read that state. Checks go through test ids, controller values and
 * the navigation stack. Covered are the shipment warning, selecting against editing, where the
 * shipment card is placed, keeping a chosen option, and placing the order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AddressObject } from '../../../data/models/address_object';
import { CityObject } from '../../../data/models/city_object';
import { PaymentOrder } from '../../../data/models/payment_order';
import { ShipmentObject } from '../../../data/models/shipment_object';
import { ShippingMethod } from '../../../data/models/shipping_method';
import { AddressController } from '../../../domain/controllers/data_controller/address_controller';
import { PaymentController } from '../../../domain/controllers/data_controller/payment_controller';
import { ChooseAddressScreenController } from '../../../domain/controllers/screen_controllers/choose_address_screen_controller';
import { DatabaseServices } from '../../../domain/repositories/base_services';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { line, putFakeCart, putOrderController, putSignedInAuth } from '../../../test_support/checkout_test_doubles';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { installScreenTestHooks } from '../../../test_support/screen_test_hooks';

import { ChooseAddressScreen } from './choose_address_screen';

const services = DatabaseServices.instance;
/**
 * Builds a new object on every call, so two lists holding id 2 share the id but not the instance.
 */
const shipment = (id: number, name: string) => new ShipmentObject({ id, price: 129.9, shippingMethod: new ShippingMethod({ id, name }) });

// The real address and payment controllers, with the server answered at the facade.
function putControllers() {
  putSignedInAuth();
  putOrderController();
  const address = Get.put(AddressController, { permanent: true });
  const payment = Get.put(PaymentController, { permanent: true });
  // Addresses and cities are set directly on the controllers, since the mocked getAddresses and
  // getCities answer with empty lists. Ids 1 and 2 end up in the card test ids, such as
  // "address-card-2-dot".
  address.addresses.value = [new AddressObject({ id: 1, detail: 'Moda Cad. 42' }), new AddressObject({ id: 2, detail: 'Atatürk Blv. 118' })];
  address.cities.value = [new CityObject({ id: 34, name: 'İstanbul' })];
  return { address, payment };
}

installScreenTestHooks();

// The spies are set up again before every test because afterEach restores the real methods.
// Shipping methods and makeOrder are left out here: a test that reaches them mocks them itself.
beforeEach(() => {
  for (const name of ['getPaymentMethods', 'getTestCards', 'getSavedCards', 'getMyTransactions', 'getAddresses', 'getCities', 'getCountries'] as const) {
    jest.spyOn(services, name).mockResolvedValue([]);
  }
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Starts on a stub main page and pushes the real screen on top, so the stack begins with two
 * entries. Advancing the timers by 1500 ms lets timed work from the opening run out before the
 * first check. Basket, controllers and mocks must be in place before this is called.
 */
async function openChooseAddress() {
  renderWithNavigation(
    { '/main_route': () => <View />, '/choose_address_route': ChooseAddressScreen, '/payment_route': () => <View testID="screen-payment" /> },
    '/main_route',
  );
  await act(async () => Navigation.toNamed('/choose_address_route'));
  await act(async () => jest.advanceTimersByTime(1500));
}

/**
 * The async act lets promises that the press sets off, such as a mocked request, settle before the
 * next assertion.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

// Two lines switch the warning to the multiple text; one line, or no basket at all, keeps the
// single one.
test.each([
  ['no basket', undefined, 'shipmentWarning'],
  ['one line', [line(7)], 'shipmentWarning'],
  ['two lines', [line(7), line(8)], 'shipmentMultipleWarning'],
] as const)('%s: the shipment card warns of the sellers accordingly', async (_, items, key) => {
  // The rows are readonly through "as const", so the items are copied into a fresh array. In the
  // first row both are missing, which gives an empty list and no basket object.
  putFakeCart(items ? [...items] : [], items ? { id: 9 } : undefined);
  const { address } = putControllers();
  // Selected before the page opens, so the shipment card is there from the first render and no tap
  // is needed.
  address.setSelectedAddress(address.addresses.value[0]);
  jest.spyOn(services, 'getShippingMethods').mockResolvedValue([]);
  await openChooseAddress();
  expect(screen.getByTestId('shipment-warning').props.children).toBe(new AppSentences()[key]);
});

test('only the dot selects and asks the options of that basket and address; only the icon edits', async () => {
  putFakeCart([line(7)], { id: 9 });
  const { address } = putControllers();
  const options = jest.spyOn(services, 'getShippingMethods').mockResolvedValue([shipment(1, 'Yurtiçi')]);
  await openChooseAddress();
  expect(screen.queryByTestId('shipment-card')).toBeNull();

  // Pressing the text of the card must not count as a choice.
  await tap('address-card-2-info');
  expect(address.selectedAddress.value).toBeUndefined();
  await tap('address-card-2-dot');
  expect(address.selectedAddress.value?.id).toBe(2);
  // Address id first, basket id second: card 2 was tapped and the fake basket has id 9.
  expect(options).toHaveBeenCalledWith(2, 9);
  expect(screen.getByTestId('shipment-option-1-name').props.children).toBe('Yurtiçi');
  expect(Navigation.stack()).toEqual(['/main_route', '/choose_address_route']);

  // The icon of address 1 is pressed while address 2 is selected, so a selection wrongly moved by
  // editing would show up. The edit form appears as a sheet entry on the stack.
  await tap('address-card-1-info-edit');
  expect(address.selectedAddress.value?.id).toBe(2);
  expect(Navigation.stack()).toEqual(['/main_route', '/choose_address_route', '@sheet']);
});

// The page's scrolling area below the app bar: 812 and 560 high windows; before layout, none.
test.each([
  ['a page not laid out yet', 'bottom', undefined, 448],
  ['a tall page', 'bottom', 756, 448],
  ['a page just tall enough', 'bottom', 648, 448],
  ['a short page', 'page', 504, 112],
] as const)('%s: the chosen address shows the shipment card in the %s area', async (_, place, height, endSpace) => {
  putFakeCart([line(7)], { id: 9 });
  const { address } = putControllers();
  address.setSelectedAddress(address.addresses.value[0]);
  jest.spyOn(services, 'getShippingMethods').mockResolvedValue([]);
  await openChooseAddress();
  const page = screen.getByTestId('screen-choose-address');
  // Layout events don't fire by themselves in the test renderer, so the height is sent by hand.
  // The undefined row skips this and checks the placement used before any measurement.
  if (height !== undefined) {
    await act(async () => fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }));
  }
  // Exactly one card may exist. Two places can render it, so a mismatch between their conditions
  // would show it twice or not at all.
  expect(screen.getAllByTestId('shipment-card')).toHaveLength(1);
  // The search is limited to the scroll view. A card in the bottom area lies outside it and gives
  // null here, which matches place "bottom".
  expect(within(page).queryByTestId('shipment-card') !== null).toBe(place === 'page');
  // With the card over the page the end space is 448, so the last content can scroll clear of it;
  // with the card in the page, as at height 504, it is 112.
  expect(Get.find(ChooseAddressScreenController).getBottomHeight).toBe(endSpace);

  // Without an address there is no card in either place, and the page ends above continue alone.
  await act(async () => address.setSelectedAddress(undefined));
  // A card that is fading out stays mounted until its 500 ms animation ends, so 600 ms must pass
  // before it can be gone.
  await act(async () => jest.advanceTimersByTime(600));
  expect(screen.queryByTestId('shipment-card')).toBeNull();
  expect(Get.find(ChooseAddressScreenController).getBottomHeight).toBe(112);
});

test('a chosen option stays marked only while the new list holds its id', async () => {
  putFakeCart([line(7)], { id: 9 });
  putControllers();
  const options = jest.spyOn(services, 'getShippingMethods').mockResolvedValue([shipment(1, 'Yurtiçi'), shipment(2, 'Aras')]);
  await openChooseAddress();
  await tap('address-card-1-dot');
  await tap('shipment-option-2');
  expect(screen.getByTestId('shipment-option-2').props.accessibilityState.selected).toBe(true);

  // Option 2 was chosen from the previous list. The new answer holds another instance with the
  // same id, so the mark survives only if the match goes by id.
  options.mockResolvedValue([shipment(2, 'Aras'), shipment(3, 'MNG')]);
  await tap('address-card-2-dot');
  expect(screen.getByTestId('shipment-option-2').props.accessibilityState.selected).toBe(true);

  // Id 2 is now absent and its row no longer exists, so the check is made on option 3, which must
  // not inherit the mark.
  options.mockResolvedValue([shipment(3, 'MNG')]);
  await tap('address-card-1-dot');
  expect(screen.getByTestId('shipment-option-3').props.accessibilityState.selected).toBe(false);
});

test('continue waits for an address, places the order with payment method 1 and opens the payment; a refusal stays', async () => {
  putFakeCart([line(7)], { id: 9 });
  const { payment } = putControllers();
  jest.spyOn(services, 'getShippingMethods').mockResolvedValue([]);
  // An undefined answer plays the part of a refused order.
  const makeOrder = jest.spyOn(services, 'makeOrder').mockResolvedValue(undefined);
  await openChooseAddress();

  // No address is selected yet, so the press must not reach the server.
  await tap('choose-address-continue');
  expect(makeOrder).not.toHaveBeenCalled();

  await tap('address-card-1-dot');
  await tap('choose-address-continue');
  // The 9 is the basket; the two 1s are the chosen address and the payment method.
  expect(makeOrder).toHaveBeenCalledWith(1, 9, 1);
  // Time is advanced before looking at the stack, so a delayed navigation after the refusal would
  // be caught too.
  await act(async () => jest.advanceTimersByTime(1500));
  expect(Navigation.stack()).toEqual(['/main_route', '/choose_address_route']);

  makeOrder.mockResolvedValue(new PaymentOrder({ id: 3, orderId: 512 }));
  await tap('choose-address-continue');
  await act(async () => jest.advanceTimersByTime(1500));
  // The accepted order must be stored on the payment controller as well as opening the payment
  // page. The check reads orderId 512, not the record's own id 3.
  expect(payment.currentOrder.value?.orderId).toBe(512);
  expect(Navigation.stack()).toEqual(['/main_route', '/choose_address_route', '/payment_route']);
});
