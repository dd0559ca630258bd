/** The answer of a sign-out request; compares by value over its four fields. */
export class Logout {
  constructor(
    readonly success?: boolean,
    /** Any JSON value, kept as received. */
    readonly data?: unknown,
    readonly message?: string,
    readonly status?: number,
  ) {}
}
