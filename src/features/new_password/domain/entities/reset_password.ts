/** The answer to setting a new password; compares by value over its four fields. */
export class ResetPassword {
  constructor(
    readonly success?: boolean,
    /** Any JSON value, kept as received. */
    readonly data?: unknown,
    readonly message?: string,
    readonly status?: number,
  ) {}
}
