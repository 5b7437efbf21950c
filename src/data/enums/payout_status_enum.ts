import { AppSentences } from '../../resources/i18n/app_sentences';

/** Whether a seller's payout has been made. */
export class PayoutStatusEnum {
  static readonly waiting = new PayoutStatusEnum('waiting', 0, (s) => s.waiting);
  static readonly received = new PayoutStatusEnum('received', 1, (s) => s.received);

  static readonly values: readonly PayoutStatusEnum[] = [
    PayoutStatusEnum.waiting,
    PayoutStatusEnum.received,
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
    return `PayoutStatusEnum.${this.name}`;
  }
}

export const PayoutStatusEnumExtension = {
  /** The server names a made payout "Başarılı"; every other name means it is still waiting. */
  fromString(text: string | null | undefined): PayoutStatusEnum {
    return text === 'Başarılı' ? PayoutStatusEnum.received : PayoutStatusEnum.waiting;
  },
};
