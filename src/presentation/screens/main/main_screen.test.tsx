/*
 * Tests the main screen's five tabs through a real navigator: which tab is highlighted, which is
 * visible, what each nested stack holds and when the camera opens and closes. Highlight and
 * visibility are read separately, because the post tab takes the highlight while the previous tab
 * stays on show. The controllers the tabs read are registered before anything renders, and the
 * camera is replaced by a fake that records its own opening and release.
 */
import { StackActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { BottomBarItem } from '../../../data/enums/bottom_bar_item';
import { AddressController } from '../../../domain/controllers/data_controller/address_controller';
import { AuthController } from '../../../domain/controllers/data_controller/auth_controller';
import { AuthStatus } from '../../../domain/controllers/data_controller/auth_status';
import { CameraControllerX } from '../../../domain/controllers/data_controller/camera_controller_x';
import { OrderController } from '../../../domain/controllers/data_controller/order_controller';
import { ProductController } from '../../../domain/controllers/data_controller/product_controller';
import { UserController } from '../../../domain/controllers/data_controller/user_controller';
import { MainScreenController } from '../../../domain/controllers/screen_controllers/main_screen_controller';
import type { CameraDescription } from '../../../platform/camera';
import { Get } from '../../../platform/get';
import { Navigation, navigationRef } from '../../../platform/navigation';
import { putFakeCart } from '../../../test_support/checkout_test_doubles';
import { Rx } from '../../../platform/observable';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { installScreenTestHooks } from '../../../test_support/screen_test_hooks';

import { MainScreen } from './main_screen';

// A camera that opens at once; the test only watches what was opened and released.
const mockCameras = { opened: [] as { description: CameraDescription; released: boolean }[] };

// A lifted mock factory may refer to outside variables only if their names begin with "mock". The
// list is read when a camera is created, by which time it has been initialised.
jest.mock('../../../platform/camera', () => ({
  CameraError: class extends Error {},
  cameraDevice: {
    availableCameras: async () => [{ id: 'back', name: 'back', lensDirection: 'back' }],
    createCamera: (description: CameraDescription) => {
      const camera = {
        description,
        released: false,
        isInitialized: false,
        // Reads the field on the same object that is kept in the opened list, so the controller
        // and the test see a release at the same moment.
        get isReleased() {
          return camera.released;
        },
        isTakingPicture: false,
        deviceOrientation: 'portraitUp',
        // The void makes the promise resolve to undefined although the expression sets the flag.
        initialize: async () => void (camera.isInitialized = true),
        release: async () => void (camera.released = true),
        addListener: () => () => undefined,
      };
      mockCameras.opened.push(camera);
      return camera;
    },
  },
}));

// The tabs are under test here, not the home tab's products.
jest.mock('../home/home_screen', () => ({ HomeScreen: () => null }));

jest.mock('../../../domain/utils/image_picker_utils', () => ({ ImagePickerUtils: { pickImage: jest.fn() } }));

/**
 * Kept in bar order, so a position here is also the tab's index in the navigator: basket is 3.
 */
const TABS = ['home', 'myStore', 'post', 'basket', 'profile'];

function CameraRoute() {
  return <View testID="camera-route" />;
}

function StartPage() {
  return <View testID="start" />;
}

function renderApp() {
  return renderWithNavigation({ '/start': StartPage, '/main_route': MainScreen, '/camera_route': CameraRoute }, '/start');
}

// Lets page transitions finish.
async function settle() {
  await act(async () => jest.advanceTimersByTime(1500));
}

/**
 * Starts from a neutral page and replaces the whole stack, so the main route is the only entry and
 * takes its first tab from the parameters.
 */
async function openMain(params?: Record<string, string>) {
  renderApp();
  await act(async () => Navigation.offAllNamed('/main_route', params));
  await settle();
}

function tap(tab: string) {
  return act(async () => {
    fireEvent.press(screen.getByTestId(`bottom-nav-item-${tab}`));
  });
}

function highlighted(): string[] {
  return TABS.filter((tab) => screen.getByTestId(`bottom-nav-item-${tab}`).props.accessibilityState?.selected);
}

/**
 * A tab out of sight stays mounted with display 'none'. The query must therefore include hidden
 * elements, and the nested style arrays are flattened before they are searched.
 */
function visibleTabs(): string[] {
  return TABS.filter((tab) => {
    const style = [screen.getByTestId(`offstage-${tab}`, { includeHiddenElements: true }).props.style].flat(3);
    return !style.some((s: { display?: string } | undefined) => s?.display === 'none');
  });
}

// The tab navigator of the main route and the nested stack of one tab, read from the navigation state.
function mainTabs(): NavigationState {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === '/main_route');
  return main?.state as NavigationState;
}

function tabStack(tab: string): NavigationState {
  // A tab's state is undefined until its nested stack exists, in spite of the cast.
  return mainTabs().routes.find((route) => route.name === tab)?.state as NavigationState;
}

async function pushInsideTab(tab: string) {
  // The target key aims the push at that tab's own stack; without it the focused navigator would
  // take the action.
  await act(async () => navigationRef.dispatch({ ...StackActions.push('/'), target: tabStack(tab).key }));
}

function camera(): CameraControllerX {
  return Get.find(CameraControllerX);
}

installScreenTestHooks();

