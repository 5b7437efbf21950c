/*
 * Gives the store overview live views of the orders and own products held by two shared data
 * controllers, with their progress flags, and keeps no copy of its own. The has-data getters are
 * worked out from those lists on each read, so they change as soon as a list does. The tap
 * handlers only navigate, the detail pages through the data controllers and the lists by route.
 */
import type { OrderObject } from '../../../data/models/order_object';
import type { ProductObject } from '../../../data/models/product_object';
import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import type { Rx, RxList } from '../../../platform/observable';
import { OrderController } from '../data_controller/order_controller';
import { ProductController } from '../data_controller/product_controller';

/** The store overview: reads the store's orders and own products as their controllers hold them; loads nothing. */
export class MyStoreScreenController extends Controller {
  readonly orderController = Get.find(OrderController);
  readonly productController = Get.find(ProductController);

  get myOrders(): RxList<OrderObject> {
    return this.orderController.myOrdersAsASeller;
  }

  get myProducts(): RxList<ProductObject> {
    return this.productController.myProducts;
  }

  get inProgressOrder(): Rx<boolean> {
    return this.orderController.inProgress;
  }

  get inProgressProduct(): Rx<boolean> {
    return this.productController.inProgress;
  }

  get myOrdersHasData(): boolean {
    return this.myOrders.value.length > 0;
  }

  get myProductsHasData(): boolean {
    return this.myProducts.value.length > 0;
  }

  /**
   * One filled list is enough: 0 products and 2 orders give true, and only two empty lists give
   * false.
   */
  get ordersOrProductsHasData(): boolean {
    return this.myProductsHasData || this.myOrdersHasData;
  }

  onTapPayoutCard(): void {
    Navigation.toNamed('/payout_route');
  }

  onTapOrderCard(orderId: number | undefined): void {
    if (orderId === undefined) return;
    this.orderController.navigateToOrderDetail(orderId, { isSeller: true });
  }

  onTapViewMoreOrderList(): void {
    // Route parameters are text, and the order list compares this one with exactly 'true'; any
    // other spelling would show the buyer's orders.
    Navigation.toNamed('/order_list_route', { is_seller: 'true' });
  }

  onTapProduct(productId: number | undefined): void {
    if (productId === undefined) return;
    this.productController.navigateToProductDetail(productId);
  }

  onTapViewMoreProductList(): void {
    Navigation.toNamed('/product_list_route', { my_products_only: 'true' });
  }
}
