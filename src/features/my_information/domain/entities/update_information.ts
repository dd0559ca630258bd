/** The user record in an update answer (the sign-in record's fields without a token). */
export interface UpdateInformationData {
  id?: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  country_id?: number;
  mobile?: string;
  phone_code_id?: number;
  main_language?: string;
  status?: string;
  full_name?: string;
  full_mobile_number?: string;
  tokens_count?: number;
  /** The dial code. */
  zip_code?: string;
}

/** The answer of the information, password and push-token updates; compares by value. */
export class UpdateInformation {
  constructor(
    readonly success?: boolean,
    readonly data?: UpdateInformationData,
    readonly message?: string,
    readonly status?: number,
  ) {}
}