beforeEach(() => {
  // The list lives as long as the module, so cameras of an earlier test would otherwise be counted
  // again.
  mockCameras.opened = [];
  Get.put(CameraControllerX, { permanent: true });
  // The basket tab's root reads the basket.
  putFakeCart([]);
  // The profile tab reads these; a signed-out stand-in keeps them from loading anything.
  const auth = { authUser: new Rx(undefined), authStatus: new Rx(AuthStatus.notAuth), inProgress: new Rx(false) };
  Get.put(AuthController, { permanent: true, create: () => auth as unknown as AuthController });
  Get.put(UserController, { permanent: true });
  Get.put(AddressController, { permanent: true });
  Get.put(OrderController, { permanent: true });
  // The my-store tab reads the own products too.
  Get.put(ProductController, { permanent: true });
});

describe('tabs', () => {
  test('five tabs in bar order; home shows and is highlighted, the others are built once their chunks are in', async () => {
    renderApp();
    // The settling helper is left out on purpose here: advancing time would let the other tabs
    // load before the first check.
    await act(async () => Navigation.offAllNamed('/main_route'));
    expect(screen.getByTestId('bottom-nav-bar').children).toHaveLength(5);
    expect(TABS.map((tab) => screen.getByTestId(`bottom-nav-item-${tab}`))).toHaveLength(5);
    expect(screen.getByText('Home')).toBeTruthy();
    const built = () =>
      ['home', 'my-store', 'post', 'basket', 'profile'].filter((root) => screen.queryByTestId(`tab-root-${root}`, { includeHiddenElements: true }) !== null);
    // The first frames belong to the visible tab; the others' chunks load in idle time.
    expect(built()).toEqual(['home', 'post']);
    await waitFor(() => expect(built()).toEqual(['home', 'my-store', 'post', 'basket', 'profile']));
    expect(highlighted()).toEqual(['home']);
    expect(visibleTabs()).toEqual(['home']);
  });

  test('"navigate_to" picks the tab; an unknown value gives home', async () => {
    await openMain({ navigate_to: 'my_store' });
    expect(highlighted()).toEqual(['myStore']);
    expect(visibleTabs()).toEqual(['myStore']);
    expect(tabStack('home')).toBeDefined();

    // The main route is rebuilt while my store is showing, so this also proves that the old tab is
    // not carried over.
    await act(async () => Navigation.offAllNamed('/main_route', { navigate_to: 'garage' }));
    await settle();
    expect(highlighted()).toEqual(['home']);
    expect(visibleTabs()).toEqual(['home']);
  });

  test('each tab keeps its pages while another tab shows; a second tap returns the visible tab to its root', async () => {
    await openMain();
    // A second page inside home makes the difference visible between keeping a tab's stack and
    // resetting it.
    await pushInsideTab('home');
    expect(tabStack('home').routes).toHaveLength(2);

    await tap('basket');
    expect(visibleTabs()).toEqual(['basket']);
    // The navigator follows the visible tab, so the screens inside know whether they are shown.
    expect(mainTabs().index).toBe(3);
    await tap('home');
    expect(visibleTabs()).toEqual(['home']);
    expect(tabStack('home').routes).toHaveLength(2);

    // The second tap empties only the nested stack back to its root; the outer stack keeps its
    // single main route.
    await tap('home');
    expect(tabStack('home').routes).toHaveLength(1);
    expect(Navigation.stack()).toEqual(['/main_route']);
  });
});

describe('the post tab', () => {
  test('opens the camera route over the main screen while the previous tab stays underneath', async () => {
    await openMain();
    await tap('basket');
    await tap('post');
    expect(Navigation.stack()).toEqual(['/main_route', '/camera_route']);
    expect(mockCameras.opened).toHaveLength(1);
    expect(camera().cameraInitialized.value).toBe(true);

    await act(async () => Navigation.back());
    // After the return the highlight stays on post, but post has no page of its own to show, so
    // basket remains visible.
    expect(highlighted()).toEqual(['post']);
    expect(visibleTabs()).toEqual(['basket']);

    // Tapping the visible tab again highlights it, keeps it and releases the camera after the next frame.
    await tap('basket');
    expect(highlighted()).toEqual(['basket']);
    // The release waits for the next frame: it has not happened right after the tap and is done
    // once the pending timers have run.
    expect(mockCameras.opened[0]?.released).toBe(false);
    await act(async () => jest.runOnlyPendingTimers());
    expect(mockCameras.opened[0]?.released).toBe(true);
  });

  test('each tap on post opens the camera route again, while the camera is opened once', async () => {
    await openMain();
    await tap('post');
    await act(async () => Navigation.back());
    // Post is still the selected tab at this point, so the tap must push the route even without a
    // tab change. The camera opened the first time is used again, hence the count of one.
    await tap('post');
    expect(Navigation.stack()).toEqual(['/main_route', '/camera_route']);
    expect(mockCameras.opened).toHaveLength(1);
  });
});

test('every tab change clears the picture held by the camera controller', async () => {
  await openMain();
  const controller = Get.find(MainScreenController);
  for (const tab of [BottomBarItem.basket, BottomBarItem.post, BottomBarItem.profile]) {
    // Filled again in each round, because the previous change has already cleared it.
    camera().selectedImage.value = { uri: '/data/photo.jpg', name: '' };
    await act(async () => controller.selectTab(tab));
    expect(camera().selectedImage.value).toBeNull();
  }
  // The same tab again is no change: the picture stays.
  camera().selectedImage.value = { uri: '/data/photo.jpg', name: '' };
  // Profile was the last tab of the loop, so this call selects the tab that is already current.
  await act(async () => controller.selectTab(BottomBarItem.profile));
  expect(camera().selectedImage.value).not.toBeNull();
});
