/*
 * Tests how the sign-in record, its access token and the remembered credentials are split over an
 * in-memory preference store and two map-backed secure stores. Tests save through the source or
 * plant raw text, then look into the stores to see where each part landed. Logs are captured
 * around each test, and the teardown fails a test that logged the sample token or the spaced
 * password. The last test works on the shared EndPoints.accessToken and clears it when done.
 */
import { EndPoints } from '@/core/api/end_points';
import { captureLogs } from '@/core/log';
import type { SecureStore } from '@/core/secure_store/types';
import { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

import {
  ACCESS_TOKEN_ENTRY,
  installStoredAccessToken,
  LoginLocalDataSourceImpl,
} from './login_local_data_source';
import { LoginInfoEmailPassword } from '../../domain/records/login_info_email_password';
import { LoginModel } from '../../domain/records/login_model';

/**
 * The backing map is exposed so that tests can plant entries and inspect them without going
 * through the source.
 */
function memoryStore(): SecureStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A missing key gives undefined from the map; it becomes null here because the source compares
    // with null to recognise an absent entry.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    deleteItem: async (key) => void items.delete(key),
  };
}

/**
 * Token and credentials get separate stores, so an entry written to the wrong one shows up as
 * missing. Fresh stores on each call keep tests independent.
 */
function setUp() {
  const store = PreferenceStore.inMemory();
  const tokens = memoryStore();
  const credentials = memoryStore();
  return {
    store,
    tokens,
    credentials,
    source: new LoginLocalDataSourceImpl(store, tokens, credentials),
  };
}

/**
 * The null fields and the place of access_token, right after status, are deliberate test data: the
 * round trip has to give both back unchanged.
 */
const answer = {
  success: true,
  data: {
    id: 7,
    first_name: 'Dana',
    last_name: null,
    email: 'dana@example.com',
    country_id: 1,
    mobile: '55501234',
    phone_code_id: 1,
    main_language: 'en',
    status: 'active',
    access_token: 'secret-token-123',
    full_name: 'Dana',
    full_mobile_number: '96555501234',
    tokens_count: 2,
    zip_code: null,
  },
  message: 'Signed in',
  status: 200,
};

