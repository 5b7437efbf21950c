import { AppSentences } from '../../resources/i18n/app_sentences';

/** Picks a value's title among the translation keys. */
export type TitleOf = (sentences: AppSentences) => string;

/** A value of an enumeration with a name, a position and a title kept as a translation key. */
export abstract class TitledEnumValue {
  /** The enumeration's own name, as toString shows it. */
  protected abstract readonly enumName: string;

  protected constructor(
    readonly name: string,
    readonly index: number,
    private readonly titleOf: TitleOf,
  ) {}

  /** Translated when read, so it follows the loaded language. */
  protected translatedTitle(): string {
    return this.titleOf(new AppSentences());
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}
