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

/**
 * The id of the country whose dial code is `dialCode` (both compared trimmed);
 * the last match in list order wins; `fallback` when none matches.
 */
export function phoneCodeIdOf(
  countries: Countries | null,
  dialCode: string,
  fallback: number,
): number {
  let id = fallback;
  const wanted = dialCode.trim();
  for (const entry of countries?.data ?? []) {
    if (entry.code !== undefined && entry.code.trim() === wanted) id = entry.id ?? id;
  }
  return id;
}
