/*
 * Pins the route table against a hand-written list of names and screens, and checks how each
 * screen becomes available. A few screens must sit in the table directly, while the rest are lazy
 * wrappers whose load function resolves to the real component. The later tests cover loading ahead
 * of navigation, for a single route and for the main tabs with the camera. Screens are compared by
 * identity, so the imports here and the router's own loads have to reach the same module
 * instances.
 */
import type { ComponentType } from 'react';

import { AboutUsScreen } from '../../presentation/screens/about_us/about_us_screen';
import { ActivationRequestAcceptedScreen } from '../../presentation/screens/activation_request_accepted/activation_request_accepted_screen';
import { ActivationRequestRejectedScreen } from '../../presentation/screens/activation_request_rejected/activation_request_rejected_screen';
import { ActivationRequestSent } from '../../presentation/screens/activation_request_sent/activation_request_sent';
import { ActivationScreen } from '../../presentation/screens/activation/activation_screen';
import { AddNewProductTabsHolder } from '../../presentation/screens/add_new_product/add_new_product_tabs_holder';
import { BasketScreen } from '../../presentation/screens/basket/basket_screen';
import { BuyerOrderDetailScreen } from '../../presentation/screens/buyer_order_detail/buyer_order_detail_screen';
import { CameraPreviewScreen } from '../../presentation/screens/camera_preview/camera_preview_screen';
import { CameraScreen } from '../../presentation/screens/camera/camera_screen';
import { CartItemDetailScreen } from '../../presentation/screens/cart_item_detail/cart_item_detail_screen';
import { ChooseAddressScreen } from '../../presentation/screens/choose_address/choose_address_screen';
import { ContactUsScreen } from '../../presentation/screens/contact_us/contact_us_screen';
import { DesignRouterScreen } from '../../presentation/screens/design_router/design_router_screen';
import { EditAccountInformationScreen } from '../../presentation/screens/edit_account_information/edit_account_information_screen';
import { EditProductScreen } from '../../presentation/screens/edit_product/edit_product_screen';
import { FAQScreen } from '../../presentation/screens/faq/faq_screen';
import { ForSaleProductDetailScreen } from '../../presentation/screens/for_sale_product_detail/for_sale_product_detail_screen';
import { LandingScreen } from '../../presentation/screens/landing/landing_screen';
import { LoginScreen } from '../../presentation/screens/login/login_screen';
import { MainScreen } from '../../presentation/screens/main/main_screen';
import { MyStoreScreen } from '../../presentation/screens/my_store/my_store_screen';
import { NewTicketRequestScreen } from '../../presentation/screens/new_ticket_request/new_ticket_request_screen';
import { NotFoundScreen } from '../../presentation/screens/not_found/not_found_screen';
import { OnboardingScreen } from '../../presentation/screens/onboarding/onboarding_screen';
import { OrderListScreen } from '../../presentation/screens/order_list/order_list_screen';
import { PaymentScreen } from '../../presentation/screens/payment/payment_screen';
import { PaymentSuccessScreen } from '../../presentation/screens/payment_success/payment_success_screen';
import { PayoutScreen } from '../../presentation/screens/payout/payout_screen';
import { PrivacyPolicyScreen } from '../../presentation/screens/privacy_policy/privacy_policy_screen';
import { ProductDetailScreen } from '../../presentation/screens/product_detail/product_detail_screen';
import { ProductListScreen } from '../../presentation/screens/product_list/product_list_screen';
import { ProductOnTheWayScreen } from '../../presentation/screens/product_on_the_way/product_on_the_way_screen';
import { ProfileScreen } from '../../presentation/screens/profile/profile_screen';
import { RegisterScreen } from '../../presentation/screens/register/register_screen';
import { SearchScreen } from '../../presentation/screens/search/search_screen';
import { SellerOrderDetailScreen } from '../../presentation/screens/seller_order_detail/seller_order_detail_screen';
import { SettingsScreen } from '../../presentation/screens/settings/settings_screen';
import { SplashScreen } from '../../presentation/screens/splash/splash_screen';
import { TicketDetailScreen } from '../../presentation/screens/ticket_detail/ticket_detail_screen';
import { TicketRequestSentScreen } from '../../presentation/screens/ticket_request_sent/ticket_request_sent_screen';
import { TicketScreen } from '../../presentation/screens/ticket/ticket_screen';
import { UiTestScreen } from '../../presentation/screens/ui_test/ui_test_screen';

import { AppRouter, TabScreens } from './app_router';
import type { LazyScreen } from './lazy_screen';

/**
 * Routes whose table entry must be the component itself, with no loading step. Moving a screen
 * between direct and lazy loading in the router means changing this list too; its order does not
 * matter, as it is only searched by name.
 */
const FIRST_SCREENS = ['/not-found', '/splash', '/landing', '/onboarding', '/login', '/register'];

