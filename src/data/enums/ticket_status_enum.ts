/*
 * Holds the ticket filters as shared constants and leaves the translation of their titles to the
 * base class at read time.
 */
import { TitledEnumValue } from './titled_enum_value';

/** The filter chips of the ticket list and their status pills. */
export class TicketStatusEnum extends TitledEnumValue {
  static readonly all = new TicketStatusEnum('all', 0, (s) => s.all);
  static readonly inProgress = new TicketStatusEnum('inProgress', 1, (s) => s.inProgress);
  static readonly done = new TicketStatusEnum('done', 2, (s) => s.done);

  /**
   * Must come after the constants it collects; all is index 0, ahead of the two actual states.
   */
  static readonly values: readonly TicketStatusEnum[] = [
    TicketStatusEnum.all,
    TicketStatusEnum.inProgress,
    TicketStatusEnum.done,
  ];

  protected readonly enumName = 'TicketStatusEnum';

  get title(): string {
    return this.translatedTitle();
  }
}
