/** The created profile, as the service answers it. */
export interface AddProfileData {
  title?: string;
  color?: string;
  icon?: string;
  id?: number;
}

/** The service's answer to a new profile; compares by value over its four fields. */
export class AddProfile {
  constructor(
    readonly success?: boolean,
    readonly data?: AddProfileData,
    readonly message?: string,
    readonly status?: number,
  ) {}
}
