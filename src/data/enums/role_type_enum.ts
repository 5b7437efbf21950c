/** The side from which the user looks at orders; requests send its name ("buyer", "seller"). */
export class RoleTypeEnum {
  static readonly buyer = new RoleTypeEnum('buyer', 0);
  static readonly seller = new RoleTypeEnum('seller', 1);

  static readonly values: readonly RoleTypeEnum[] = [
    RoleTypeEnum.buyer,
    RoleTypeEnum.seller,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `RoleTypeEnum.${this.name}`;
  }
}
