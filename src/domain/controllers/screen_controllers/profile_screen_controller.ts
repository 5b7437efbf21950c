/*
 * Gives the profile screen its user fields and order list from three other controllers and turns
 * its taps into routes or bottom sheets. No copy is kept here: the getters read the source
 * controllers on each access, and a missing user shows as empty text. Handlers that take an id do
 * nothing without one.
 */
import type { UserObject } from '../../../data/models/user_object';
import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import type { Rx, RxList } from '../../../platform/observable';
import type { OrderObject } from '../../../data/models/order_object';
import { AddAddressBottomSheetContent } from '../../../presentation/global_components/bottom_sheets/add_address_bottom_sheet_content';
import { EditAddressBottomSheetContent } from '../../../presentation/global_components/bottom_sheets/edit_address_bottom_sheet_content';
import { ShowBottomSheets } from '../../../presentation/global_components/bottom_sheets/show_bottom_sheets';
import { AddressController } from '../data_controller/address_controller';
import { OrderController } from '../data_controller/order_controller';
import { UserController } from '../data_controller/user_controller';

/** Reads what the long-lived controllers hold about the user; loads nothing itself. */
export class ProfileScreenController extends Controller {
  readonly userController = Get.find(UserController);
  readonly addressController = Get.find(AddressController);
  readonly orderController = Get.find(OrderController);

  get getUser(): UserObject | undefined {
    return this.userController.getUser;
  }

  /** The signed-in user as an observable, for the parts that follow it. */
  get user(): Rx<UserObject | undefined> {
    // This is the auth controller's own observable, reached through the user controller; writing
    // to it would change the shared user and not a copy.
    return this.userController.authController.authUser;
  }

  get getUserNameAndSurname(): string {
    // Missing parts become empty but the space stays: with no user the result is one space, so it
    // cannot be tested for emptiness by its length.
    return `${this.getUser?.name ?? ''} ${this.getUser?.surname ?? ''}`;
  }

  get getEmail(): string {
    return this.getUser?.email ?? '';
  }

  /** As stored, with its country code. */
  get getPhoneNumber(): string {
    return this.getUser?.phone ?? '';
  }

  get getCompanyName(): string {
    return this.getUser?.companyName ?? '';
  }

  get myOrdersAsABuyer(): RxList<OrderObject> {
    return this.orderController.myOrdersAsABuyer;
  }

  get inProgress(): Rx<boolean> {
    // The order controller owns this flag; nothing here sets it.
    return this.orderController.inProgress;
  }

  onTapSupportUs(): void {
    Navigation.toNamed('/ticket_route');
  }

  onTapSettings(): void {
    Navigation.toNamed('/settings');
  }

  onTapEditResponsiblePerson(): void {
    Navigation.toNamed('/edit_account_information_route');
  }

  onTapAddAddress(): void {
    new ShowBottomSheets().showAddAddressBottomSheet(AddAddressBottomSheetContent);
  }

  onTapEdit(addressId: number | null | undefined): void {
    // The loose comparison stops null and undefined but lets an id of 0 through.
    if (addressId == null) return;
    new ShowBottomSheets().showEditAddressBottomSheet(addressId, EditAddressBottomSheetContent);
  }

  onTapViewMoreOrder(): void {
    // Sent as text and not as a boolean, so the receiver has to compare strings.
    Navigation.toNamed('/order_list_route', { is_seller: 'false' });
  }

  onTapOrderCard(orderId: number | null | undefined): void {
    if (orderId == null) return;
    this.orderController.navigateToOrderDetail(orderId);
  }
}
