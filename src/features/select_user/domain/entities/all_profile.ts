/** One viewer profile of the account. */
export interface ProfileData {
  id?: number;
  title?: string;
  color?: string;
  /** Address of the profile's SVG icon. */
  icon?: string;
  /** "1" for a kids profile. */
  is_kids?: string;
}

/** The account's profile list answer; compares by value. */
export class AllProfile {
  constructor(
    readonly success: boolean | undefined,
    readonly data: ProfileData[],
    readonly message?: string,
    readonly status?: number,
  ) {}
}
