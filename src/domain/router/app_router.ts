/*
 * Maps route names to screen components and tells callers whether the code behind a name has
 * arrived or can be fetched early. Screens needed at the start are imported directly, while the
 * others are wrapped by lazyScreen around a dynamic import, so they carry their own preload and
 * loaded members. The route table is built from both kinds on its first read and then kept.
 * Lookups by name go through that table, and the presence of preload decides whether there is a
 * chunk to wait for. Loading state lives in the lazy components, not here, so a tab and a route
 * that share a component also share its state.
 */
import type { ComponentType } from 'react';

import type { AppPage } from '../../platform/navigation';
import { LandingScreen } from '../../presentation/screens/landing/landing_screen';
import { LoginScreen } from '../../presentation/screens/login/login_screen';
import { NotFoundScreen } from '../../presentation/screens/not_found/not_found_screen';
import { OnboardingScreen } from '../../presentation/screens/onboarding/onboarding_screen';
import { RegisterScreen } from '../../presentation/screens/register/register_screen';
import { SplashScreen } from '../../presentation/screens/splash/splash_screen';
import { AppColors } from '../../resources/styles/app_colors';

import { lazyScreen, type ScreenChunk } from './lazy_screen';

// The first screens (splash, onboarding, landing, sign-in, registration) are in the first chunk.
// Every other screen loads on first use, or ahead of it, with the screens of its road: one chunk a road.
const chunks = {
  // Each entry is a function, so import() runs when a screen asks for it and not when this module
  // is evaluated. A static import of one of these modules from the start-up code would pull its
  // screens back into the first chunk.
  main: () => import('../../presentation/screens/main/main_screen'),
  // The chunk modules only re-export screens, so one import() brings the whole group. A screen
  // added to a group needs its export there as well as an entry in the screens table below.
  activation: () => import('./chunks/activation_chunk'),
  mainTabs: () => import('./chunks/main_tabs_chunk'),
  productPhotos: () => import('./chunks/product_photos_chunk'),
  products: () => import('./chunks/products_chunk'),
  checkout: () => import('./chunks/checkout_chunk'),
  orders: () => import('./chunks/orders_chunk'),
  support: () => import('./chunks/support_chunk'),
  infoPages: () => import('./chunks/info_pages_chunk'),
  developer: () => import('./chunks/developer_chunk'),
};

/**
 * Each lazyScreen call creates a loader of its own, even where several entries import the same
 * chunk. Preloading camera therefore fetches the module that also holds cameraPreview, yet
 * cameraPreview.loaded stays false until its own loader has run. The wrappers must be created
 * once, here: a new wrapper per render would be a new component type to React and would remount
 * the screen. The optional second argument is the background shown while waiting, white unless
 * given.
 */
