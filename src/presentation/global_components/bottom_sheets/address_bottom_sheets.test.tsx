/*
 * Drives the add and edit address sheets through navigation with their own controllers, while the
 * DatabaseServices calls are replaced by spies. Before each test the address controller is seeded
 * with two cities and one saved address, and small helpers then press, pick and type by test id.
 * The cases check what is sent, which errors show, when the sheet leaves the stack and which
 * district answer wins.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AddressObject } from '../../../data/models/address_object';
import { CityObject } from '../../../data/models/city_object';
import { DistrictObject } from '../../../data/models/district_object';
import { AddressController } from '../../../domain/controllers/data_controller/address_controller';
import { DatabaseServices } from '../../../domain/repositories/base_services';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { deferred, putSignedInAuth } from '../../../test_support/checkout_test_doubles';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { installScreenTestHooks } from '../../../test_support/screen_test_hooks';

import { AddAddressBottomSheetContent } from './add_address_bottom_sheet_content';
import { EditAddressBottomSheetContent } from './edit_address_bottom_sheet_content';
import { ShowBottomSheets } from './show_bottom_sheets';

/**
 * Compared with toBe against the error node's children, so it has to match the shown text to the
 * letter.
 */
const INVALID = 'Please enter a valid value';
const services = DatabaseServices.instance;
/**
 * Keyed by city id. City 61 has two districts so that index 1 is a real choice, and city 34 has
 * one so that a list left over from 61 would show up as an extra row.
 */
const DISTRICTS: Record<number, DistrictObject[]> = {
  34: [new DistrictObject({ id: 3401, name: 'Kadıköy' })],
  61: [new DistrictObject({ id: 6101, name: 'Ortahisar' }), new DistrictObject({ id: 6102, name: 'Akçaabat' })],
};

let address: AddressController;

installScreenTestHooks();

beforeEach(async () => {
  // The spies come before the controller is put, so that any load it starts gets an empty list and
  // not a real request.
  for (const name of ['getAddresses', 'getCities', 'getCountries'] as const) jest.spyOn(services, name).mockResolvedValue([]);
  // A missing city id becomes key 0, which has no entry, so it gives an empty list just as an
  // unknown city does.
  jest.spyOn(services, 'getDistricts').mockImplementation(async (cityId) => DISTRICTS[cityId ?? 0] ?? []);
  putSignedInAuth();
  address = Get.put(AddressController, { permanent: true });
  // Lets pending answers land before the seeds below are written; a late empty list could
  // otherwise overwrite them.
  await act(async () => {});
  address.cities.value = [new CityObject({ id: 34, name: 'İstanbul' }), new CityObject({ id: 61, name: 'Trabzon' })];
  address.addresses.value = [new AddressObject({ id: 5, cityId: 61, districtId: 6102, postCode: '61300', detail: 'Liman Cad. 3' })];
  renderWithNavigation({ '/choose_address_route': () => <View testID="page" /> }, '/choose_address_route');
  await act(async () => {});
});

// The spies sit on one shared services instance, so without this a mocked answer would carry over
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The async act also waits for promise work started by the press, so the next line sees the
 * settled screen.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The field has to be pressed first to open its list. The index counts from 0 in list order: city
 * 1 is Trabzon, and district 1 is then Akçaabat.
 */
async function choose(sheet: string, field: 'city' | 'district', index: number) {
  await tap(`${sheet}-${field}-field`);
  await tap(`${sheet}-${field}-item-${index}`);
}

