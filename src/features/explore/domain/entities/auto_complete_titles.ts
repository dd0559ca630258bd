/** A title suggestion. */
export interface Suggestion {
  readonly id?: number;
  readonly title?: string;
  readonly type?: string;
}

/** The title suggestions answer. */
export class AutoCompleteTitles {
  constructor(
    readonly success?: boolean,
    readonly data: Suggestion[] = [],
    readonly message?: string,
  ) {}
}
