/** A genre tag; `isSelected` is explore's own mark, never part of an answer. */
export interface Tag {
  readonly id?: number;
  readonly title?: string;
  isSelected?: boolean;
}

/** The genre tags answer. */
export class SpecificKindsTags {
  constructor(
    readonly success?: boolean,
    readonly data: Tag[] = [],
    readonly message?: string,
    readonly status?: number,
  ) {}
}
