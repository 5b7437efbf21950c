/*
 * Renders the profile screen against stubbed data controllers and checks what it shows and where
 * its controls lead. The stubs hand out module-level observables, so a test can change data before
 * rendering or while the screen is up. A setup step refills those observables before each test and
 * registers the stubs; the real screen controller and widgets then run on top of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AddressObject } from '../../../data/models/address_object';
import { OrderObject } from '../../../data/models/order_object';
import { UserObject } from '../../../data/models/user_object';
import { AddressController } from '../../../domain/controllers/data_controller/address_controller';
import { OrderController } from '../../../domain/controllers/data_controller/order_controller';
import { UserController } from '../../../domain/controllers/data_controller/user_controller';
import { Get } from '../../../platform/get';
import { Navigation, navigationRef } from '../../../platform/navigation';
import { Rx, RxList } from '../../../platform/observable';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { installScreenTestHooks } from '../../../test_support/screen_test_hooks';
import { AddAddressBottomSheetContent } from '../../global_components/bottom_sheets/add_address_bottom_sheet_content';
import { EditAddressBottomSheetContent } from '../../global_components/bottom_sheets/edit_address_bottom_sheet_content';
import { ShowBottomSheets } from '../../global_components/bottom_sheets/show_bottom_sheets';

import { ProfileScreen } from './profile_screen';

const authUser = new Rx<UserObject | undefined>(undefined);
const addresses = new RxList<AddressObject>();
const orders = new RxList<OrderObject>();
const ordersBusy = new Rx(false);
const navigateToOrderDetail = jest.fn();

/**
 * The given fields are spread last and so win over the defaults: user({ surname: 'Kaya' }) is
 * still Emre, but with the surname Kaya.
 */
function user(fields: Record<string, unknown>): UserObject {
  return UserObject.fromJson({ name: 'Emre', surname: 'Yıldız', email: 'emre@parts.test', phone: '+905321112233', ...fields });
}

// Called before the beforeEach below, because Jest runs such hooks in the order they are
// registered.
installScreenTestHooks();

beforeEach(() => {
  authUser.value = user({ company_name: 'Yıldız Oto' });
  addresses.value = [AddressObject.fromJson({ id: 7, detail: 'Moda Cad. 42' })];
  orders.value = [OrderObject.fromJson({ id: 31 }), OrderObject.fromJson({ id: 32 })];
  ordersBusy.value = false;
  // The mock is shared by the whole module, so calls counted in one test must not carry over to
  // the next.
  navigateToOrderDetail.mockClear();
  Get.put(UserController, { permanent: true, create: () => ({ getUser: undefined, authController: { authUser } }) as unknown as UserController });
  // Turns getUser into a live getter on the registered stub. A plain value would be fixed at
  // creation, and tests that assign authUser.value later would still see the old user.
  Object.defineProperty(Get.find(UserController), 'getUser', { get: () => authUser.value });
  Get.put(AddressController, { permanent: true, create: () => ({ addresses }) as unknown as AddressController });
  Get.put(OrderController, {
    permanent: true,
    create: () => ({ myOrdersAsABuyer: orders, inProgress: ordersBusy, navigateToOrderDetail }) as unknown as OrderController,
  });
});

afterEach(() => {
  // Puts back the bottom sheet methods that a test replaced on the shared prototype.
  jest.restoreAllMocks();
});

/**
 * Stand in as empty views, so a navigation can complete without building the real destination
 * screens.
 */
const pages = ['/ticket_route', '/settings', '/edit_account_information_route', '/order_list_route'];

function renderProfile() {
  const routes: Record<string, React.ComponentType> = { '/profile_route': ProfileScreen };
  for (const name of pages) routes[name] = () => <View testID={`page-${name}`} />;
  renderWithNavigation(routes, '/profile_route');
}

