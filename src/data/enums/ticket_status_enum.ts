import { allTranslations } from '../../translations';

/** The filter chips of the ticket list and their status pills. */
export class TicketStatusEnum {
  static readonly all = new TicketStatusEnum('all', 0, 'all');
  static readonly inProgress = new TicketStatusEnum('inProgress', 1, 'inProgress');
  static readonly done = new TicketStatusEnum('done', 2, 'done');

  static readonly values: readonly TicketStatusEnum[] = [
    TicketStatusEnum.all,
    TicketStatusEnum.inProgress,
    TicketStatusEnum.done,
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
    return `TicketStatusEnum.${this.name}`;
  }
}
