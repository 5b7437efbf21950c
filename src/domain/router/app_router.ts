/*
 * Ties each named route to the screen component that is shown for it. The table is built when
 * `pages` is first read, and later reads return the same array. `page` makes the entries, and the
 * not-found entry is made separately, at load, so that it can be used by itself as well as in the
 * table. A new screen needs an import and an entry here. Routes are found by their exact text, so
 * a changed path has to be changed wherever it is used to navigate.
 */
import type { ComponentType } from 'react';

import type { AppPage } from '../../platform/navigation';
import { AddNewProductTabsHolder } from '../../presentation/screens/add_new_product/add_new_product_tabs_holder';
import { CameraScreen } from '../../presentation/screens/camera/camera_screen';
import { CameraPreviewScreen } from '../../presentation/screens/camera_preview/camera_preview_screen';
import { EditProductScreen } from '../../presentation/screens/edit_product/edit_product_screen';
import { ActivationScreen } from '../../presentation/screens/activation/activation_screen';
import { ActivationRequestAcceptedScreen } from '../../presentation/screens/activation_request_accepted/activation_request_accepted_screen';
import { ActivationRequestRejectedScreen } from '../../presentation/screens/activation_request_rejected/activation_request_rejected_screen';
import { ActivationRequestSent } from '../../presentation/screens/activation_request_sent/activation_request_sent';
import { LoginScreen } from '../../presentation/screens/login/login_screen';
import { MainScreen } from '../../presentation/screens/main/main_screen';
import { RegisterScreen } from '../../presentation/screens/register/register_screen';
import { ForSaleProductDetailScreen } from '../../presentation/screens/for_sale_product_detail/for_sale_product_detail_screen';
import { ProductDetailScreen } from '../../presentation/screens/product_detail/product_detail_screen';
import { ProductListScreen } from '../../presentation/screens/product_list/product_list_screen';
import { SearchScreen } from '../../presentation/screens/search/search_screen';
import { DesignRouterScreen } from '../../presentation/screens/design_router/design_router_screen';
import { NotFoundScreen } from '../../presentation/screens/not_found/not_found_screen';
import { SplashScreen } from '../../presentation/screens/splash/splash_screen';
import { AboutUsScreen } from '../../presentation/screens/about_us/about_us_screen';
import { ContactUsScreen } from '../../presentation/screens/contact_us/contact_us_screen';
import { EditAccountInformationScreen } from '../../presentation/screens/edit_account_information/edit_account_information_screen';
import { FAQScreen } from '../../presentation/screens/faq/faq_screen';
import { LandingScreen } from '../../presentation/screens/landing/landing_screen';
import { OnboardingScreen } from '../../presentation/screens/onboarding/onboarding_screen';
import { PrivacyPolicyScreen } from '../../presentation/screens/privacy_policy/privacy_policy_screen';
import { ProfileScreen } from '../../presentation/screens/profile/profile_screen';
import { SettingsScreen } from '../../presentation/screens/settings/settings_screen';
import { UiTestScreen } from '../../presentation/screens/ui_test/ui_test_screen';
import { NewTicketRequestScreen } from '../../presentation/screens/new_ticket_request/new_ticket_request_screen';
import { TicketScreen } from '../../presentation/screens/ticket/ticket_screen';
import { TicketDetailScreen } from '../../presentation/screens/ticket_detail/ticket_detail_screen';
import { TicketRequestSentScreen } from '../../presentation/screens/ticket_request_sent/ticket_request_sent_screen';
import { BasketScreen } from '../../presentation/screens/basket/basket_screen';
import { CartItemDetailScreen } from '../../presentation/screens/cart_item_detail/cart_item_detail_screen';
import { ChooseAddressScreen } from '../../presentation/screens/choose_address/choose_address_screen';
import { PaymentScreen } from '../../presentation/screens/payment/payment_screen';
import { PaymentSuccessScreen } from '../../presentation/screens/payment_success/payment_success_screen';
import { ProductOnTheWayScreen } from '../../presentation/screens/product_on_the_way/product_on_the_way_screen';
import { OrderListScreen } from '../../presentation/screens/order_list/order_list_screen';
import { MyStoreScreen } from '../../presentation/screens/my_store/my_store_screen';
import { BuyerOrderDetailScreen } from '../../presentation/screens/buyer_order_detail/buyer_order_detail_screen';
import { SellerOrderDetailScreen } from '../../presentation/screens/seller_order_detail/seller_order_detail_screen';
import { PayoutScreen } from '../../presentation/screens/payout/payout_screen';


