import { allTranslations } from '../../translations';

/** The two actions of the settings screen. */
export class AccountSettingsEnum {
  static readonly logout = new AccountSettingsEnum('logout', 0, 'logOut');
  static readonly deleteAccount = new AccountSettingsEnum('deleteAccount', 1, 'deleteAccount');

  static readonly values: readonly AccountSettingsEnum[] = [
    AccountSettingsEnum.logout,
    AccountSettingsEnum.deleteAccount,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly titleKey: string,
  ) {}

  /** Translated when read, so it follows the loaded language. */
  get title(): string {
    return allTranslations.text(this.titleKey);
  }

  toString(): string {
    return `AccountSettingsEnum.${this.name}`;
  }
}
