/** The service's icon catalogue: addresses of the SVG icons a profile may take. */
export class ProfileIcons {
  constructor(
    readonly success: boolean | undefined,
    readonly data: readonly string[],
    readonly message?: string,
    readonly status?: number,
  ) {}
}
