/*
 * Mirrors the server's basket in cartObject and cartItems and never edits the lines locally. Each
 * change is sent first and, if accepted, followed by a full reload, so quantities come from the
 * server's answer. Sign-in status drives the rest: auth loads the basket and notAuth empties it.
 * All requests run through one busy counter behind inProgress.
 */
import type { CartItem } from '../../../data/models/cart_item';
import type { CartObject } from '../../../data/models/cart_object';
import { BusyCounter } from '../../../platform/busy_counter';
import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { Rx, RxList } from '../../../platform/observable';
import { DatabaseServices } from '../../repositories/base_services';
import { AuthController } from './auth_controller';
import { AuthStatus } from './auth_status';

/** The user's basket as the server keeps it. */
export class CartController extends Controller {
  readonly databaseServices = DatabaseServices.instance;
  readonly authController = Get.find(AuthController);
  readonly cartObject = new Rx<CartObject | undefined>(undefined);
  readonly cartItems = new RxList<CartItem>();
  readonly inProgress = new Rx<boolean>(false);

  private readonly busy = new BusyCounter(this.inProgress);

  get cartItemsPruductIDList(): (number | undefined)[] {
    return this.cartItems.value.map((item) => item.productId);
  }

  override onInit(): void {
    // Other status values fall through both branches and leave the basket untouched.
    this.ever(this.authController.authStatus, async (status) => {
      if (status === AuthStatus.auth) {
        await this.getCartItems();
      } else if (status === AuthStatus.notAuth) {
        this.cartObject.value = undefined;
        this.cartItems.clear();
      }
    });
  }

  /**
   * Reloads the basket. A basket that came back sets the record and its lines together; a failed
   * reload changes neither, so the two always agree.
   */
  getMyCart(): Promise<CartObject | undefined> {
    return this.busy.run(async () => {
      // Taken before the request, so it stands for the sign-in that asked. An answer arriving
      // after that sign-in ended is refused by stillCurrent() below.
      const stillCurrent = this.authController.signInGuard();
      const cart = await this.databaseServices.getMyCart();
      const accepted = cart !== undefined && stillCurrent();
      if (accepted) {
        this.cartObject.value = cart;
        this.cartItems.value = cart.cartItems;
      }
      // Undefined covers both a failed request and a refused answer; callers cannot tell them
      // apart.
      return accepted ? cart : undefined;
    });
  }

  async getCartItems(): Promise<void> {
    await this.busy.run(() => this.getMyCart());
  }

  addToCart(productId: number | null | undefined, quantity: number): Promise<boolean> {
    // A missing product id resolves to false without a request, which also skips the reload. The
    // test is for null and undefined only, so an id of 0 would be sent.
    return this.changeAndReload(() => (productId == null ? Promise.resolve(false) : this.databaseServices.addToCart(productId, quantity)));
  }

  setCartItemQuantity(productId: number, quantity: number): Promise<boolean> {
    return this.changeAndReload(() => this.databaseServices.setCartItemQuantity(productId, quantity));
  }

  resetCart(): Promise<boolean> {
    return this.changeAndReload(() => this.databaseServices.resetCart());
  }

  private changeAndReload(change: () => Promise<boolean>): Promise<boolean> {
    // The outer run spans the change and its reload, so inProgress does not drop between the two.
    return this.busy.run(async () => {
      const ok = await change();
      if (ok) await this.getCartItems();
      // Reports the change alone: true is returned even when the reload after it failed.
      return ok;
    });
  }
}