const screens = {
  design: lazyScreen(() => chunks.developer().then((m) => m.DesignRouterScreen)),
  uiTest: lazyScreen(() => chunks.developer().then((m) => m.UiTestScreen)),
  camera: lazyScreen(() => chunks.productPhotos().then((m) => m.CameraScreen), AppColors.black),
  cameraPreview: lazyScreen(() => chunks.productPhotos().then((m) => m.CameraPreviewScreen)),
  addNewProduct: lazyScreen(() => chunks.productPhotos().then((m) => m.AddNewProductTabsHolder)),
  editProduct: lazyScreen(() => chunks.productPhotos().then((m) => m.EditProductScreen)),
  activation: lazyScreen(() => chunks.activation().then((m) => m.ActivationScreen)),
  activationSent: lazyScreen(() => chunks.activation().then((m) => m.ActivationRequestSent)),
  activationAccepted: lazyScreen(() => chunks.activation().then((m) => m.ActivationRequestAcceptedScreen)),
  activationRejected: lazyScreen(() => chunks.activation().then((m) => m.ActivationRequestRejectedScreen)),
  main: lazyScreen(() => chunks.main().then((m) => m.MainScreen)),
  myStore: lazyScreen(() => chunks.mainTabs().then((m) => m.MyStoreScreen)),
  payout: lazyScreen(() => chunks.mainTabs().then((m) => m.PayoutScreen)),
  basket: lazyScreen(() => chunks.mainTabs().then((m) => m.BasketScreen)),
  cartItemDetail: lazyScreen(() => chunks.mainTabs().then((m) => m.CartItemDetailScreen)),
  profile: lazyScreen(() => chunks.mainTabs().then((m) => m.ProfileScreen)),
  editAccount: lazyScreen(() => chunks.mainTabs().then((m) => m.EditAccountInformationScreen)),
  settings: lazyScreen(() => chunks.mainTabs().then((m) => m.SettingsScreen)),
  productList: lazyScreen(() => chunks.products().then((m) => m.ProductListScreen)),
  productDetail: lazyScreen(() => chunks.products().then((m) => m.ProductDetailScreen)),
  forSaleProductDetail: lazyScreen(() => chunks.products().then((m) => m.ForSaleProductDetailScreen)),
  search: lazyScreen(() => chunks.products().then((m) => m.SearchScreen)),
  chooseAddress: lazyScreen(() => chunks.checkout().then((m) => m.ChooseAddressScreen)),
  payment: lazyScreen(() => chunks.checkout().then((m) => m.PaymentScreen)),
  paymentSuccess: lazyScreen(() => chunks.checkout().then((m) => m.PaymentSuccessScreen)),
  productOnTheWay: lazyScreen(() => chunks.checkout().then((m) => m.ProductOnTheWayScreen)),
  orderList: lazyScreen(() => chunks.orders().then((m) => m.OrderListScreen)),
  sellerOrderDetail: lazyScreen(() => chunks.orders().then((m) => m.SellerOrderDetailScreen)),
  buyerOrderDetail: lazyScreen(() => chunks.orders().then((m) => m.BuyerOrderDetailScreen)),
  ticket: lazyScreen(() => chunks.support().then((m) => m.TicketScreen)),
  newTicketRequest: lazyScreen(() => chunks.support().then((m) => m.NewTicketRequestScreen)),
  ticketRequestSent: lazyScreen(() => chunks.support().then((m) => m.TicketRequestSentScreen)),
  ticketDetail: lazyScreen(() => chunks.support().then((m) => m.TicketDetailScreen)),
  privacyPolicy: lazyScreen(() => chunks.infoPages().then((m) => m.PrivacyPolicyScreen)),
  faq: lazyScreen(() => chunks.infoPages().then((m) => m.FAQScreen)),
  aboutUs: lazyScreen(() => chunks.infoPages().then((m) => m.AboutUsScreen)),
  contactUs: lazyScreen(() => chunks.infoPages().then((m) => m.ContactUsScreen)),
};

/** The roots of the main screen's tabs that are chunks of their own; home comes with the main screen. */
export const TabScreens = {
  myStore: screens.myStore,
  basket: screens.basket,
  profile: screens.profile,
};

/**
 * Components are stored as they are, without a wrapper, because isLazy looks for preload on the
 * stored component itself.
 */
function page(name: string, component: ComponentType): AppPage {
  return { name, component };
}

/**
 * One object serves both as AppRouter.notFound and as the first table entry, so the two can be
 * compared by identity.
 */
const notFound = page('/not-found', NotFoundScreen);

/**
 * Stays undefined until AppRouter.pages is first read.
 */
let pages: readonly AppPage[] | undefined;

