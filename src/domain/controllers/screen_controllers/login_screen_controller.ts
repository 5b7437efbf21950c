import { AuthTypeEnum } from '../../../data/enums/auth_type_enum';
import { Controller } from '../../../platform/controller';
import { FormKey } from '../../../platform/forms/form_key';
import { TextEditingController } from '../../../platform/forms/text_editing_controller';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { RecoveryPasswordBottomSheetContent } from '../../../presentation/global_components/bottom_sheets/recovery_password_bottom_sheet_content';
import { ShowBottomSheets } from '../../../presentation/global_components/bottom_sheets/show_bottom_sheets';
import { Tools } from '../../helpers/tools_helper';
import { emailFieldValidator, passwordFieldValidator, phoneFieldValidator } from '../../utils/form_validators';
import { AuthController } from '../data_controller/auth_controller';

/** The sign-in form: phone or e-mail, and the password. */
export class LoginScreenController extends Controller {
  readonly authController = Get.find(AuthController);
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly selectedLoginType = new Rx<AuthTypeEnum>(AuthTypeEnum.phone);
  readonly formKey = new FormKey();

  readonly phoneValidator = phoneFieldValidator;
  readonly emailValidator = emailFieldValidator;
  readonly passwordValidator = passwordFieldValidator;

  /** Both identifiers keep their texts, so switching back shows what was typed. */
  selectLoginType(type: AuthTypeEnum): void {
    this.selectedLoginType.value = type;
  }

  onTapForgotPassword(): void {
    new ShowBottomSheets().showRecoveryPassword(RecoveryPasswordBottomSheetContent);
  }

  onTapCreateAccount(): void {
    Navigation.offNamed('/register');
  }

  /** Only the selected tab's identifier is on the form, so only it is checked and sent. */
  async onTapLogin(): Promise<void> {
    if (!this.formKey.isMounted || !this.formKey.validate()) return;
    const identifier =
      this.selectedLoginType.value === AuthTypeEnum.email ? this.emailController.text : new Tools().addCountryCode(this.phoneController.text);
    // Success is handled by the sign-in state, which opens the next route.
    await this.authController.login(this.passwordController.text, identifier);
    this.update();
  }
}
