import { TitledEnumValue } from './titled_enum_value';

/** Whether a seller's payout has been made. */
export class PayoutStatusEnum extends TitledEnumValue {
  static readonly waiting = new PayoutStatusEnum('waiting', 0, (s) => s.waiting);
  static readonly received = new PayoutStatusEnum('received', 1, (s) => s.received);

  static readonly values: readonly PayoutStatusEnum[] = [
    PayoutStatusEnum.waiting,
    PayoutStatusEnum.received,
  ];

  protected readonly enumName = 'PayoutStatusEnum';

  get title(): string {
    return this.translatedTitle();
  }
}

export const PayoutStatusEnumExtension = {
  /** The server names a made payout "Başarılı"; every other name means it is still waiting. */
  fromString(text: string | null | undefined): PayoutStatusEnum {
    return text === 'Başarılı' ? PayoutStatusEnum.received : PayoutStatusEnum.waiting;
  },
};
