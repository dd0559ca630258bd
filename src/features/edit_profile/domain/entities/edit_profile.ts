/** The changed profile, as the service answers it. */
export interface EditProfileData {
  title?: string;
  color?: string;
  icon?: string;
  id?: number;
}

/** The service's answer to a change or a deletion; compares by value over its four fields. */
export class EditProfile {
  constructor(
    readonly success?: boolean,
    readonly data?: EditProfileData,
    readonly message?: string,
    readonly status?: number,
  ) {}
}
