import { TitledEnumValue } from './titled_enum_value';

/** Sign-in and password recovery by phone number or by e-mail address. */
export class AuthTypeEnum extends TitledEnumValue {
  static readonly phone = new AuthTypeEnum('phone', 0, (s) => s.phone);
  static readonly email = new AuthTypeEnum('email', 1, (s) => s.email);

  static readonly values: readonly AuthTypeEnum[] = [
    AuthTypeEnum.phone,
    AuthTypeEnum.email,
  ];

  protected readonly enumName = 'AuthTypeEnum';

  get getTitle(): string {
    return this.translatedTitle();
  }
}
