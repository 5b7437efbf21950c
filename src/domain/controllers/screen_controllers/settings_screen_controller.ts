import { AccountSettingsEnum } from '../../../data/enums/account_settings_enum';
import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { devLog } from '../../../platform/log';
import { Navigation } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { ShowPopUps } from '../../../presentation/global_components/dialogs/show_pop_ups';
import { AuthController } from '../data_controller/auth_controller';

/** The settings menu: help and marketplace pages, and the two account actions behind their pop-ups. */
export class SettingsScreenController extends Controller {
  readonly authController = Get.find(AuthController);
  /** The account action tapped last; its row shows the spinner while the sign-in state works. */
  readonly selectedAccountSettings = new Rx<AccountSettingsEnum>(AccountSettingsEnum.logout);

  get inProgress(): Rx<boolean> {
    return this.authController.inProgress;
  }

  onTapFaq(): void {
    Navigation.toNamed('/faq_route');
  }

  onTapPrivacyPolicy(): void {
    Navigation.toNamed('/privacy_policy_route');
  }

  onTapSupports(): void {
    Navigation.toNamed('/ticket_route');
  }

  onTapAboutUs(): void {
    Navigation.toNamed('/about_us_route');
  }

  onTapRateUs(): void {
    devLog('onTapRateUs');
  }

  onTapContactUs(): void {
    Navigation.toNamed('/contact_us_route');
  }

  async onTapAccountsSettings(value: AccountSettingsEnum): Promise<void> {
    this.selectedAccountSettings.value = value;
    this.update();
    if (value === AccountSettingsEnum.deleteAccount) await this.onTapDeleteAccount();
    else await this.onTapLogout();
  }

  // The pop-up stays open after the confirmation: the stack reset removes it, a failure leaves it.
  onTapLogout(): Promise<void> {
    return new ShowPopUps().showLogoutPopUp(() => this.authController.logout());
  }

  onTapDeleteAccount(): Promise<void> {
    return new ShowPopUps().showDeleteAccountPopUp(() => this.authController.deleteAccount());
  }
}