/**
 * Stores the component itself and not an element, so building the table renders nothing. The path
 * is taken as given: neither this function nor the types notice a path that is used twice or lacks
 * its leading slash.
 */
function page(name: string, component: ComponentType): AppPage {
  return { name, component };
}

/**
 * Built while the module loads, unlike the other entries, so `NotFoundScreen` must already be
 * defined at that point. If its module came to import this one, the import cycle could leave it
 * undefined here.
 */
const notFound = page('/not-found', NotFoundScreen);

/**
 * Module-level cache behind the `pages` getter. It stays undefined until the first read and is not
 * cleared afterwards, so changes to the table during a run would not be picked up.
 */
let pages: readonly AppPage[] | undefined;

/**
 * `notFound` here and the first element of `pages` are the same object, so a comparison by
 * reference holds between them.
 */
export const AppRouter = {
  notFound,

  /** Every named route of the root navigator, in table order; "/not-found" first. */
  get pages(): readonly AppPage[] {
    // Waiting for the first read means the other screen imports are looked up after the modules
    // have loaded, so a screen that itself imports the router is not captured half-loaded. Later
    // reads skip the right-hand side and keep the array's identity stable. The paths follow no
    // single pattern: `/faq_route` has a suffix and `/settings` has none, so copy them instead of
    // deriving them from the screen's name. `/order_detail_route` opens the seller's view; the
    // buyer's has its own path.
    pages ??= [
      notFound,
      page('/design_route', DesignRouterScreen),
      page('/splash', SplashScreen),
      page('/landing', LandingScreen),
      page('/onboarding', OnboardingScreen),
      page('/ui_test', UiTestScreen),
      page('/login', LoginScreen),
      page('/register', RegisterScreen),
      page('/camera_route', CameraScreen),
      page('/camera_preview_route', CameraPreviewScreen),
      page('/add_new_product_tabs_holder', AddNewProductTabsHolder),
      page('/activation', ActivationScreen),
      page('/activation_request_sent_route', ActivationRequestSent),
      page('/activation_request_accepted_route', ActivationRequestAcceptedScreen),
      page('/activation_request_rejected_route', ActivationRequestRejectedScreen),
      page('/my_store', MyStoreScreen),
      page('/product_list_route', ProductListScreen),
      page('/product_detail_route', ProductDetailScreen),
      page('/edit_product_route', EditProductScreen),
      page('/main_route', MainScreen),
      page('/for_sale_product_detail_route', ForSaleProductDetailScreen),
      page('/basket_route', BasketScreen),
      page('/choose_address_route', ChooseAddressScreen),
      page('/payment_route', PaymentScreen),
      page('/payment_success_route', PaymentSuccessScreen),
      page('/product_on_the_way_route', ProductOnTheWayScreen),
      page('/search_route', SearchScreen),
      page('/order_list_route', OrderListScreen),
      page('/order_detail_route', SellerOrderDetailScreen),
      page('/buyer_order_detail_route', BuyerOrderDetailScreen),
      page('/profile_route', ProfileScreen),
      page('/edit_account_information_route', EditAccountInformationScreen),
      page('/ticket_route', TicketScreen),
      page('/new_ticket_request', NewTicketRequestScreen),
      page('/ticket_request_sent_route', TicketRequestSentScreen),
      page('/ticket_detail_route', TicketDetailScreen),
      page('/settings', SettingsScreen),
      page('/cart_item_detail_route', CartItemDetailScreen),
      page('/payout_route', PayoutScreen),
      page('/privacy_policy_route', PrivacyPolicyScreen),
      page('/faq_route', FAQScreen),
      page('/about_us_route', AboutUsScreen),
      page('/contact_us_route', ContactUsScreen),
    ];
    // The assignment above leaves no undefined case, so the compiler accepts the plain array type.
    // The array is `readonly` for the compiler alone; callers share this one object and must not
    // change it through a cast.
    return pages;
  },
};
