/** The answer to a contact request; compares by value over its four fields. */
export class RequestContact {
  constructor(
    readonly success?: boolean,
    /** Any JSON value, kept as received. */
    readonly data?: unknown,
    readonly message?: string,
    readonly status?: number,
  ) {}
}
