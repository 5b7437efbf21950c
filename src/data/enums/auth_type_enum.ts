import { allTranslations } from '../../translations';

/** Sign-in and password recovery by phone number or by e-mail address. */
export class AuthTypeEnum {
  static readonly phone = new AuthTypeEnum('phone', 0, 'phone');
  static readonly email = new AuthTypeEnum('email', 1, 'email');

  static readonly values: readonly AuthTypeEnum[] = [
    AuthTypeEnum.phone,
    AuthTypeEnum.email,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly titleKey: string,
  ) {}

  /** Translated when read, so it follows the loaded language. */
  get getTitle(): string {
    return allTranslations.text(this.titleKey);
  }

  toString(): string {
    return `AuthTypeEnum.${this.name}`;
  }
}
