import { AppSentences } from '../../resources/i18n/app_sentences';

/** The steps of the buyer's order progress. */
export class OrderStepsEnum {
  static readonly receiveOrder = new OrderStepsEnum('receiveOrder', 0, (s) => s.receiveOrder);
  static readonly packaging = new OrderStepsEnum('packaging', 1, (s) => s.packaging);
  static readonly onCarrier = new OrderStepsEnum('onCarrier', 2, (s) => s.handOverTheCarrier);
  static readonly delivered = new OrderStepsEnum('delivered', 3, (s) => s.delivered);
  static readonly writeFeedback = new OrderStepsEnum('writeFeedback', 4, (s) => s.writeFeedback);

  static readonly values: readonly OrderStepsEnum[] = [
    OrderStepsEnum.receiveOrder,
    OrderStepsEnum.packaging,
    OrderStepsEnum.onCarrier,
    OrderStepsEnum.delivered,
    OrderStepsEnum.writeFeedback,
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
    return `OrderStepsEnum.${this.name}`;
  }
}
