import { AppSentences } from '../../resources/i18n/app_sentences';

/** The two actions of the settings screen. */
export class AccountSettingsEnum {
  static readonly logout = new AccountSettingsEnum('logout', 0, (s) => s.logOut);
  static readonly deleteAccount = new AccountSettingsEnum('deleteAccount', 1, (s) => s.deleteAccount);

  static readonly values: readonly AccountSettingsEnum[] = [
    AccountSettingsEnum.logout,
    AccountSettingsEnum.deleteAccount,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly titleOf: (sentences: AppSentences) => string,
  ) {}

  /** Translated when read, so it follows the loaded language. */
  get title(): string {
    return this.titleOf(new AppSentences());
  }

  toString(): string {
    return `AccountSettingsEnum.${this.name}`;
  }
}
