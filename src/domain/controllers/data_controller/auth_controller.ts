import type { UserObject } from '../../../data/models/user_object';
import { BusyCounter } from '../../../platform/busy_counter';
import { Controller } from '../../../platform/controller';
import { devLog, errorText } from '../../../platform/log';
import { Navigation, type RouteParams } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { pushService, type PushMessage } from '../../../platform/push';
import { showSnackbar } from '../../../platform/snackbar';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { SharedPreference } from '../../helpers/shared_preference';
import { DatabaseServices } from '../../repositories/base_services';
import { AuthStatus } from './auth_status';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parameterText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Who is signed in, and which top-level route the app shows for it. */
export class AuthController extends Controller {
  readonly databaseServices = DatabaseServices.instance;
  readonly authUser = new Rx<UserObject | undefined>(undefined);
  readonly authStatus = new Rx<AuthStatus>(AuthStatus.notAuth);
  readonly navigationRoute = new Rx<string | undefined>(undefined);
  readonly redirectOnboarding = new Rx<boolean>(false);
  readonly navigationDelay = 2000;
  readonly rejectReason = new Rx<string | undefined>(undefined);
  readonly activationRequestAccepted = new Rx<boolean>(false);
  readonly inProgress = new Rx<boolean>(false);

  private readonly busy = new BusyCounter(this.inProgress);
  // Moves on every sign-in and sign-out, so a load can tell whether its answer still belongs.
  private signInGeneration = 0;
  private pushSubscriptions: (() => void)[] = [];

  get getAuthUser(): UserObject | undefined {
    return this.authUser.value;
  }

  get isUserActive(): boolean {
    return this.authUser.value?.isActivated === true;
  }

  get isActivationRequestRejected(): boolean {
    return this.rejectReason.value != null;
  }

  /**
   * Taken when a load starts; the returned check is false once that sign-in has ended
   * (signed out, or signed in again), so the load can drop its answer.
   */
  signInGuard(): () => boolean {
    const generation = this.signInGeneration;
    return () => generation === this.signInGeneration;
  }

  /** Runs loads one after another, stopping once the sign-in they were started for has ended. */
  async runForThisSignIn(loads: (() => Promise<unknown>)[]): Promise<void> {
    const stillCurrent = this.signInGuard();
    for (const load of loads) {
      if (!stillCurrent()) return;
      await load();
    }
  }

  override async onInit(): Promise<void> {
    this.ever(this.authStatus, (status) => this.onAuthStatusChanged(status));
    this.ever(this.navigationRoute, (route) => this.onNavigationRouteChanged(route));
    this.redirectOnboarding.value = await new SharedPreference().getSeen();
    if (this.redirectOnboarding.value) this.navigationRoute.value = '/onboarding';
    this.ever(this.authUser, () => this.update());
    if (!this.redirectOnboarding.value) await this.getUser();
    this.listenToPushMessages();
  }

  override onClose(): void {
    // Whatever is still loading belongs to a sign-in that is over.
    this.signInGeneration += 1;
    this.pushSubscriptions.forEach((unsubscribe) => unsubscribe());
    this.pushSubscriptions = [];
  }

  async getUser(): Promise<void> {
    const stillCurrent = this.signInGuard();
    const user = await this.busy.run(() => this.databaseServices.getUser());
    // A user fetched before a sign-out must not sign that user in again.
    if (!stillCurrent()) return;
    this.authUser.value = user;
    if (user) {
      this.setRejectReason(user.rejectReason);
      this.setActivationRequestAccepted(user.isActivated);
    }
    await this.checkAuthStatus();
  }

  async checkAuthStatus(): Promise<void> {
    this.authStatus.value = this.authUser.value ? AuthStatus.auth : AuthStatus.notAuth;
  }

  /** Keeps an earlier reason when a later record has none; only sign-out clears it. */
  setRejectReason(reason: string | null | undefined): void {
    if (reason != null) this.rejectReason.value = reason;
  }

  setActivationRequestAccepted(accepted: boolean | null | undefined): void {
    if (accepted != null) this.activationRequestAccepted.value = accepted;
  }

  /** First match wins; with no user loaded the route stays as it is. */
  setAuthNavigationRoute(): void {
    const user = this.authUser.value;
    if (this.isUserActive) this.navigationRoute.value = '/main_route';
    else if (this.isActivationRequestRejected) this.navigationRoute.value = '/activation_request_rejected_route';
    else if (this.activationRequestAccepted.value) this.navigationRoute.value = '/activation_request_accepted_route';
    else if (user && user.activationRequestNumber != null) this.navigationRoute.value = '/activation_request_sent_route';
    else if (user) this.navigationRoute.value = '/activation';
  }

