import { AppSentences } from '../../resources/i18n/app_sentences';

/** The filter chips of the order list and their status pills. */
export class OrderStatusEnum {
  static readonly all = new OrderStatusEnum('all', 0, (s) => s.all);
  static readonly inProgress = new OrderStatusEnum('inProgress', 1, (s) => s.inProgress);
  static readonly delivered = new OrderStatusEnum('delivered', 2, (s) => s.delivered);
  static readonly closed = new OrderStatusEnum('closed', 3, (s) => s.closed);

  static readonly values: readonly OrderStatusEnum[] = [
    OrderStatusEnum.all,
    OrderStatusEnum.inProgress,
    OrderStatusEnum.delivered,
    OrderStatusEnum.closed,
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
    return `OrderStatusEnum.${this.name}`;
  }
}
