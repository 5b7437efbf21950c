/*
 * Fills three separate order lists page by page: bought, sold and searched. Each list has its own
 * PagedListLoader, while all loaders share one busy counter, so inProgress covers them together.
 * Every load passes a key naming its query, a function that fetches the page, and a guard bound to
 * the current sign-in. On auth the first page of both own lists is requested; on notAuth those two
 * are cleared.
 */
import type { OrderObject } from '../../../data/models/order_object';
import { RoleTypeEnum } from '../../../data/enums/role_type_enum';
import { BusyCounter } from '../../../platform/busy_counter';
import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { Rx, RxList } from '../../../platform/observable';
import { DatabaseServices } from '../../repositories/base_services';
import { AuthController } from './auth_controller';
import { AuthStatus } from './auth_status';
import { PagedListLoader } from './paged_list_loader';

/** The orders the user placed as a buyer, those that reached the store, and an order search. */
export class OrderController extends Controller {
  readonly databaseServices = DatabaseServices.instance;
  readonly authController = Get.find(AuthController);
  readonly myOrdersAsABuyer = new RxList<OrderObject>();
  readonly myOrdersAsASeller = new RxList<OrderObject>();
  readonly filteredOrders = new RxList<OrderObject>();
  readonly inProgress = new Rx<boolean>(false);

  private readonly busy = new BusyCounter(this.inProgress);
  /**
   * One loader per list, because a newer query supersedes the running one within a loader; sharing
   * one would let a buyer load drop a seller load.
   */
  private readonly buyerOrdersLoader = new PagedListLoader(this.myOrdersAsABuyer);
  private readonly sellerOrdersLoader = new PagedListLoader(this.myOrdersAsASeller);
  private readonly filteredOrdersLoader = new PagedListLoader(this.filteredOrders);

  get myOrdersAsABuyerIDList(): (number | undefined)[] {
    return this.myOrdersAsABuyer.value.map((order) => order.id);
  }

  get myOrdersAsASellerIDList(): (number | undefined)[] {
    return this.myOrdersAsASeller.value.map((order) => order.id);
  }

  get filteredOrdersIDList(): (number | undefined)[] {
    return this.filteredOrders.value.map((order) => order.id);
  }

  override onInit(): void {
    this.ever(this.authController.authStatus, async (status) => {
      if (status === AuthStatus.auth) {
        // Passed as functions, not as started promises, so runForThisSignIn decides when each load
        // begins.
        await this.authController.runForThisSignIn([
          () => this.getOrdersAsABuyer({ page: 1 }),
          () => this.getOrdersAsASeller({ page: 1 }),
        ]);
      } else if (status === AuthStatus.notAuth) {
        this.clearLists();
      }
    });
  }

  /**
   * The role serves as the key, and the page is not part of it. A call for page 2 while page 1 is
   * still loading thus counts as the same query and resolves to false without a request.
   */
  getOrdersAsABuyer({ page = 1 }: { page?: number } = {}): Promise<boolean> {
    const role = RoleTypeEnum.buyer.name;
    return this.buyerOrdersLoader.load(role, () => this.databaseServices.getMyOrders(page, role), this.loadOptions());
  }

  getOrdersAsASeller({ page = 1 }: { page?: number } = {}): Promise<boolean> {
    const role = RoleTypeEnum.seller.name;
    return this.sellerOrdersLoader.load(role, () => this.databaseServices.getMyOrders(page, role), this.loadOptions());
  }

  /** `userStatus` is "buyer" or "seller". */
  getFilteredOrderList(page: number, query: string, userStatus: string): Promise<boolean> {
    return this.filteredOrdersLoader.load(
      JSON.stringify([userStatus, query]),
      () => this.databaseServices.getFilteredOrders(page, query, userStatus),
      this.loadOptions(),
    );
  }

  clearBuyerOrderList(): void {
    this.buyerOrdersLoader.clear();
  }

  clearSellerOrderList(): void {
    this.sellerOrdersLoader.clear();
  }

  /**
   * To be called before a search with a new text, as the order search test does, so that its
   * results start from an empty list.
   */
  resetFilteredOrderList(): void {
    this.filteredOrdersLoader.clear();
  }

  clearLists(): void {
    this.buyerOrdersLoader.clear();
    this.sellerOrdersLoader.clear();
  }

  navigateToOrderDetail(orderId: number | null | undefined, { isSeller = false }: { isSeller?: boolean } = {}): void {
    // Without an id there is nothing to open, and the call is silently ignored.
    if (orderId == null) return;
    Navigation.toNamed(isSeller ? '/order_detail_route' : '/buyer_order_detail_route', { order_id: String(orderId) });
  }

  /**
   * Built anew for each load, because the guard must belong to the sign-in at the moment of the
   * call; one kept from earlier would judge answers by a former sign-in.
   */
  private loadOptions() {
    return { busy: this.busy, stillCurrent: this.authController.signInGuard() };
  }
}
