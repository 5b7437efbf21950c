/** The sign-in status. Nothing assigns `firstTime`. */
export class AuthStatus {
  static readonly auth = new AuthStatus('auth', 0);
  static readonly notAuth = new AuthStatus('notAuth', 1);
  static readonly firstTime = new AuthStatus('firstTime', 2);

  static readonly values: readonly AuthStatus[] = [AuthStatus.auth, AuthStatus.notAuth, AuthStatus.firstTime];

  /**
   * Private, so the three instances above are the only ones and a status can be compared by
   * identity, as with === in AuthController.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `AuthStatus.${this.name}`;
  }
}
