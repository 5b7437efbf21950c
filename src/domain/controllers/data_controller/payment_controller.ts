/*
 * Keeps the payment data of the signed-in user in observable lists and carries out the two
 * checkout steps, placing an order and asking for its payment page. A change of the sign-in status
 * fills or empties the lists. Every answer that is stored here first passes a guard taken before
 * its request, so an answer that outlives its sign-in is not written. Work run through the shared
 * busy counter drives one progress flag.
 */
import type { CreditCardObject } from '../../../data/models/credit_card_object';
import type { PaymentMethodObject } from '../../../data/models/payment_method_object';
import type { PaymentOrder } from '../../../data/models/payment_order';
import type { TransactionObject } from '../../../data/models/transaction_object';
import { BusyCounter } from '../../../platform/busy_counter';
import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { Rx, RxList } from '../../../platform/observable';
import { getSettings } from '../../../platform/settings';
import { DatabaseServices } from '../../repositories/base_services';
import { AuthController } from './auth_controller';
import { AuthStatus } from './auth_status';
import { OrderController } from './order_controller';

// Every order is placed with this payment method.
const PAYMENT_METHOD_ID = 1;

/** Payment methods, cards, payout transactions, and the order placed in the current checkout. */
export class PaymentController extends Controller {
  readonly databaseServices = DatabaseServices.instance;
  readonly authController = Get.find(AuthController);
  readonly orderController = Get.find(OrderController);
  readonly paymentMethods = new RxList<PaymentMethodObject>();
  readonly testCards = new RxList<CreditCardObject>();
  readonly savedCards = new RxList<CreditCardObject>();
  /**
   * Holds the answer of the latest accepted makeOrder call; undefined after a refusal or a
   * sign-out.
   */
  readonly currentOrder = new Rx<PaymentOrder | undefined>(undefined);
  readonly inProgress = new Rx<boolean>(false);
  readonly transactions = new RxList<TransactionObject>();

  /**
   * Must stay below inProgress: fields are initialised from top to bottom, and the counter takes
   * the flag as its argument.
   */
  private readonly busy = new BusyCounter(this.inProgress);

  override onInit(): void {
    this.ever(this.authController.authStatus, async (status) => {
      if (status === AuthStatus.auth) {
        // The loads are handed over as functions, so none starts until runForThisSignIn calls it.
        await this.authController.runForThisSignIn([
          () => this.getPaymentMethods(),
          () => this.getTestCards(),
          () => this.getSavedCards(),
          () => this.getMyTransactions(),
        ]);
      } else if (status === AuthStatus.notAuth) {
        this.paymentMethods.clear();
        this.testCards.clear();
        this.savedCards.clear();
        this.transactions.clear();
        this.currentOrder.value = undefined;
      }
    });
  }

  getPaymentMethods(): Promise<void> {
    return this.busy.run(() => this.replace(this.paymentMethods, () => this.databaseServices.getPaymentMethods()));
  }

  getTestCards(): Promise<void> {
    return this.busy.run(() => this.replace(this.testCards, () => this.databaseServices.getTestCards()));
  }

  getSavedCards(): Promise<void> {
    return this.busy.run(() => this.replace(this.savedCards, () => this.databaseServices.getSavedCards()));
  }

  /**
   * Runs outside the busy counter, so loading the transactions does not raise inProgress.
   */
  getMyTransactions(): Promise<void> {
    return this.replace(this.transactions, () => this.databaseServices.getMyTransactions());
  }

  /** True when an order came back. */
  makeOrder(addressId: number, cartId: number): Promise<boolean> {
    return this.busy.run(async () => {
      // Taken before the request. Taken after the await, it would stand for the sign-in at the
      // time of the answer, not the one that placed the order.
      const stillCurrent = this.authController.signInGuard();
      const order = await this.databaseServices.makeOrder(addressId, cartId, PAYMENT_METHOD_ID);
      const accepted = stillCurrent();
      // An undefined answer is written too, so a refused order does not leave the previous one
      // behind as the current order.
      if (accepted) this.currentOrder.value = order;
      return accepted && order !== undefined;
    });
  }

  /**
   * Asks for the card payment page of an order. The card comes from the settings, never from
   * the payment screen; it is not written anywhere.
   */
  makePaymentWithTemporaryCard(isSaveCard: boolean, orderId: number): Promise<string | undefined> {
    return this.busy.run(async () => {
      // Read on each call, so the card in the settings at that moment is the one sent.
      const card = getSettings().paymentCard;
      const page = await this.databaseServices.makePaymentWithTemporaryCard({
        cardHolderName: card.holderName,
        cardNumber: card.number,
        cvv: card.cvv,
        isSaveCard,
        month: card.month,
        orderId,
        year: card.year,
      });
      // The reload is awaited inside the busy run, so the caller gets the page only once the buyer
      // orders are refreshed. Without a page there is no reload.
      if (page !== undefined) await this.orderController.getOrdersAsABuyer({ page: 1 });
      return page;
    });
  }

  /**
   * Swaps the whole list in one assignment instead of appending. If `load` rejects, or the guard
   * no longer holds, the list keeps what it had.
   */
  private async replace<T>(list: RxList<T>, load: () => Promise<T[]>): Promise<void> {
    const stillCurrent = this.authController.signInGuard();
    const records = await load();
    if (stillCurrent()) list.value = records;
  }
}