test('the cards show the user with the stored phone; a user without company has an empty first line', async () => {
  // Replaces the user from the setup, who has a company, before the first render.
  authUser.value = user({});
  renderProfile();
  expect(screen.getByTestId('profile-account-lines-line-0').props.children).toBe('Emre Yıldız');
  expect(screen.getByTestId('profile-account-lines-line-2').props.children).toBe('+905321112233');
  expect(screen.getByTestId('profile-company-lines-line-0').props.children).toBe('');
  // The change happens with the screen mounted, so the assertions after it prove that both cards
  // follow the observable and not just their first value.
  await act(async () => {
    authUser.value = user({ surname: 'Kaya', company_name: 'Kaya Oto' });
  });
  expect(screen.getByTestId('profile-account-lines-line-0').props.children).toBe('Emre Kaya');
  expect(screen.getByTestId('profile-company-lines-line-0').props.children).toBe('Kaya Oto');
});

test('without addresses or orders only the two headers show', () => {
  addresses.value = [];
  orders.value = [];
  renderProfile();
  expect(screen.getByTestId('profile-addresses-header')).toBeTruthy();
  expect(screen.getByTestId('profile-orders-header')).toBeTruthy();
  // The hyphen after "address" matters: "profile-addresses-header" goes on with "es" and so does
  // not match, which lets the header stay while the cards must be gone.
  expect(screen.queryByTestId(/^profile-address-/)).toBeNull();
  expect(screen.queryByTestId(/^order-list-card-/)).toBeNull();
});

test('while orders load only the spinner shows, even with orders loaded', async () => {
  renderProfile();
  // The pattern ends right after the digits, so only ids such as order-list-card-31 count, not
  // longer ones that begin the same way.
  expect(screen.getAllByTestId(/^order-list-card-\d+$/)).toHaveLength(2);
  await act(async () => {
    ordersBusy.value = true;
  });
  expect(screen.queryAllByTestId(/^order-list-card-\d+$/)).toHaveLength(0);
  // Searching within the orders section makes sure the spinner is there and not elsewhere on the
  // screen.
  expect(within(screen.getByTestId('profile-orders')).getByTestId('in-progress')).toBeTruthy();
});

describe('each control leads to its page or sheet', () => {
  // Each row holds the control's test id, the full stack expected after the press and, if they
  // matter, the route's parameters. The flag is_seller is the string 'false', not a boolean.
  test.each([
    ['profile-support-button', ['/profile_route', '/ticket_route'], undefined],
    ['profile-settings-button', ['/profile_route', '/settings'], undefined],
    ['profile-account-card-edit', ['/profile_route', '/edit_account_information_route'], undefined],
    ['profile-orders-header-link', ['/profile_route', '/order_list_route'], { is_seller: 'false' }],
  ])('%s opens %j', async (control, stack, params) => {
    renderProfile();
    await act(async () => {
      fireEvent.press(screen.getByTestId(control));
    });
    // Comparing the whole stack shows that the page was pushed on top of the profile and did not
    // replace it.
    expect(Navigation.stack()).toEqual(stack);
    if (params) expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  test('add and edit address open the address sheets; an order card opens the order as buyer', async () => {
    // Spying on the prototype catches the call whichever instance makes it, and the empty
    // implementation keeps a real sheet from opening.
    const add = jest.spyOn(ShowBottomSheets.prototype, 'showAddAddressBottomSheet').mockImplementation(() => undefined);
    const edit = jest.spyOn(ShowBottomSheets.prototype, 'showEditAddressBottomSheet').mockImplementation(() => undefined);
    renderProfile();
    fireEvent.press(screen.getByTestId('profile-addresses-header-link'));
    fireEvent.press(screen.getByTestId('profile-address-7-edit'));
    fireEvent.press(screen.getByTestId('order-list-card-32'));
    expect(add).toHaveBeenCalledWith(AddAddressBottomSheetContent);
    // The 7 is the id of the address from the setup, and the 32 below is that of the second order,
    // so each control must pass on its own record's id.
    expect(edit).toHaveBeenCalledWith(7, EditAddressBottomSheetContent);
    expect(navigateToOrderDetail).toHaveBeenCalledWith(32);
  });
});