export const AppRouter = {
  notFound,

  /** Every named route of the root navigator, in table order; "/not-found" first. */
  get pages(): readonly AppPage[] {
    // The assignment runs on the first read only, and later reads return the same array, so its
    // reference is stable between renders.
    pages ??= [
      notFound,
      page('/design_route', screens.design),
      page('/splash', SplashScreen),
      page('/landing', LandingScreen),
      page('/onboarding', OnboardingScreen),
      page('/ui_test', screens.uiTest),
      page('/login', LoginScreen),
      page('/register', RegisterScreen),
      page('/camera_route', screens.camera),
      page('/camera_preview_route', screens.cameraPreview),
      page('/add_new_product_tabs_holder', screens.addNewProduct),
      page('/activation', screens.activation),
      page('/activation_request_sent_route', screens.activationSent),
      page('/activation_request_accepted_route', screens.activationAccepted),
      page('/activation_request_rejected_route', screens.activationRejected),
      page('/my_store', screens.myStore),
      page('/product_list_route', screens.productList),
      page('/product_detail_route', screens.productDetail),
      page('/edit_product_route', screens.editProduct),
      page('/main_route', screens.main),
      page('/for_sale_product_detail_route', screens.forSaleProductDetail),
      page('/basket_route', screens.basket),
      page('/choose_address_route', screens.chooseAddress),
      page('/payment_route', screens.payment),
      page('/payment_success_route', screens.paymentSuccess),
      page('/product_on_the_way_route', screens.productOnTheWay),
      page('/search_route', screens.search),
      page('/order_list_route', screens.orderList),
      page('/order_detail_route', screens.sellerOrderDetail),
      page('/buyer_order_detail_route', screens.buyerOrderDetail),
      page('/profile_route', screens.profile),
      page('/edit_account_information_route', screens.editAccount),
      page('/ticket_route', screens.ticket),
      page('/new_ticket_request', screens.newTicketRequest),
      page('/ticket_request_sent_route', screens.ticketRequestSent),
      page('/ticket_detail_route', screens.ticketDetail),
      page('/settings', screens.settings),
      page('/cart_item_detail_route', screens.cartItemDetail),
      page('/payout_route', screens.payout),
      page('/privacy_policy_route', screens.privacyPolicy),
      page('/faq_route', screens.faq),
      page('/about_us_route', screens.aboutUs),
      page('/contact_us_route', screens.contactUs),
    ];
    return pages;
  },

  /** Loads the chunk of the screen that `name` opens; true once it is in, false when it failed. */
  prefetch(name: string): Promise<boolean> {
    // A first screen has nothing to load, so "/login" resolves to true without a request. A name
    // that is not in the table gives undefined here and also resolves to true, so true does not
    // prove that the route exists.
    const screen = screenOf(name);
    return isLazy(screen) ? screen.preload() : Promise.resolve(true);
  },

  /** Whether the screen of `name` draws at once: a first screen, or one whose chunk is in. */
  isLoaded(name: string): boolean {
    // The answer is read anew on each call, since loaded is a getter over the loader's state:
    // "/basket_route" gives false before its chunk arrives and true afterwards. An unknown name
    // gives true, as in prefetch.
    const screen = screenOf(name);
    return !isLazy(screen) || screen.loaded;
  },

  /** The main screen's other tabs and the post tab's camera, for idle time after the main screen is up; true when all are in. */
  prefetchMainTabs(): Promise<boolean> {
    // Three of these come from the main tabs chunk and the camera from the product photos chunk.
    // They are the same components the route table uses, so afterwards isLoaded('/my_store') is
    // true as well.
    const tabs = [TabScreens.myStore, TabScreens.basket, TabScreens.profile, screens.camera];
    // A failed preload resolves to false instead of rejecting, so Promise.all waits for all four
    // and one failure does not hide the others' results. For example, [true, true, true, false]
    // gives false, and the three loaded screens stay loaded.
    return Promise.all(tabs.map((entry) => entry.preload())).then((loaded) => loaded.every(Boolean));
  },
};

/**
 * Matches the whole name exactly and takes the first hit, so a name without its leading slash
 * finds nothing. Reading AppRouter.pages builds the table if this is its first use.
 */
function screenOf(name: string): ComponentType | undefined {
  return AppRouter.pages.find((entry) => entry.name === name)?.component;
}

/**
 * Tells the two kinds apart by the preload function that lazyScreen defines on its component. The
 * optional chaining lets undefined through as not lazy, which the callers rely on for unknown
 * names.
 */
function isLazy(screen: ComponentType | ScreenChunk | undefined): screen is ScreenChunk {
  return typeof (screen as Partial<ScreenChunk> | undefined)?.preload === 'function';
}
