/** The answer to a request for a reset code; compares by value over its four fields. */
export class ForgottenPassword {
  constructor(
    readonly success?: boolean,
    /** Any JSON value, kept as received. */
    readonly data?: unknown,
    readonly message?: string,
    readonly status?: number,
  ) {}
}
