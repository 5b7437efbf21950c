/** The layouts of the custom app bar. */
export class AppbarType {
  static readonly withLeadingAndTitle = new AppbarType('withLeadingAndTitle', 0);
  static readonly withTitle = new AppbarType('withTitle', 1);
  static readonly withLeadingTrailingAndTitle = new AppbarType('withLeadingTrailingAndTitle', 2);
  static readonly withTitleAndTrailing = new AppbarType('withTitleAndTrailing', 3);
  static readonly withFlexibleSpace = new AppbarType('withFlexibleSpace', 4);
  static readonly withOnlyFlexibleSpace = new AppbarType('withOnlyFlexibleSpace', 5);

  /**
   * Must follow the constants, which static initialisation creates in written order, and list them
   * by ascending index.
   */
  static readonly values: readonly AppbarType[] = [
    AppbarType.withLeadingAndTitle,
    AppbarType.withTitle,
    AppbarType.withLeadingTrailingAndTitle,
    AppbarType.withTitleAndTrailing,
    AppbarType.withFlexibleSpace,
    AppbarType.withOnlyFlexibleSpace,
  ];

  /**
   * Private, so code elsewhere cannot construct another layout and the constants can be compared
   * with ===.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /**
   * Gives the class and value name for logs and messages, such as "AppbarType.withTitle".
   */
  toString(): string {
    return `AppbarType.${this.name}`;
  }
}
