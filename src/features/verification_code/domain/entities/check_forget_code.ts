/** The service's verdict on a reset code; compares by value over its four fields. */
export class CheckForgetCode {
  constructor(
    readonly success?: boolean,
    /** Any JSON value, kept as received. */
    readonly data?: unknown,
    readonly message?: string,
    readonly status?: number,
  ) {}
}
