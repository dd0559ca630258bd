import { logger } from '@/core/log';
import type { SecureStore } from '@/core/secure_store/types';
import { appSession } from '@/core/session/session';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { cacheKey, CacheKeys } from '@/core/utils/cache_keys';
import { isJsonMap, type JsonMap } from '@/core/utils/json';

import { secureStore, sessionSecureStore } from '../../../../core/secure_store';
import type { LoginRecordSource, LoginLocalDataSource } from '../../domain/login_local_data_source';
import { LoginInfoEmailPassword } from '../../domain/records/login_info_email_password';
import { LoginModel } from '../../domain/records/login_model';
export { LoginLocalDataSourceToken } from '../../domain/login_local_data_source';
export type { LoginRecordSource, LoginLocalDataSource } from '../../domain/login_local_data_source';

/** Secure-storage entry of the signed-in device's access token. */
export const ACCESS_TOKEN_ENTRY = cacheKey('LoginAccessToken');

function tokenOf(json: JsonMap): string | null {
  const data = json.data;
  if (!isJsonMap(data)) return null;
  const value = data.access_token;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The record's JSON with the token left out (the key stays, as null). */
function withoutToken(json: JsonMap): JsonMap {
  const data = json.data;
  if (!isJsonMap(data)) return json;
  return { ...json, data: { ...data, access_token: null } };
}

export class LoginLocalDataSourceImpl implements LoginLocalDataSource {
  constructor(
    private readonly store: PreferenceStore,
    private readonly tokens: SecureStore = sessionSecureStore,
    private readonly credentials: SecureStore = secureStore,
  ) {}

  async getLoginInfo(): Promise<LoginModel | null> {
    const text = this.store.getString(CacheKeys.login);
    if (text === null) return null;
    let model: LoginModel;
    let json: JsonMap;
    try {
      const parsed: unknown = JSON.parse(text);
      if (!isJsonMap(parsed)) throw new TypeError('not a JSON object');
      json = parsed;
      model = LoginModel.fromJson(json);
    } catch {
      // The error's text may quote the entry; it is not logged.
      logger.warn('The stored sign-in record does not decode; it is removed');
      await this.removeLoginInfo();
      return null;
    }
    if (model.data === undefined) return model;

    // A record written before the token moved out of the preference store.
    const legacyToken = tokenOf(json);
    if (legacyToken !== null) {
      try {
        await this.tokens.setItem(ACCESS_TOKEN_ENTRY, legacyToken);
        this.store.setString(CacheKeys.login, JSON.stringify(withoutToken(json)));
      } catch (error) {
        logger.warn('The access token could not be moved to secure storage', error);
      }
      return model;
    }

    let accessToken: string | null = null;
    try {
      accessToken = await this.tokens.getItem(ACCESS_TOKEN_ENTRY);
    } catch {
      logger.warn('The access token could not be read');
    }
    // Without a token (the tab was closed, the keystore was reset) the record
    // reads as stored; the service then refuses the session and signs out.
    return accessToken === null || accessToken === ''
      ? model
      : model.withData({ access_token: accessToken });
  }

  async saveUserLoginInfoInCache(record: LoginRecordSource): Promise<boolean> {
    let json: JsonMap;
    try {
      json = LoginModel.fromJson(record.toJson()).toJson();
    } catch {
      logger.warn('A sign-in record that does not decode was not stored');
      return false;
    }
    const accessToken = tokenOf(json);
    try {
      if (accessToken === null) await this.tokens.deleteItem(ACCESS_TOKEN_ENTRY);
      else await this.tokens.setItem(ACCESS_TOKEN_ENTRY, accessToken);
    } catch (error) {
      logger.warn('The access token could not be stored', error);
      return false;
    }
    const stored = this.store.setString(CacheKeys.login, JSON.stringify(withoutToken(json)));
    if (!stored) logger.warn('The sign-in record could not be stored');
    return stored;
  }

  async removeLoginInfo(): Promise<void> {
    this.store.remove(CacheKeys.login);
    try {
      await this.tokens.deleteItem(ACCESS_TOKEN_ENTRY);
    } catch (error) {
      logger.warn('The access token could not be removed', error);
    }
  }

  async getLoginInfoEmailAndPasswordAndFcmToken(): Promise<LoginInfoEmailPassword | null> {
    let text: string | null;
    try {
      text = await this.credentials.getItem(CacheKeys.loginEmailPasswordFcmToken);
    } catch (error) {
      logger.warn('The remembered credentials could not be read', error);
      return null;
    }
    if (text === null) return null;
    try {
      const json: unknown = JSON.parse(text);
      if (!isJsonMap(json)) throw new TypeError('not a JSON object');
      return LoginInfoEmailPassword.fromJson(json);
    } catch {
      logger.warn('The remembered credentials do not decode; they are removed');
      try {
        await this.credentials.deleteItem(CacheKeys.loginEmailPasswordFcmToken);
      } catch {
        // Nothing more to do: the entry reads as absent either way.
      }
      return null;
    }
  }

  async saveLoginInfoEmailAndPasswordAndFcmToken(info: LoginInfoEmailPassword): Promise<boolean> {
    try {
      await this.credentials.setItem(
        CacheKeys.loginEmailPasswordFcmToken,
        JSON.stringify(info.toJson()),
      );
      return true;
    } catch {
      logger.warn('The remembered credentials could not be stored');
      return false;
    }
  }
}

/**
 * Puts the stored session's token in force for the REST client when nothing
 * has yet: a start that opens a page without the launch (a reloaded web page)
 * would otherwise send its first requests unsigned and be signed out.
 */
export async function installStoredAccessToken(source: LoginLocalDataSource): Promise<void> {
  if (appSession.accessToken !== '') return;
  appSession.restore((await source.getLoginInfo())?.data?.access_token);
}
