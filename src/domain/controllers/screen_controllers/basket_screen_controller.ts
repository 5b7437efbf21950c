import { BottomBarItem } from '../../../data/enums/bottom_bar_item';
import type { CartObject } from '../../../data/models/cart_object';
import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { CartController } from '../data_controller/cart_controller';
import { MainScreenController } from './main_screen_controller';

/** The basket tab's root and "/basket_route": quantities of the lines and the start of checkout. */
export class BasketScreenController extends Controller {
  readonly cartController = Get.find(CartController);
  /** The line whose plus or minus was tapped last: only its card shows the spinner. */
  readonly selectedCartItemID = new Rx<number | undefined>(undefined);

  get getCartObject(): CartObject | undefined {
    return this.cartController.cartObject.value;
  }

  get getTotalPriceWithTax(): number {
    return this.getCartObject?.totalPriceWithTax ?? 0;
  }

  get inProgress(): boolean {
    return this.cartController.inProgress.value;
  }

  selectCartItem(id: number | null | undefined): void {
    if (id == null) return;
    this.selectedCartItemID.value = id;
    this.update();
  }

  async onTapPlus(productId: number | null | undefined, quantity: number | null | undefined): Promise<void> {
    if (productId == null || quantity == null) return;
    await this.cartController.setCartItemQuantity(productId, quantity + 1);
  }

  /** A line of 1 goes to 0 (the server removes it); a line of 0 is left alone. */
  async onTapMinus(productId: number | null | undefined, quantity: number | null | undefined): Promise<void> {
    if (productId == null || quantity == null || quantity <= 0) return;
    await this.cartController.setCartItemQuantity(productId, quantity - 1);
  }

  onTapPay(): void {
    Navigation.toNamed('/choose_address_route');
  }

  /**
   * In the tab, switches the main screen to home. "/basket_route" lies over the main screen (or
   * stands alone), where switching a hidden tab would show nothing: there the stack starts again
   * at the main screen's home tab.
   */
  onTapBuyProduct(): void {
    if (Navigation.currentRoute() === '/main_route' && Get.isRegistered(MainScreenController)) {
      void Get.find(MainScreenController).selectTab(BottomBarItem.home);
      return;
    }
    Navigation.offAllNamed('/main_route', { navigate_to: 'home' });
  }
}
