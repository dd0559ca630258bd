import { answerTable, fieldCodec, int, record, text, type Field } from '@/core/data/field_codec';
import { type JsonMap, jsonMapFromText } from '@/core/utils/json';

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

const userHead: Field[] = [
  int('id'),
  text('first_name'),
  text('last_name'),
  text('email'),
  int('country_id'),
  text('mobile'),
  int('phone_code_id'),
  text('main_language'),
  text('status'),
];
const userTail: Field[] = [
  text('full_name'),
  text('full_mobile_number'),
  int('tokens_count'),
  text('zip_code'),
];

/** JSON form of the user record without its token; a member of the wrong type fails the decoding. */
export const UserRecordModel = fieldCodec<UserRecord>([...userHead, ...userTail], {
  keepKeys: true,
});

/**
 * JSON form of the signed-in user record: the user record and its token. The
 * token sits after `status`, where the stored record has always kept it.
 */
export const DataModel = fieldCodec<LoginData>([...userHead, text('access_token'), ...userTail], {
  keepKeys: true,
});

const login = fieldCodec<LoginModel>(answerTable(record('data', () => DataModel)), {
  keepKeys: true,
  create: () => new LoginModel(),
});

/** The JSON form of `Login`, as kept on the device for the signed-in account. */
export class LoginModel extends Login {
  static fromJson(json: JsonMap): LoginModel {
    return login.fromJson(json);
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
    return login.toJson(this);
  }
}

export function loginModelFromJson(text: string): LoginModel {
  return LoginModel.fromJson(jsonMapFromText(text, 'A sign-in record'));
}

export function loginModelToJson(model: LoginModel): string {
  return JSON.stringify(model.toJson());
}