// Every route and the screen it shows, in table order.
const ROUTES: [string, ComponentType<never>][] = [
  ['/not-found', NotFoundScreen],
  ['/design_route', DesignRouterScreen],
  ['/splash', SplashScreen],
  ['/landing', LandingScreen],
  ['/onboarding', OnboardingScreen],
  ['/ui_test', UiTestScreen],
  ['/login', LoginScreen],
  ['/register', RegisterScreen],
  ['/camera_route', CameraScreen],
  ['/camera_preview_route', CameraPreviewScreen],
  ['/add_new_product_tabs_holder', AddNewProductTabsHolder],
  ['/activation', ActivationScreen],
  ['/activation_request_sent_route', ActivationRequestSent],
  ['/activation_request_accepted_route', ActivationRequestAcceptedScreen],
  ['/activation_request_rejected_route', ActivationRequestRejectedScreen],
  ['/my_store', MyStoreScreen],
  ['/product_list_route', ProductListScreen],
  ['/product_detail_route', ProductDetailScreen],
  ['/edit_product_route', EditProductScreen],
  ['/main_route', MainScreen],
  ['/for_sale_product_detail_route', ForSaleProductDetailScreen],
  ['/basket_route', BasketScreen],
  ['/choose_address_route', ChooseAddressScreen],
  ['/payment_route', PaymentScreen],
  ['/payment_success_route', PaymentSuccessScreen],
  ['/product_on_the_way_route', ProductOnTheWayScreen],
  ['/search_route', SearchScreen],
  ['/order_list_route', OrderListScreen],
  ['/order_detail_route', SellerOrderDetailScreen],
  ['/buyer_order_detail_route', BuyerOrderDetailScreen],
  ['/profile_route', ProfileScreen],
  ['/edit_account_information_route', EditAccountInformationScreen],
  ['/ticket_route', TicketScreen],
  ['/new_ticket_request', NewTicketRequestScreen],
  ['/ticket_request_sent_route', TicketRequestSentScreen],
  ['/ticket_detail_route', TicketDetailScreen],
  ['/settings', SettingsScreen],
  ['/cart_item_detail_route', CartItemDetailScreen],
  ['/payout_route', PayoutScreen],
  ['/privacy_policy_route', PrivacyPolicyScreen],
  ['/faq_route', FAQScreen],
  ['/about_us_route', AboutUsScreen],
  ['/contact_us_route', ContactUsScreen],
];

/**
 * The Partial type reflects that a table entry may be a plain component, which has no load
 * function or loaded flag. Callers therefore reach load through optional chaining.
 */
function pageOf(name: string): ComponentType & Partial<LazyScreen> {
  const page = AppRouter.pages.find((entry) => entry.name === name);
  // Throwing here names the absent route; returning undefined would surface later as a less clear
  // property error.
  if (!page) throw new Error(`no page ${name}`);
  return page.component;
}

describe('the route table', () => {
  test('every route resolves to its screen: the first screens at once, the others from their chunks', async () => {
    // Comparing the complete name lists catches an added, dropped, repeated or reordered route.
    // The loop below looks entries up by name, so by itself it would miss an extra route or a
    // changed order.
    expect(AppRouter.pages.map((page) => page.name)).toEqual(ROUTES.map(([name]) => name));
    for (const [name, screen] of ROUTES) {
      const page = pageOf(name);
      if (FIRST_SCREENS.includes(name)) {
        // Identity rules out a lazy wrapper: for "/login" the entry has to be LoginScreen itself,
        // not a component that later renders it.
        expect(page).toBe(screen);
      } else {
        // Checked first so that an entry lacking a load function fails with a plain message; the
        // optional call below would otherwise hand undefined to a matcher that needs a promise.
        expect(page.load).toBeDefined();
        // The promise must yield the component and not its module object. For "/basket_route",
        // load has to resolve to the very BasketScreen imported above, so a loader pointing at a
        // neighbouring screen fails here.
        await expect(page.load?.()).resolves.toBe(screen);
      }
    }
  });

  test('loading a route ahead loads its screen; a first screen needs nothing', async () => {
    await expect(AppRouter.prefetch('/login')).resolves.toBe(true);
    // "/garage" is not in the table, yet the result is still true: an unknown name counts as
    // nothing to load, not as a failure, and the promise does not reject.
    await expect(AppRouter.prefetch('/garage')).resolves.toBe(true);
    await expect(AppRouter.prefetch('/activation_request_sent_route')).resolves.toBe(true);
    // A true result alone does not show that a screen was loaded, since "/login" and "/garage"
    // give the same answer. The wrapper's own flag is what tells them apart.
    expect(pageOf('/activation_request_sent_route').loaded).toBe(true);
  });

  // One call has to cover four lazy screens: the three held in TabScreens and the camera, which is
  // looked up through its route entry.
  test("the main screen's tabs and the camera load together ahead of use", async () => {
    await expect(AppRouter.prefetchMainTabs()).resolves.toBe(true);
    // Collecting the flags in one array makes a failure show which screen was left out: [true,
    // true, true, false] would point at the camera.
    expect([TabScreens.myStore, TabScreens.basket, TabScreens.profile, pageOf('/camera_route')].map((screen) => screen.loaded)).toEqual([true, true, true, true]);
  });
});
