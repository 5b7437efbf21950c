/*
 * Shows the seller's bank details and payouts without loading or copying anything: the bank
 * details come from the signed-in user, the transactions from the payment controller. Both taps
 * open a bottom sheet over the page instead of a new route.
 */
import type { TransactionObject } from '../../../data/models/transaction_object';
import type { UserObject } from '../../../data/models/user_object';
import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import type { Rx, RxList } from '../../../platform/observable';
import { EditBankInformationBottomSheetContent } from '../../../presentation/global_components/bottom_sheets/edit_bank_information_bottom_sheet_content';
import { ShowBottomSheets } from '../../../presentation/global_components/bottom_sheets/show_bottom_sheets';
import { TransactionDetailBottomSheetContent } from '../../../presentation/global_components/bottom_sheets/transaction_detail_bottom_sheet_content';
import { PaymentController } from '../data_controller/payment_controller';
import { UserController } from '../data_controller/user_controller';

/** The seller's bank details and payout transactions, as the long-lived controllers hold them. */
export class PayoutScreenController extends Controller {
  readonly userController = Get.find(UserController);
  readonly paymentController = Get.find(PaymentController);

  /** The signed-in user, for the parts that follow it. */
  get user(): Rx<UserObject | undefined> {
    // Hands out the observable and not its present value, so a view can follow a change of the
    // user; the two bank getters below return plain text of the moment.
    return this.userController.authController.authUser;
  }

  get getIban(): string {
    // Empty both without a signed-in user and for a user without an IBAN, so the view needs no
    // null check.
    return this.userController.getUser?.iban ?? '';
  }

  get getAccountName(): string {
    return this.userController.getUser?.accountName ?? '';
  }

  get transactions(): RxList<TransactionObject> {
    return this.paymentController.transactions;
  }

  onTapEditBankInfo(): void {
    new ShowBottomSheets().showEditBankInformation(EditBankInformationBottomSheetContent);
  }

  onTapTransaction(transaction: TransactionObject): void {
    // The tapped transaction itself is passed on, so the sheet needs no lookup by id.
    new ShowBottomSheets().showTransactionDetail(transaction, TransactionDetailBottomSheetContent);
  }
}
