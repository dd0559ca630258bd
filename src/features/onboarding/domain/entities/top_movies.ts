/** The service's top shelf: the poster addresses of the onboarding collage. */
export class TopMovies {
  constructor(
    readonly success: boolean | undefined,
    readonly data: readonly string[],
    readonly message?: string,
    readonly status?: number,
  ) {}
}
