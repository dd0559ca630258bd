/*
 * Follows an answer through the data layer: the choice between offline and remote, the decoding,
 * the mapping of failures, and the cache. Network state is a plain object and the store is in
 * memory, so nothing leaves the process. The cache tests depend on order, because later steps read
 * or overwrite what earlier ones stored under the same key.
 */
import {
  decodeAnswer,
  decodeWholeAnswer,
  readFromCache,
  repositoryCall,
  saveModelToCache,
  saveToCache,
} from './layers';
import { decodeAnswerBody } from '../api/answer_body';
import {
  NO_CONNECTION,
  NO_INTERNET_CONNECTION,
  OFFLINE_STATUS,
  offlineAnswer,
  envelopeFromJson,
  type Envelope,
} from '../api/envelope';
import { ServerException } from '../error/exceptions';
import { CacheFailure, Failure, ServerFailure, mapFailureToMessage } from '../error/failures';
import { PreferenceStore } from '../storage/preference_store';
import { NoParams } from '../usecase/usecase';
import type { JsonMap } from '../utils/json';

const offline = { isConnected: false };
const online = { isConnected: true };
const fromJson = (json: JsonMap): Envelope => envelopeFromJson(json);

describe('repositoryCall', () => {
  it.each([NO_CONNECTION, NO_INTERNET_CONNECTION] as const)(
    'answers the offline model (%s, status 77777) without calling the remote source',
    async (message) => {
      const remote = jest.fn();
      const result = await repositoryCall(offline, {
        offline: () => fromJson(offlineAnswer(message)),
        remote,
      });
      // The offline branch returns before the remote source is touched, and it answers a right
      // value, so callers tell it from a real answer by its status and message.
      expect(remote).not.toHaveBeenCalled();
      expect(result.isRight).toBe(true);
      expect(result.value).toEqual({ success: false, status: OFFLINE_STATUS, message });
    },
  );

  // Success is a matter for the model, not for the Either: a left value stands for a server
  // exception alone. toBe checks that the very object from the remote source is handed on,
  // uncopied.
  it('answers an unsuccessful model as right and caches it', async () => {
    const cache = jest.fn();
    const model = { success: false, message: 'Wrong password' };
    const result = await repositoryCall(online, {
      offline: () => ({}),
      remote: async () => model,
      cache,
    });
    expect(result.value).toBe(model);
    expect(cache).toHaveBeenCalledWith(model);
  });

  it('turns a server exception into ServerFailure and lets other errors pass', async () => {
    const failed = await repositoryCall(online, {
      offline: () => ({}),
      remote: async () => Promise.reject(new ServerException()),
    });
    expect(failed.value).toEqual(new ServerFailure());
    // A TypeError is no ServerException, so repositoryCall rethrows it and the promise rejects
    // instead of resolving to a left value.
    await expect(
      repositoryCall(online, {
        offline: () => ({}),
        remote: async () => Promise.reject(new TypeError('bad')),
      }),
    ).rejects.toThrow('bad');
  });
});

describe('failures and params', () => {
  // A subclass that the message mapping does not know, used to reach its fallback text.
  class OtherFailure extends Failure {}
  it.each([
    [new ServerFailure(), 'Server Failure'],
    [new CacheFailure(), 'Cache Failure'],
    [new OtherFailure(), 'Unexpected Error'],
  ])('%p shows as %p', (failure, text) => {
    expect(mapFailureToMessage(failure)).toBe(text);
  });

  it('compares by value', () => {
    expect(new NoParams()).toEqual(new NoParams());
    expect(new ServerFailure()).toEqual(new ServerFailure());
  });
});

describe('decoding and cache entries', () => {
  it.each([
    ['a member of the wrong type', { success: true, status: '200' }],
    ['a list', [{ success: true }]],
  ])('raises a server exception on %s', (_, answer) => {
    // The first answer fails inside fromJson, as status must be a whole number; the second is
    // stopped earlier because a list is not a JSON object. Both must surface as a ServerException,
    // since that is the class repositoryCall turns into a failure.
    expect(() => decodeAnswer(answer, fromJson)).toThrow(ServerException);
  });

  it('reads an entry that no longer decodes as absent', () => {
    const store = PreferenceStore.inMemory();
    // Valid JSON whose status has the wrong type, so the entry is there but its decoding throws.
    // The next entry fails sooner, as its text is not JSON. Both end as null, and a later save
    // simply replaces the entry.
    store.setString('k', '{"status": "x"}');
    expect(readFromCache(store, 'k', fromJson)).toBeNull();
    store.setString('k', 'not json');
    expect(readFromCache(store, 'k', fromJson)).toBeNull();
    expect(saveToCache(store, 'k', { success: true, status: 200 })).toBe(true);
    expect(readFromCache(store, 'k', fromJson)).toEqual({
      success: true,
      status: 200,
      message: undefined,
    });
  });

  describe('a model decoded whole from an answer', () => {
    // Chosen so that the text and the model's JSON form differ: status is the text "200" here but
    // the number 200 in the model, and "extra" is dropped by decoding. What the store holds
    // therefore shows which way it was written.
    const text = '{"success":true,"status":"200","extra":[1],"message":"ok"}';
    const loose = (json: JsonMap) => ({ ...fromJson({ ...json, status: Number(json.status) }) });
    const toJson = (model: Envelope) => ({ ...model }) as JsonMap;

    it('is cached as the text it came as, which reads back the same, and not written again', () => {
      const store = PreferenceStore.inMemory();
      const model = decodeWholeAnswer(decodeAnswerBody(text), loose);
      // The spy still calls the real method, so the first save does store the text. The second
      // finds that same text under the key and returns true without writing, which leaves the
      // count at 1.
      const setString = jest.spyOn(store, 'setString');
      expect(saveModelToCache(store, 'k', model, toJson)).toBe(true);
      expect(store.getString('k')).toBe(text);
      expect(readFromCache(store, 'k', loose)).toEqual(model);
      expect(saveModelToCache(store, 'k', model, toJson)).toBe(true);
      expect(setString).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['decoded without its text', () => loose(JSON.parse(text) as JsonMap)],
      ['decoded by the plain decoding', () => decodeAnswer(decodeAnswerBody(text), loose)],
    ])('is cached as its JSON form when %s', (_, model) => {
      // Neither model has an answer text tied to it: one came from a bare JSON.parse, the other
      // from decodeAnswer, which does not link the model to its answer. Saving then falls back to
      // toJson, so status is stored as 200 and "extra" is gone.
      const store = PreferenceStore.inMemory();
      expect(saveModelToCache(store, 'k', model(), toJson)).toBe(true);
      expect(store.getJson('k')).toEqual({ success: true, status: 200, message: 'ok' });
    });
  });
});