  private onAuthStatusChanged(status: AuthStatus): void {
    this.signInGeneration += 1;
    if (status === AuthStatus.notAuth) {
      this.rejectReason.value = undefined;
      this.activationRequestAccepted.value = false;
      this.navigationRoute.value = '/login';
    } else if (status === AuthStatus.auth) {
      this.setAuthNavigationRoute();
    }
  }

  // Each decision waits out its own delay; a later one does not cancel an earlier one.
  private async onNavigationRouteChanged(route: string | undefined): Promise<void> {
    if (route == null || route === Navigation.currentRoute()) return;
    // The route's code loads during the wait, so it opens without loading.
    void Navigation.prefetch(route);
    await this.busy.run(() => delay(this.navigationDelay));
    Navigation.offAllNamed(route);
  }

  login(password: string, phoneOrEmail: string): Promise<boolean> {
    return this.signInThrough(() => this.databaseServices.login(password, phoneOrEmail));
  }

  /** The phone without the country code. */
  register(email: string, password: string, phone: string): Promise<boolean> {
    return this.signInThrough(() => this.databaseServices.register(email, password, phone));
  }

  // Sign-in and registration: the request stores the token; on success the user is loaded, which routes on.
  private async signInThrough(request: () => Promise<boolean>): Promise<boolean> {
    try {
      const ok = await this.busy.run(request);
      if (ok) await this.getUser();
      return ok;
    } catch (error) {
      devLog(`Error: ${errorText(error)}`);
      return false;
    }
  }

  /** A failed server sign-out leaves the user signed in. */
  async logout(): Promise<void> {
    const ok = await this.busy.run(() => this.databaseServices.logout());
    if (!ok) return;
    this.authUser.value = undefined;
    void new SharedPreference().deleteToken();
    this.authStatus.value = AuthStatus.notAuth;
  }

  deleteAccount(): Promise<void> {
    return this.busy.run(async () => {
      const ok = await this.databaseServices.deleteAccount();
      if (ok) {
        this.authStatus.value = AuthStatus.notAuth;
        this.authUser.value = undefined;
        await new SharedPreference().deleteToken();
      }
    });
  }

  resetPassword({ email, phone }: { email?: string; phone?: string }): Promise<boolean> {
    return this.busy.run(() => this.databaseServices.resetPassword(email, phone));
  }

  verifyResetPassword(otp: string, { email, phone }: { email?: string; phone?: string }): Promise<boolean> {
    return this.busy.run(() => this.databaseServices.verifyResetPassword(otp, email, phone));
  }

  async createNewPassword(password: string): Promise<void> {
    const ok = await this.busy.run(() => this.databaseServices.newPasswordCreate(password));
    if (!ok) return;
    const sentences = new AppSentences();
    showSnackbar({ title: sentences.success, message: sentences.youHaveChangedYourPasswordSuccessfully });
    await this.getUser();
  }

  private listenToPushMessages(): void {
    this.pushSubscriptions.push(
      pushService.onForegroundMessage((message) => {
        devLog('Got a message whilst in the foreground!');
        devLog(`Message data: ${JSON.stringify(message.data ?? {})}`);
      }),
      pushService.onMessageOpenedApp((message) => {
        devLog('Got onMessageOpenedApp!');
        devLog(`Message data: ${JSON.stringify(message.data ?? {})}`);
        void this.navigateBasedOnNotification(message);
      }),
    );
  }

  /** Opens the route that an opened message names in its "custom_data". */
  async navigateBasedOnNotification(message: PushMessage): Promise<void> {
    if (!message.notification) return;
    devLog(`Message also contained a notification: ${JSON.stringify(message.notification)}`);
    const customData = message.data?.['custom_data'];
    if (customData === undefined) return;
    let content: unknown;
    try {
      if (typeof customData !== 'string') throw new Error('"custom_data" is not a text');
      content = JSON.parse(customData);
    } catch (error) {
      devLog(`Error: ${errorText(error)}`);
      return;
    }
    if (!isObject(content) || !('redirect' in content)) return;
    const redirect = content['redirect'];
    if (typeof redirect !== 'string') return;
    if (!('parameters' in content)) {
      Navigation.toNamed(redirect);
      return;
    }
    const parameters = content['parameters'];
    if (!isObject(parameters)) return;
    const params: RouteParams = {};
    for (const [key, value] of Object.entries(parameters)) params[key] = parameterText(value);
    Navigation.toNamed(redirect, params);
  }
}
