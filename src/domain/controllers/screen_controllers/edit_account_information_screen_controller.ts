/*
 * Lets the signed-in user edit name, surname, email and phone. The inputs are filled on init from
 * the shared user controller, and saving sends their text back through it. That controller also
 * owns the progress flag, so the form and the request share one busy state.
 */
import type { UserObject } from '../../../data/models/user_object';
import { Controller } from '../../../platform/controller';
import { FormKey } from '../../../platform/forms/form_key';
import { TextEditingController } from '../../../platform/forms/text_editing_controller';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import type { Rx } from '../../../platform/observable';
import { EditPasswordBottomSheetContent } from '../../../presentation/global_components/bottom_sheets/edit_password_bottom_sheet_content';
import { ShowBottomSheets } from '../../../presentation/global_components/bottom_sheets/show_bottom_sheets';
import { emailFieldValidator, phoneFieldValidator, requiredFieldValidator } from '../../utils/form_validators';
import { UserController } from '../data_controller/user_controller';

/** The account form: filled once from the signed-in user, saved through the user controller. */
export class EditAccountInformationScreenController extends Controller {
  readonly userController = Get.find(UserController);
  readonly nameController = new TextEditingController();
  readonly surnameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly formKey = new FormKey();

  readonly nameValidator = requiredFieldValidator;
  readonly surnameValidator = requiredFieldValidator;
  readonly emailValidator = emailFieldValidator;
  readonly phoneValidator = phoneFieldValidator;

  get getUser(): UserObject | undefined {
    return this.userController.getUser;
  }

  /**
   * Hands out the observable itself, not its current value, so a view can watch it; onTapSave
   * reads .value.
   */
  get inProgress(): Rx<boolean> {
    return this.userController.inProgress;
  }

  /**
   * The inputs are filled before the base class's own init step runs.
   */
  override onInit(): void {
    this.setResponsiblePersonDatas();
    super.onInit();
  }

  /** Later changes of the user do not refill the inputs. */
  setResponsiblePersonDatas(): void {
    // With no user, or with a field missing, the input becomes empty text, so "undefined" does not
    // appear in it.
    const user = this.getUser;
    this.nameController.text = user?.name ?? '';
    this.surnameController.text = user?.surname ?? '';
    this.emailController.text = user?.email ?? '';
    // The number goes in without its country code because saving adds the prefix again; a full
    // number here would be sent with the code twice.
    this.phoneController.text = user?.phoneNumberWithoutCountryCode ?? '';
    this.update();
  }

  async onTapSave(): Promise<void> {
    // A save already under way makes further taps do nothing, so a double tap does not send the
    // form twice.
    if (this.inProgress.value) return;
    if (!this.formKey.isMounted || !this.formKey.validate()) return;
    // The request puts "+90" in front of the phone digits.
    const ok = await this.userController.updateCurrentUser(
      this.emailController.text,
      this.nameController.text,
      this.phoneController.text,
      this.surnameController.text,
    );
    // A failed save leaves the form open with what the user typed.
    if (ok) Navigation.back();
  }

  onTapEditPassword(): void {
    new ShowBottomSheets().showEditPassword(EditPasswordBottomSheetContent);
  }
}
