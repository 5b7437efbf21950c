import type { UserObject } from '../../../data/models/user_object';
import { Controller } from '../../../platform/controller';
import { FormKey } from '../../../platform/forms/form_key';
import { TextEditingController } from '../../../platform/forms/text_editing_controller';
import { Get } from '../../../platform/get';
import { Rx } from '../../../platform/observable';
import { Tools } from '../../helpers/tools_helper';
import { requiredFieldValidator } from '../../utils/form_validators';
import { PaymentController } from '../data_controller/payment_controller';
import { UserController } from '../data_controller/user_controller';

/** The bank-details sheet: filled from the signed-in user, saved as typed. */
export class EditBankInformationBottomSheetController extends Controller {
  readonly userController = Get.find(UserController);
  readonly paymentController = Get.find(PaymentController);
  readonly ibanController = new TextEditingController();
  readonly accountNameController = new TextEditingController();
  readonly formKey = new FormKey();
  /**
   * From the tap until the sheet closes (or the save fails): the user's busy flag alone drops
   * while the transactions reload, and a tap then would send the details again.
   */
  readonly isSaving = new Rx<boolean>(false);
  readonly ibanValidator = requiredFieldValidator;
  readonly accountHolderValidator = requiredFieldValidator;

  get getUser(): UserObject | undefined {
    return this.userController.getUser;
  }

  get inProgress(): Rx<boolean> {
    return this.userController.inProgress;
  }

  override onInit(): void {
    this.setBankInfoFields();
  }

  setBankInfoFields(): void {
    this.ibanController.text = new Tools().removeIbanPrefix(this.getUser?.iban);
    this.accountNameController.text = this.getUser?.accountName ?? '';
    this.update();
  }

  validateForm(): boolean {
    return this.formKey.isMounted && this.formKey.validate();
  }

  async onTapSubmit(closeSheet: () => void): Promise<void> {
    if (this.isSaving.value || !this.validateForm()) return;
    this.isSaving.value = true;
    try {
      const saved = await this.userController.updateBankInfo(this.accountNameController.text, this.ibanController.text);
      // A refused save keeps the sheet and what was typed; the data layer shows the reason.
      if (!saved) return;
      await this.paymentController.getMyTransactions();
      closeSheet();
    } finally {
      this.isSaving.value = false;
    }
  }
}
