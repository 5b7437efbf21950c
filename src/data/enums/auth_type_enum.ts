import { AppSentences } from '../../resources/i18n/app_sentences';

/** Sign-in and password recovery by phone number or by e-mail address. */
export class AuthTypeEnum {
  static readonly phone = new AuthTypeEnum('phone', 0, (s) => s.phone);
  static readonly email = new AuthTypeEnum('email', 1, (s) => s.email);

  static readonly values: readonly AuthTypeEnum[] = [
    AuthTypeEnum.phone,
    AuthTypeEnum.email,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly titleOf: (sentences: AppSentences) => string,
  ) {}

  /** Translated when read, so it follows the loaded language. */
  get getTitle(): string {
    return this.titleOf(new AppSentences());
  }

  toString(): string {
    return `AuthTypeEnum.${this.name}`;
  }
}
