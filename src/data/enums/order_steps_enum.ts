import { allTranslations } from '../../translations';

/** The steps of the buyer's order progress. */
export class OrderStepsEnum {
  static readonly receiveOrder = new OrderStepsEnum('receiveOrder', 0, 'receiveOrder');
  static readonly packaging = new OrderStepsEnum('packaging', 1, 'packaging');
  static readonly onCarrier = new OrderStepsEnum('onCarrier', 2, 'handOverTheCarrier');
  static readonly delivered = new OrderStepsEnum('delivered', 3, 'delivered');
  static readonly writeFeedback = new OrderStepsEnum('writeFeedback', 4, 'writeFeedback');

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
    private readonly titleKey: string,
  ) {}

  /** Translated when read, so it follows the loaded language. */
  get title(): string {
    return allTranslations.text(this.titleKey);
  }

  toString(): string {
    return `OrderStepsEnum.${this.name}`;
  }
}
