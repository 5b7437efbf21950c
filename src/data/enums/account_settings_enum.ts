/*
 * Pairs each settings action with a picker for its translation key, which the inherited
 * translatedTitle runs on every read of title, so no label is stored here.
 */
import { TitledEnumValue } from './titled_enum_value';

/** The two actions of the settings screen. */
export class AccountSettingsEnum extends TitledEnumValue {
  static readonly logout = new AccountSettingsEnum('logout', 0, (s) => s.logOut);
  static readonly deleteAccount = new AccountSettingsEnum('deleteAccount', 1, (s) => s.deleteAccount);

  /**
   * Stands below the constants because static fields initialise from top to bottom.
   */
  static readonly values: readonly AccountSettingsEnum[] = [
    AccountSettingsEnum.logout,
    AccountSettingsEnum.deleteAccount,
  ];

  protected readonly enumName = 'AccountSettingsEnum';

  get title(): string {
    return this.translatedTitle();
  }
}
