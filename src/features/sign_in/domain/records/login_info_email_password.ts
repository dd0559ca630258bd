import { isJsonMap, JsonTypeError, type JsonMap } from '@/core/utils/json';

function requiredString(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

/** The e-mail, password and push token of the last successful sign-in or registration. */
export class LoginInfoEmailPassword {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly fcmToken: string,
  ) {}

  /** All three members are required texts. */
  static fromJson(json: JsonMap): LoginInfoEmailPassword {
    return new LoginInfoEmailPassword(
      requiredString(json, 'email'),
      requiredString(json, 'password'),
      requiredString(json, 'fcmToken'),
    );
  }

  toJson(): JsonMap {
    return { email: this.email, password: this.password, fcmToken: this.fcmToken };
  }

  /** Keeps the secret out of debug output. */
  toString(): string {
    return 'LoginInfoEmailPassword{email: ***, password: ***, fcmToken: ***}';
  }
}

export function loginInfoEmailPasswordFromJson(text: string): LoginInfoEmailPassword {
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new TypeError('Remembered credentials are a JSON object');
  return LoginInfoEmailPassword.fromJson(json);
}
