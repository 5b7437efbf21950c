import { AppSentences } from '../../resources/i18n/app_sentences';

/** The filter chips of the ticket list and their status pills. */
export class TicketStatusEnum {
  static readonly all = new TicketStatusEnum('all', 0, (s) => s.all);
  static readonly inProgress = new TicketStatusEnum('inProgress', 1, (s) => s.inProgress);
  static readonly done = new TicketStatusEnum('done', 2, (s) => s.done);

  static readonly values: readonly TicketStatusEnum[] = [
    TicketStatusEnum.all,
    TicketStatusEnum.inProgress,
    TicketStatusEnum.done,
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
    return `TicketStatusEnum.${this.name}`;
  }
}
