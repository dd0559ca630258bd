/** The description of a country in the service's list. */
export interface CountryInfo {
  flag_image?: string;
  country_code?: string;
  order?: number;
  name?: string;
}

/** One entry of the country list: the id forms send as "phone_code_id", and its dial code. */
export interface CountryEntry {
  id?: number;
  /** The dial code without "+", for example "965". */
  code?: string;
  country?: CountryInfo;
}

/** The service's country list answer; compares by value. */
export class Countries {
  constructor(
    readonly success: boolean | undefined,
    readonly data: CountryEntry[],
    readonly message?: string,
    readonly status?: number,
  ) {}
}
