import type { ComponentType } from 'react';

import type { AppPage } from '../../platform/navigation';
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
import { UiTestScreen } from '../../presentation/screens/ui_test/ui_test_screen';

// Screens that are not in the app yet open the empty page until they are.
const notYetBuilt: ComponentType = NotFoundScreen;

function page(name: string, component: ComponentType): AppPage {
  return { name, component };
}

const notFound = page('/not-found', NotFoundScreen);

let pages: readonly AppPage[] | undefined;

export const AppRouter = {
  notFound,

  /** Every named route of the root navigator, in table order; "/not-found" first. */
  get pages(): readonly AppPage[] {
    pages ??= [
      notFound,
      page('/design_route', DesignRouterScreen),
      page('/splash', SplashScreen),
      page('/landing', notYetBuilt),
      page('/onboarding', notYetBuilt),
      page('/ui_test', UiTestScreen),
      page('/login', LoginScreen),
      page('/register', RegisterScreen),
      page('/camera_route', notYetBuilt),
      page('/camera_preview_route', notYetBuilt),
      page('/add_new_product_tabs_holder', notYetBuilt),
      page('/activation', notYetBuilt),
      page('/activation_request_sent_route', notYetBuilt),
      page('/activation_request_accepted_route', notYetBuilt),
      page('/activation_request_rejected_route', notYetBuilt),
      page('/my_store', notYetBuilt),
      page('/product_list_route', ProductListScreen),
      page('/product_detail_route', ProductDetailScreen),
      page('/edit_product_route', notYetBuilt),
      page('/main_route', MainScreen),
      page('/for_sale_product_detail_route', ForSaleProductDetailScreen),
      page('/basket_route', notYetBuilt),
      page('/choose_address_route', notYetBuilt),
      page('/payment_route', notYetBuilt),
      page('/payment_success_route', notYetBuilt),
      page('/product_on_the_way_route', notYetBuilt),
      page('/search_route', SearchScreen),
      page('/order_list_route', notYetBuilt),
      page('/order_detail_route', notYetBuilt),
      page('/buyer_order_detail_route', notYetBuilt),
      page('/profile_route', notYetBuilt),
      page('/edit_account_information_route', notYetBuilt),
      page('/ticket_route', notYetBuilt),
      page('/new_ticket_request', notYetBuilt),
      page('/ticket_request_sent_route', notYetBuilt),
      page('/ticket_detail_route', notYetBuilt),
      page('/settings', notYetBuilt),
      page('/cart_item_detail_route', notYetBuilt),
      page('/payout_route', notYetBuilt),
      page('/privacy_policy_route', notYetBuilt),
      page('/faq_route', notYetBuilt),
      page('/about_us_route', notYetBuilt),
      page('/contact_us_route', notYetBuilt),
    ];
    return pages;
  },
};