function type(sheet: string, field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${sheet}-${field}-input`), text);
}

async function openAdd() {
  await act(async () => new ShowBottomSheets().showAddAddressBottomSheet(AddAddressBottomSheetContent));
}

/**
 * Leaving out the city leaves out the district too, because the district list depends on the
 * chosen city. With nothing left out, the form holds city 61, district 6102, post code 61300 and
 * the address text.
 */
async function fillAll(except?: string) {
  if (except !== 'city') await choose('add-address-sheet', 'city', 1);
  if (except !== 'district' && except !== 'city') await choose('add-address-sheet', 'district', 1);
  if (except !== 'post-code') type('add-address-sheet', 'post-code', '61300');
  if (except !== 'address') type('add-address-sheet', 'address', 'Liman Cad. 3');
}

/**
 * The drop-downs show an error by colour and not by a text node, so the border is what can be
 * checked. The style may be a nested array with undefined entries, hence the flattening and the
 * optional access.
 */
function hasRedBorder(field: 'city' | 'district'): boolean {
  const style = [screen.getByTestId(`add-address-sheet-${field}-field`).props.style].flat(3);
  return style.some((s: { borderColor?: string } | undefined) => s?.borderColor === '#E44141');
}

describe('the add sheet', () => {
  test.each(['post-code', 'address', 'city', 'district'])('without %s it shows that error and sends nothing', async (missing) => {
    const newAddress = jest.spyOn(services, 'newAddress');
    await openAdd();
    await fillAll(missing);
    await tap('add-address-sheet-submit');
    expect(newAddress).not.toHaveBeenCalled();
    for (const field of ['post-code', 'address']) {
      const error = screen.queryByTestId(`add-address-sheet-${field}-error`);
      // A field without an error has no such node, so the optional chain gives undefined. The same
      // line thus checks that the wrong field shows no message.
      expect(error?.props.children).toBe(field === missing ? INVALID : undefined);
    }
    expect(hasRedBorder('city')).toBe(missing === 'city');
    // Without a city there is no district either.
    expect(hasRedBorder('district')).toBe(missing === 'district' || missing === 'city');
  });

  test('a full form sends one request, shows loading until the answer, and closes only the sheet', async () => {
    // Holding the answer back keeps the request in flight, so the second tap below lands while the
    // first is still waiting.
    const answer = deferred<boolean>();
    const newAddress = jest.spyOn(services, 'newAddress').mockReturnValue(answer.promise);
    await openAdd();
    await fillAll();
    await tap('add-address-sheet-submit');
    await tap('add-address-sheet-submit');
    // Comparing the whole call list proves two things at once: the second tap sent nothing, and
    // the arguments come as city id, address text, district id, post code.
    expect(newAddress.mock.calls).toEqual([[61, 'Liman Cad. 3', 6102, '61300']]);
    expect(screen.getByTestId('add-address-sheet-submit-box')).toBeTruthy();
    expect(screen.getByTestId('in-progress')).toBeTruthy();
    await act(async () => answer.resolve(true));
    // Moves the fake clock on so that the sheet can finish closing before the stack is read.
    await act(async () => jest.advanceTimersByTime(500));
    expect(Navigation.stack()).toEqual(['/choose_address_route']);
  });

  test('a refusal keeps the sheet and what was entered', async () => {
    // The refusal is a resolved false, not a rejected promise, so this covers the normal "no"
    // answer and not a thrown error.
    jest.spyOn(services, 'newAddress').mockResolvedValue(false);
    await openAdd();
    await fillAll();
    await tap('add-address-sheet-submit');
    expect(Navigation.stack()).toEqual(['/choose_address_route', '@sheet']);
    expect(screen.getByTestId('add-address-sheet-post-code-input').props.value).toBe('61300');
    expect(screen.getByTestId('add-address-sheet-district-value').props.children).toBe('Akçaabat');
  });

  test("a city change clears the district and lists that city's districts", async () => {
    await openAdd();
    await choose('add-address-sheet', 'city', 1);
    await choose('add-address-sheet', 'district', 0);
    // Going from Trabzon with Ortahisar chosen to İstanbul must drop the district, since 6101 does
    // not belong to city 34.
    await choose('add-address-sheet', 'city', 0);
    expect(screen.getByTestId('add-address-sheet-district-value').props.children).toBe('Choose your district');
    await tap('add-address-sheet-district-field');
    expect(screen.getByTestId('add-address-sheet-district-item-0')).toHaveTextContent('Kadıköy');
    // A second row here would mean that Trabzon's two districts were still listed.
    expect(screen.queryByTestId('add-address-sheet-district-item-1')).toBeNull();
  });
});

describe('the edit sheet', () => {
  // Only the post code is edited, from 61300 to 61310. The request must still carry the other
  // three values unchanged, with the address id 5 in front.
  test('fills all four from the address and saves the changes under its id', async () => {
    const updateAddress = jest.spyOn(services, 'updateAddress').mockResolvedValue(true);
    await act(async () => new ShowBottomSheets().showEditAddressBottomSheet(5, EditAddressBottomSheetContent));
    expect(screen.getByTestId('edit-address-sheet-city-value').props.children).toBe('Trabzon');
    expect(screen.getByTestId('edit-address-sheet-district-value').props.children).toBe('Akçaabat');
    expect(screen.getByTestId('edit-address-sheet-post-code-input').props.value).toBe('61300');
    expect(screen.getByTestId('edit-address-sheet-address-input').props.value).toBe('Liman Cad. 3');
    type('edit-address-sheet', 'post-code', '61310');
    await tap('edit-address-sheet-submit');
    expect(updateAddress).toHaveBeenCalledWith(5, 61, 'Liman Cad. 3', 6102, '61310');
    await act(async () => jest.advanceTimersByTime(500));
    expect(Navigation.stack()).toEqual(['/choose_address_route']);
  });
});

test('districts: only the answer of the latest call lands', async () => {
  const first = deferred<DistrictObject[]>();
  const second = deferred<DistrictObject[]>();
  // The first call, for city 34, gets the first promise, and the second call, for city 61, gets
  // the second.
  jest.spyOn(services, 'getDistricts').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const loads = [address.getDistricts(34), address.getDistricts(61)];
  // The answers arrive in reverse order: 61 first, then the outdated one for 34. If the late
  // answer were stored, the list would end as Kadıköy alone.
  second.resolve(DISTRICTS[61]);
  first.resolve(DISTRICTS[34]);
  await Promise.all(loads);
  expect(address.districts.value.map((d) => d.name)).toEqual(['Ortahisar', 'Akçaabat']);
});