describe('LoginLocalDataSourceImpl', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => {
    // Restored before the expectation, so a failing check cannot leave the capture in place for
    // the next test.
    logs.restore();
    // No log line ever carries the token or the password.
    expect(logs.lines.filter((l) => /secret-token-123|p w/.test(l.line))).toEqual([]);
  });

  it('keeps key order and nulls, and keeps the token out of the preference store', async () => {
    const { store, tokens, source } = setUp();
    expect(await source.saveUserLoginInfoInCache(LoginModel.fromJson(answer))).toBe(true);

    const raw = store.getString(CacheKeys.login)!;
    expect(raw).not.toContain('secret-token-123');
    expect(JSON.parse(raw)).toEqual({ ...answer, data: { ...answer.data, access_token: null } });
    expect(tokens.items.get(ACCESS_TOKEN_ENTRY)).toBe('secret-token-123');

    const read = await source.getLoginInfo();
    // Compared as text because toEqual ignores key order. The joined token must come back between
    // status and full_name, and last_name must still be null.
    expect(JSON.stringify(read!.toJson())).toBe(JSON.stringify(answer));
  });

  it('stores a record without user or token as it is, and drops a stale token', async () => {
    const { store, tokens, source } = setUp();
    await source.saveUserLoginInfoInCache(LoginModel.fromJson(answer));
    // This record has no token, so the save deletes the entry that the first save made.
    await source.saveUserLoginInfoInCache(LoginModel.fromJson({ success: true, data: null }));
    expect(tokens.items.has(ACCESS_TOKEN_ENTRY)).toBe(false);
    // The input had neither message nor status; both are stored as null because the codec keeps
    // its keys.
    expect(JSON.parse(store.getString(CacheKeys.login)!)).toEqual({
      success: true,
      data: null,
      message: null,
      status: null,
    });
  });

  // The three texts fail at different points: the first two parse but have an id or data of the
  // wrong type, the third already fails in JSON.parse. All end in the same removal.
  it.each([
    ['a wrong-typed field', JSON.stringify({ ...answer, data: { ...answer.data, id: '7' } })],
    ['a "data" that is not an object', JSON.stringify({ success: true, data: [1] })],
    ['broken JSON', '{"success": tru'],
  ])('reads %s as absent and removes the entry with its token', async (_name, text) => {
    const { store, tokens, source } = setUp();
    store.setString(CacheKeys.login, text);
    // Planted by hand, since no save ran here, to show that removing an unreadable record takes
    // its token along.
    tokens.items.set(ACCESS_TOKEN_ENTRY, 'secret-token-123');
    expect(await source.getLoginInfo()).toBeNull();
    expect(store.containsKey(CacheKeys.login)).toBe(false);
    expect(tokens.items.has(ACCESS_TOKEN_ENTRY)).toBe(false);
  });

  it('refuses a record that does not decode and keeps the stored one', async () => {
    const { store, source } = setUp();
    await source.saveUserLoginInfoInCache(LoginModel.fromJson(answer));
    const before = store.getString(CacheKeys.login);
    // The text "yes" stands where a boolean is required. Decoding fails before either store is
    // written, which is why the earlier record survives.
    const bad = { toJson: () => ({ success: 'yes' }) };
    expect(await source.saveUserLoginInfoInCache(bad)).toBe(false);
    expect(store.getString(CacheKeys.login)).toBe(before);
  });

  it('moves a token found in the preference store to secure storage', async () => {
    const { store, tokens, source } = setUp();
    // Written straight into the store, because a save through the source would already have
    // stripped the token.
    store.setString(CacheKeys.login, JSON.stringify(answer));
    expect((await source.getLoginInfo())!.data!.access_token).toBe('secret-token-123');
    // The first read does the move itself: it writes the token to secure storage, then rewrites
    // the record without it.
    expect(store.getString(CacheKeys.login)).not.toContain('secret-token-123');
    expect(tokens.items.get(ACCESS_TOKEN_ENTRY)).toBe('secret-token-123');
  });

  it('removes the record and its token on sign-out, and keeps the credentials', async () => {
    const { store, tokens, source } = setUp();
    await source.saveUserLoginInfoInCache(LoginModel.fromJson(answer));
    await source.saveLoginInfoEmailAndPasswordAndFcmToken(
      new LoginInfoEmailPassword('dana@example.com', 'pw', ''),
    );
    await source.removeLoginInfo();
    expect(store.containsKey(CacheKeys.login)).toBe(false);
    // The token store is empty while the password below is still readable, as sign-out does not
    // touch the credentials store.
    expect(tokens.items.size).toBe(0);
    expect(await source.getLoginInfo()).toBeNull();
    expect((await source.getLoginInfoEmailAndPasswordAndFcmToken())?.password).toBe('pw');
  });

  it('keeps the credentials in secure storage, never in the preference store', async () => {
    const { store, credentials, source } = setUp();
    // The spaces show that the password is stored untrimmed, and they make it the text the
    // teardown searches the logs for.
    const info = new LoginInfoEmailPassword('dana@example.com', ' p w ', 'fcm');
    await source.saveLoginInfoEmailAndPasswordAndFcmToken(info);
    expect(store.keys()).toEqual([]);
    expect(JSON.parse(credentials.items.get(CacheKeys.loginEmailPasswordFcmToken)!)).toEqual({
      email: 'dana@example.com',
      password: ' p w ',
      fcmToken: 'fcm',
    });
    expect(await source.getLoginInfoEmailAndPasswordAndFcmToken()).toEqual(info);
  });

  // In the second case only the password fails: null is not a text, whereas the empty fcmToken is
  // one and would be accepted.
  it.each([
    ['a missing member', '{"email":"a@b.c","password":"pw"}'],
    ['a null member', '{"email":"a@b.c","password":null,"fcmToken":""}'],
    ['broken JSON', '{"email"'],
  ])('reads credentials with %s as absent and removes them', async (_name, text) => {
    const { credentials, source } = setUp();
    credentials.items.set(CacheKeys.loginEmailPasswordFcmToken, text);
    expect(await source.getLoginInfoEmailAndPasswordAndFcmToken()).toBeNull();
    expect(credentials.items.size).toBe(0);
  });

  it('puts the stored token in force at a start without the launch, never over a newer one', async () => {
    const { source } = setUp();
    await source.saveUserLoginInfoInCache(LoginModel.fromJson(answer));
    // Emptied to imitate a fresh start; installStoredAccessToken leaves a token that is already
    // set alone.
    EndPoints.accessToken = '';
    await installStoredAccessToken(source);
    expect(EndPoints.accessToken).toBe('secret-token-123');
    EndPoints.accessToken = 'newer';
    // Returns at its first check, so the stored token is not even read and "newer" stays.
    await installStoredAccessToken(source);
    expect(EndPoints.accessToken).toBe('newer');
    // The value is shared beyond this test, so it is cleared again.
    EndPoints.accessToken = '';
  });
});
