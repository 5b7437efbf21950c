import type { CollectionObject } from '../../../data/models/collection_object';
import type { UserObject } from '../../../data/models/user_object';
import type { ActivationRequestArgs } from '../../../data/repositories/api';
import { BusyCounter } from '../../../platform/busy_counter';
import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { Rx, RxList } from '../../../platform/observable';
import { DatabaseServices } from '../../repositories/base_services';
import { AuthController } from './auth_controller';
import { AuthStatus } from './auth_status';

/** Sends the user's own data changes, then has the sign-in state reload the user. */
export class UserController extends Controller {
  readonly authController = Get.find(AuthController);
  readonly databaseServices = DatabaseServices.instance;
  readonly collections = new RxList<CollectionObject>();
  readonly inProgress = new Rx<boolean>(false);

  private readonly busy = new BusyCounter(this.inProgress);

  get getUser(): UserObject | undefined {
    return this.authController.authUser.value;
  }

  override onInit(): void {
    this.ever(this.authController.authStatus, (status) => {
      if (status === AuthStatus.notAuth) this.collections.clear();
    });
  }

  /** The phone without the country code. */
  updateCurrentUser(email: string, name: string, phone: string, surname: string): Promise<boolean> {
    return this.sendAndReload(() => this.databaseServices.updateCurrentUser(email, name, phone, surname));
  }

  /**
   * Checks the current password by signing in again with the user's e-mail, then sets the new one.
   * True only when both steps succeed; a failed check sends no new password.
   */
  async changePassword(currentPassword: string, newPassword: string): Promise<boolean> {
    const email = this.getUser?.email;
    if (!email) return false;
    return this.busy.run(async () => {
      const checked = await this.databaseServices.login(currentPassword, email);
      return checked && (await this.databaseServices.newPasswordCreate(newPassword));
    });
  }

  updateBankInfo(accountName: string, iban: string): Promise<boolean> {
    return this.sendAndReload(() => this.databaseServices.updateBankInfo(accountName, iban));
  }

  activationRequest(form: ActivationRequestArgs): Promise<boolean> {
    return this.sendAndReload(() => this.databaseServices.activationRequest(form));
  }

  // The status stays signed-in, so the reload moves nobody off their screen.
  private sendAndReload(send: () => Promise<boolean>): Promise<boolean> {
    return this.busy.run(async () => {
      const ok = await send();
      if (ok) await this.authController.getUser();
      return ok;
    });
  }
}
