/*
 * Carries a password recovery from the identity form to the new-password sheet.
 * `onTapSubmitSendCode` requests a code for the chosen e-mail or phone and opens the code sheet;
 * `onTapSubmitOTPVerification` checks the code and opens the next one. The requests go through
 * `AuthController`, whose busy flag is passed on here. The chosen type and the typed texts are
 * shared by these steps, so the verification names the same identity as the request unless they
 * change in between.
 */
import { AuthTypeEnum } from '../../../data/enums/auth_type_enum';
import { Controller } from '../../../platform/controller';
import { FormKey } from '../../../platform/forms/form_key';
import { TextEditingController } from '../../../platform/forms/text_editing_controller';
import { Get } from '../../../platform/get';
import { Rx } from '../../../platform/observable';
import { closeRouteIfOnTop } from '../../../presentation/global_components/dialogs/close_this_route';
import { ShowBottomSheets } from '../../../presentation/global_components/bottom_sheets/show_bottom_sheets';
import { NewPasswordBottomSheetContent } from '../../../presentation/global_components/bottom_sheets/new_password_bottom_sheet_content';
import { OTPVerificationBottomSheetContent } from '../../../presentation/global_components/bottom_sheets/otp_verification_bottom_sheet_content';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { Tools } from '../../helpers/tools_helper';
import { emailFieldValidator } from '../../utils/form_validators';
import { AuthController } from '../data_controller/auth_controller';

const RESEND_SECONDS = 60;
const OTP_LENGTH = 6;

/** The recovery sheet, the one-time-code sheet and its resend countdown share this controller. */
export class RecoveryPasswordBottomSheetController extends Controller {
  readonly authController = Get.find(AuthController);
  readonly selectedAuthType = new Rx<AuthTypeEnum>(AuthTypeEnum.email);
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly otpController = new TextEditingController();
  readonly formKey = new FormKey();
  /**
   * Copy of the code field that `onChanged` keeps up to date; its length decides whether a
   * verification is sent.
   */
  readonly otpCode = new Rx<string>('');
  /** 60 means that no countdown runs. */
  readonly resendCountdown = new Rx<number>(RESEND_SECONDS);

  /**
   * Set from the tap until the countdown ends or the controller closes; its presence is what
   * blocks a second countdown.
   */
  private countdownTimer: ReturnType<typeof setInterval> | undefined;

  get remainingDuration(): number {
    return this.resendCountdown.value;
  }

  /**
   * Turns true with the first tick, not with the tap: for the first second the count is still 60.
   */
  get resendCode(): boolean {
    return this.resendCountdown.value !== RESEND_SECONDS;
  }

  /**
   * After the first tick this reads "00:59".
   */
  get resendTimer(): string {
    return `00:${this.resendCountdown.value}`;
  }

  get selectedTypeEmail(): boolean {
    return this.selectedAuthType.value === AuthTypeEnum.email;
  }

  get tryAnotherWayText(): string {
    const s = new AppSentences();
    return this.selectedTypeEmail ? s.sendItToMyPhone : s.sendItToMyEmail;
  }

  get getRecoveryPasswordDescription(): string {
    return new AppSentences().recoveryPasswordDescription;
  }

  get inProgress(): Rx<boolean> {
    return this.authController.inProgress;
  }

  /** Only this sheet's rule: exactly 10 characters, whatever they are. */
  readonly phoneValidator = (text: string | null | undefined): string | undefined =>
    text != null && text.length === 10 ? undefined : new AppSentences().invalidField;

  readonly emailValidator = emailFieldValidator;

  /**
   * Without this the interval would go on ticking for a closed controller.
   */
  override onClose(): void {
    this.stopResendTimer();
  }

  /**
   * An unmounted form counts as invalid, so nothing is sent for it.
   */
  validateForm(): boolean {
    return this.formKey.isMounted && this.formKey.validate();
  }

  onChanged(text: string): void {
    this.otpCode.value = text;
    this.update();
  }

  /**
   * Switches between e-mail and phone; the texts typed for either stay. From the code sheet
   * (`otpSheetKey`, its route) that sheet closes first, and a running countdown goes on.
   */
  selectAuthType({ isOtpBottomSheet = false, otpSheetKey }: { isOtpBottomSheet?: boolean; otpSheetKey?: string } = {}): void {
    // The sheet is closed by its route key and only if it is on top, so another route above it is
    // not closed by mistake.
    if (isOtpBottomSheet) closeRouteIfOnTop(otpSheetKey);
    this.selectedAuthType.value = this.selectedTypeEmail ? AuthTypeEnum.phone : AuthTypeEnum.email;
    this.update();
  }

  /**
   * Opens the code sheet only when the request is accepted, and starts no countdown itself.
   */
  async onTapSubmitSendCode(): Promise<void> {
    if (!this.validateForm()) return;
    const ok = await this.sendCode();
    if (ok) new ShowBottomSheets().showOtpVerificationBottomSheet(OTPVerificationBottomSheetContent);
  }

  async onTapSubmitOTPVerification(): Promise<void> {
    // A code of another length ends here without a request or a message, so "12345" does nothing.
    if (this.otpCode.value.length !== OTP_LENGTH) return;
    const ok = this.selectedTypeEmail
      ? await this.authController.verifyResetPassword(this.otpController.text, { email: this.emailController.text })
      : await this.authController.verifyResetPassword(this.otpController.text, { phone: new Tools().addCountryCode(this.phoneController.text) });
    if (ok) new ShowBottomSheets().showNewPasswordBottomSheet(NewPasswordBottomSheetContent);
  }

  /** One countdown at a time: a tap while a timer exists, even one still at 60, does nothing. */
  async onTapSendAgain(): Promise<void> {
    if (this.countdownTimer !== undefined) return;
    // The timer is set before the await, so a second tap during the request already finds it and
    // is dropped.
    this.countdownTimer = setInterval(() => this.tick(), 1000);
    // The countdown runs whatever the reply.
    await this.sendCode();
  }

  /**
   * One second per call: 60 becomes 59 on the first tick and 0 on the sixtieth. The sixty-first
   * stops the timer and puts 60 back, which makes `resendCode` false and allows another send.
   */
  private tick(): void {
    if (this.resendCountdown.value > 0) {
      this.resendCountdown.value -= 1;
    } else {
      this.stopResendTimer();
      this.resendCountdown.value = RESEND_SECONDS;
    }
    this.update();
  }

  /**
   * Clearing the field matters as much as clearing the interval, since `onTapSendAgain` refuses to
   * start while it is set. Calling this with no timer is harmless.
   */
  private stopResendTimer(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  // The request puts "+90" in front of the phone.
  private sendCode(): Promise<boolean> {
    return this.selectedTypeEmail
      ? this.authController.resetPassword({ email: this.emailController.text })
      : this.authController.resetPassword({ phone: this.phoneController.text });
  }
}
