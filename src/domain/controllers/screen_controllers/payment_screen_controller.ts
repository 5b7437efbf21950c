/*
 * Takes a payment from the chosen way to pay to its outcome. A tap on pay checks the order and the
 * card choice, asks the payment controller for a payment page and shows it in a dialog. That page
 * reports back through a callback, which either finishes the purchase or returns to the address
 * choice. The cart, the current order and the progress flag are read from shared controllers; only
 * the form, the card choice and the guard against double payment live here.
 */
import type { CartItem } from '../../../data/models/cart_item';
import type { CartObject } from '../../../data/models/cart_object';
import type { CreditCardObject } from '../../../data/models/credit_card_object';
import type { PaymentOrder } from '../../../data/models/payment_order';
import { Controller } from '../../../platform/controller';
import { FormKey } from '../../../platform/forms/form_key';
import { TextEditingController } from '../../../platform/forms/text_editing_controller';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { parsePaymentPageMessage } from '../../../presentation/global_components/dialogs/payment_page_message';
import { ShowPopUps } from '../../../presentation/global_components/dialogs/show_pop_ups';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { requiredFieldValidator } from '../../utils/form_validators';
import { CartController } from '../data_controller/cart_controller';
import { OrderController } from '../data_controller/order_controller';
import { PaymentController } from '../data_controller/payment_controller';

/**
 * "/payment_route": the way to pay and the payment page's outcome. The typed card and the chosen
 * card only decide whether to pay: the payment controller sends the configured card.
 */
export class PaymentScreenController extends Controller {
  readonly cartController = Get.find(CartController);
  readonly paymentController = Get.find(PaymentController);
  readonly orderController = Get.find(OrderController);
  readonly cardOwnerNameController = new TextEditingController();
  readonly cardNumberController = new TextEditingController();
  readonly cardDateController = new TextEditingController();
  readonly cardCvvController = new TextEditingController();
  readonly saveThisCard = new Rx<boolean>(false);
  readonly payWithSavedCard = new Rx<boolean>(false);
  readonly selectedCreditCard = new Rx<CreditCardObject | undefined>(undefined);
  readonly formKey = new FormKey();

  // The server checks the card; here a field must only be filled.
  readonly ownerNameValidator = requiredFieldValidator;
  readonly cardNumberValidator = requiredFieldValidator;
  readonly cardDateValidator = requiredFieldValidator;

  /**
   * True from an accepted tap until the payment page has been requested. It is a plain field
   * because only onTapPay reads it, and no view follows it.
   */
  private paying = false;

  get getCartObject(): CartObject | undefined {
    return this.cartController.cartObject.value;
  }

  get getCartItems(): readonly CartItem[] {
    return this.getCartObject?.cartItems ?? [];
  }

  get inProgress(): boolean {
    return this.paymentController.inProgress.value;
  }

  get currentOrder(): PaymentOrder | undefined {
    return this.paymentController.currentOrder.value;
  }

  get getCardInfoTrailingText(): string {
    const sentences = new AppSentences();
    // The text names the way to switch to, not the one in use: while a saved card is selected it
    // offers the new card.
    return this.payWithSavedCard.value ? sentences.payWithNewCard : sentences.payWithSavedCard;
  }

  onTapPayWithSavedCard(): void {
    this.payWithSavedCard.value = !this.payWithSavedCard.value;
    this.update();
  }

  onChangedChooseSavedCard(card: CreditCardObject | null | undefined): void {
    // Covers null and undefined alike, so an empty choice keeps the card picked before.
    if (card == null) return;
    this.selectedCreditCard.value = card;
    this.update();
  }

  onChangedSaveThisCard(value: boolean | null | undefined): void {
    if (value == null) return;
    this.saveThisCard.value = value;
    this.update();
  }

  validateForm(): boolean {
    if (!this.formKey.isMounted) return false;
    return this.formKey.validate();
  }

  async onTapPay(): Promise<void> {
    const orderId = this.currentOrder?.orderId;
    // The loose comparison stops a missing order but lets an order id of 0 through. The second
    // test drops a tap made while a request is still running.
    if (orderId == null || this.paying) return;
    if (this.payWithSavedCard.value) {
      // With a saved card the typed fields are not validated at all; a picked card is the only
      // condition.
      if (this.selectedCreditCard.value === undefined) return;
    } else if (!this.validateForm()) {
      return;
    }
    // Set before the first await, so a second tap in the same moment already finds it true.
    this.paying = true;
    try {
      const page = await this.paymentController.makePaymentWithTemporaryCard(this.saveThisCard.value, orderId);
      // Without a page no dialog opens and the screen stays as it is. The callback runs later,
      // after this method has ended and the guard is released.
      if (page !== undefined) new ShowPopUps().showWebView(page, (text) => void this.onMessageReceived(text));
    } finally {
      // Released in finally, so a rejected request does not block the next attempt.
      this.paying = false;
    }
  }

  /**
   * The page's outcome. Success: the basket is emptied and the buyer's orders reloaded, then the
   * dialog, this screen and the address choice close for the success screen. Failure: the dialog
   * and this screen close, and the pop-up shows the page's message over the address choice.
   */
  async onMessageReceived(text: string): Promise<void> {
    const message = parsePaymentPageMessage(text);
    // Text that cannot be read as an outcome is ignored, and the dialog stays open for a later
    // message.
    if (message === undefined) return;
    if (message.result === 'success') {
      await this.cartController.resetCart();
      await this.orderController.getOrdersAsABuyer();
      // The count relies on the stack being dialog, this screen, address choice. A page added
      // between them needs a higher number here and perhaps in the failure branch.
      Navigation.back(3);
      Navigation.toNamed('/payment_success_route');
      return;
    }
    Navigation.back(2);
    void new ShowPopUps().showPaymentFailedPopUp(message.message);
  }
}
