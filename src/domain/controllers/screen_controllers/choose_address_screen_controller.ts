import type { AddressObject } from '../../../data/models/address_object';
import type { CartItem } from '../../../data/models/cart_item';
import type { CartObject } from '../../../data/models/cart_object';
import type { ShipmentObject } from '../../../data/models/shipment_object';
import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { AddAddressBottomSheetContent } from '../../../presentation/global_components/bottom_sheets/add_address_bottom_sheet_content';
import { EditAddressBottomSheetContent } from '../../../presentation/global_components/bottom_sheets/edit_address_bottom_sheet_content';
import { ShowBottomSheets } from '../../../presentation/global_components/bottom_sheets/show_bottom_sheets';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AddressController } from '../data_controller/address_controller';
import { CartController } from '../data_controller/cart_controller';
import { PaymentController } from '../data_controller/payment_controller';
import { ShipmentController } from '../data_controller/shipment_controller';

// The bottom area's height with the shipment card, and the room the address list keeps above it.
const SHIPMENT_BOTTOM_HEIGHT = 448;
const NO_SHIPMENT_BOTTOM_HEIGHT = 112;
const MIN_LIST_HEIGHT = 200;

/** "/choose_address_route": the delivery address, its shipping options, and placing the order. */
export class ChooseAddressScreenController extends Controller {
  readonly shipmentController: ShipmentController;
  readonly cartController = Get.find(CartController);
  readonly paymentController = Get.find(PaymentController);
  readonly addressController = Get.find(AddressController);
  /** Shown as chosen only; nothing sends it. */
  readonly selectedShippingMethod = new Rx<ShipmentObject | undefined>(undefined);
  /** The height of the page's scrolling area; 0 until it is laid out. */
  readonly pageHeight = new Rx(0);

  /** `routeKey`: the screen's route, which owns the shipping options too. */
  constructor(routeKey?: string) {
    super();
    this.shipmentController = Get.put(ShipmentController, { owner: routeKey });
  }

  get getCartObject(): CartObject | undefined {
    return this.cartController.cartObject.value;
  }

  /**
   * With no cart loaded this gives an empty list, so callers can read its length without a check
   * of their own.
   */
  get cartItems(): readonly CartItem[] {
    return this.getCartObject?.cartItems ?? [];
  }

  get addressList(): readonly AddressObject[] {
    return this.addressController.addresses.value;
  }

  get selectedAddress(): AddressObject | undefined {
    return this.addressController.selectedAddress.value;
  }

  get selectedAdressNull(): boolean {
    return this.selectedAddress === undefined;
  }

  get showShipmentCard(): boolean {
    return !this.selectedAdressNull;
  }

  /**
   * A page too short for the shipment card over its lower part and a usable address list above it
   * takes the card into its scrolling, after the basket lines.
   */
  get shipmentCardInPage(): boolean {
    const height = this.pageHeight.value;
    return height > 0 && height - SHIPMENT_BOTTOM_HEIGHT < MIN_LIST_HEIGHT;
  }

  get getBottomHeight(): number {
    return this.showShipmentCard && !this.shipmentCardInPage ? SHIPMENT_BOTTOM_HEIGHT : NO_SHIPMENT_BOTTOM_HEIGHT;
  }

  get getContinueButtonColor(): string {
    return this.selectedAdressNull ? AppColors.hintGrey : AppColors.white;
  }

  get inProgress(): boolean {
    return this.paymentController.inProgress.value;
  }

  get shipments(): readonly ShipmentObject[] {
    return this.shipmentController.shipments.value;
  }

  /**
   * Counts entries in the cart list: 2 or more pick the plural warning, while 1 or an empty cart
   * pick the single one.
   */
  get getShipmentWarningText(): string {
    const sentences = new AppSentences();
    return this.cartItems.length > 1 ? sentences.shipmentMultipleWarning : sentences.shipmentWarning;
  }

  onPageLayout(height: number): void {
    this.pageHeight.value = height;
  }

  onTapAddAddress(): void {
    new ShowBottomSheets().showAddAddressBottomSheet(AddAddressBottomSheetContent);
  }

  /**
   * The loose comparison stops both null and undefined; an id of 0 still opens the sheet.
   */
  onTapEdit(addressId: number | null | undefined): void {
    if (addressId == null) return;
    new ShowBottomSheets().showEditAddressBottomSheet(addressId, EditAddressBottomSheetContent);
  }

  /**
   * The selection is stored first because the id is then read back from the address controller,
   * not from the argument. If either id is absent the address stays selected but no shipping
   * options are requested.
   */
  async onTapSelectAddress(address: AddressObject): Promise<void> {
    this.addressController.setSelectedAddress(address);
    const cartId = this.getCartObject?.id;
    const addressId = this.selectedAddress?.id;
    if (cartId == null || addressId == null) return;
    await this.shipmentController.getShippingMethods(addressId, cartId);
  }

  /**
   * An id that is not among the loaded options makes find return undefined, which clears the
   * earlier choice.
   */
  onTapShippingMethod(id: number | null | undefined): void {
    if (id == null) return;
    this.selectedShippingMethod.value = this.shipments.find((shipment) => shipment.id === id);
    this.update();
  }

  onTapCard(cartItemId: number | null | undefined): void {
    if (cartItemId == null) return;
    Navigation.toNamed('/cart_item_detail_route', { cart_item_id: String(cartItemId) });
  }

  /** Every continue places a new order; a refusal leaves the user here (the data layer shows why). */
  async onTapContinue(): Promise<void> {
    const addressId = this.selectedAddress?.id;
    const cartId = this.getCartObject?.id;
    // Without both ids the tap ends here, before any order request or navigation.
    if (addressId == null || cartId == null) return;
    if (await this.paymentController.makeOrder(addressId, cartId)) Navigation.toNamed('/payment_route');
  }
}
