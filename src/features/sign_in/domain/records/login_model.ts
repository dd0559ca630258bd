import {
  optionalBool,
  optionalInt,
  optionalMap,
  optionalString,
  type JsonMap,
  jsonMapFromText,
} from '@/core/utils/json';

/** The signed-in account's user record as the service describes it. */
export interface LoginData {
  id?: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  country_id?: number;
  mobile?: string;
  phone_code_id?: number;
  main_language?: string;
  status?: string;
  access_token?: string;
  full_name?: string;
  full_mobile_number?: string;
  tokens_count?: number;
  zip_code?: string;
}

/** The sign-in answer: the service's envelope around the user record. */
export class Login {
  constructor(
    readonly success?: boolean,
    readonly data?: LoginData,
    readonly message?: string,
    readonly status?: number,
  ) {}
}

/** The user record without its token, as every answer that carries one describes it. */
export type UserRecord = Omit<LoginData, 'access_token'>;

/** JSON form of the user record without its token; a member of the wrong type fails the decoding. */
export const UserRecordModel = {
  fromJson(json: JsonMap): UserRecord {
    return {
      id: optionalInt(json, 'id'),
      first_name: optionalString(json, 'first_name'),
      last_name: optionalString(json, 'last_name'),
      email: optionalString(json, 'email'),
      country_id: optionalInt(json, 'country_id'),
      mobile: optionalString(json, 'mobile'),
      phone_code_id: optionalInt(json, 'phone_code_id'),
      main_language: optionalString(json, 'main_language'),
      status: optionalString(json, 'status'),
      full_name: optionalString(json, 'full_name'),
      full_mobile_number: optionalString(json, 'full_mobile_number'),
      tokens_count: optionalInt(json, 'tokens_count'),
      zip_code: optionalString(json, 'zip_code'),
    };
  },

  toJson(data: UserRecord): JsonMap {
    return {
      id: data.id ?? null,
      first_name: data.first_name ?? null,
      last_name: data.last_name ?? null,
      email: data.email ?? null,
      country_id: data.country_id ?? null,
      mobile: data.mobile ?? null,
      phone_code_id: data.phone_code_id ?? null,
      main_language: data.main_language ?? null,
      status: data.status ?? null,
      full_name: data.full_name ?? null,
      full_mobile_number: data.full_mobile_number ?? null,
      tokens_count: data.tokens_count ?? null,
      zip_code: data.zip_code ?? null,
    };
  },
};

/** JSON form of the signed-in user record: the user record and its token. */
export const DataModel = {
  fromJson(json: JsonMap): LoginData {
    return {
      ...UserRecordModel.fromJson(json),
      access_token: optionalString(json, 'access_token'),
    };
  },

  /** The token sits after `status`, where the stored record has always kept it. */
  toJson(data: LoginData): JsonMap {
    const { full_name, full_mobile_number, tokens_count, zip_code, ...head } =
      UserRecordModel.toJson(data);
    return {
      ...head,
      access_token: data.access_token ?? null,
      full_name,
      full_mobile_number,
      tokens_count,
      zip_code,
    };
  },
};

/** The JSON form of `Login`, as kept on the device for the signed-in account. */
export class LoginModel extends Login {
  static fromJson(json: JsonMap): LoginModel {
    const data = optionalMap(json, 'data');
    return new LoginModel(
      optionalBool(json, 'success'),
      data === undefined ? undefined : DataModel.fromJson(data),
      optionalString(json, 'message'),
      optionalInt(json, 'status'),
    );
  }

  static fromEntity(login: Login): LoginModel {
    return new LoginModel(login.success, login.data, login.message, login.status);
  }

  /** The same record with some user fields replaced (no user record: none is made). */
  withData(changes: Partial<LoginData>): LoginModel {
    if (this.data === undefined) return this;
    return new LoginModel(this.success, { ...this.data, ...changes }, this.message, this.status);
  }

  toJson(): JsonMap {
    return {
      success: this.success ?? null,
      data: this.data === undefined ? null : DataModel.toJson(this.data),
      message: this.message ?? null,
      status: this.status ?? null,
    };
  }
}

export function loginModelFromJson(text: string): LoginModel {
  return LoginModel.fromJson(jsonMapFromText(text, 'A sign-in record'));
}

export function loginModelToJson(model: LoginModel): string {
  return JSON.stringify(model.toJson());
}
