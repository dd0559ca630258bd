import { answerTextOf, sameTextAs } from '../api/answer_body';
import { ServerException, UndecodableAnswerException } from '../error/exceptions';
import { ServerFailure, type Failure } from '../error/failures';
import type { NetworkInfo } from '../network/network_info';
import type { PreferenceStore } from '../storage/preference_store';
import { left, right, type Either } from '../usecase/either';
import { isJsonMap, type JsonMap } from '../utils/json';

/**
 * One repository operation: offline answers the feature's offline model at
 * once; online asks the remote source, lets the feature cache the model, and
 * answers it (also when unsuccessful). A server exception becomes a
 * `ServerFailure`; any other error passes to the caller.
 */
export async function repositoryCall<M>(
  networkInfo: NetworkInfo,
  operation: {
    offline: () => M;
    remote: () => Promise<M>;
    cache?: (model: M) => unknown;
  },
): Promise<Either<Failure, M>> {
  if (!networkInfo.isConnected) return right(operation.offline());
  try {
    const model = await operation.remote();
    await operation.cache?.(model);
    return right(model);
  } catch (error) {
    if (error instanceof ServerException) return left(new ServerFailure());
    throw error;
  }
}

/**
 * Decodes a REST answer into a model the way remote sources do. The answer is
 * the client's own decoding of the body text, kept by nothing else, so it is
 * read as it is: encoding it to JSON text and decoding that again gave the
 * same model at twice the cost. An answer that does not decode is a server
 * exception, so that it ends in every state holder as a failed request does.
 */
export function decodeAnswer<M>(answer: unknown, fromJson: (json: JsonMap) => M): M {
  if (!isJsonMap(answer)) throw new UndecodableAnswerException('The answer is not a JSON object');
  try {
    return fromJson(answer);
  } catch (error) {
    throw new UndecodableAnswerException(
      `The answer does not decode: ${error instanceof Error ? error.message : 'unknown error'}`,
    );
  }
}

/**
 * `decodeAnswer` for a model that reads the whole answer and keeps what the
 * cache needs of it: `saveModelToCache` then stores the answer's own text
 * instead of encoding the model again (the largest answers, the home pages).
 */
export function decodeWholeAnswer<M extends object>(
  answer: unknown,
  fromJson: (json: JsonMap) => M,
): M {
  const model = decodeAnswer(answer, fromJson);
  sameTextAs(model, answer as object);
  return model;
}

/**
 * Writes a model under its cache key: one that `decodeWholeAnswer` read as
 * the text of its answer, which decodes to the same model again (an entry
 * that already holds that text, as after an unchanged answer, is left as it
 * is); any other as its JSON form. Answers the store's flag.
 */
export function saveModelToCache<M extends object>(
  store: PreferenceStore,
  key: string,
  model: M,
  toJson: (model: M) => JsonMap,
): boolean {
  const text = answerTextOf(model);
  if (text === undefined) return saveToCache(store, key, toJson(model));
  return store.getString(key) === text || store.setString(key, text);
}

/** Writes a model's JSON text under its cache key; answers the store's flag. */
export function saveToCache(store: PreferenceStore, key: string, json: JsonMap): boolean {
  let text: string;
  try {
    text = JSON.stringify(json);
  } catch {
    return false;
  }
  return store.setString(key, text);
}

/** A cache entry as read: absent, its model, or there but no longer decoding. */
export type CacheRead<M> =
  | { readonly kind: 'absent' }
  | { readonly kind: 'found'; readonly value: M }
  | { readonly kind: 'unreadable'; readonly error: unknown };

/** Reads the cached model under the key, telling a missing entry from one that no longer decodes. */
export function readCacheEntry<M>(
  store: PreferenceStore,
  key: string,
  fromJson: (json: JsonMap) => M,
): CacheRead<M> {
  if (!store.containsKey(key)) return { kind: 'absent' };
  const json = store.getJson(key);
  if (!isJsonMap(json)) {
    return { kind: 'unreadable', error: new TypeError(`the entry "${key}" is not a JSON object`) };
  }
  try {
    return { kind: 'found', value: fromJson(json) };
  } catch (error) {
    return { kind: 'unreadable', error };
  }
}

/** The cached model under the key; absent when missing or when it no longer decodes. */
export function readFromCache<M>(
  store: PreferenceStore,
  key: string,
  fromJson: (json: JsonMap) => M,
): M | null {
  const read = readCacheEntry(store, key, fromJson);
  return read.kind === 'found' ? read.value : null;
}

/** The model read, none when absent; an entry that no longer decodes raises its decoding error. */
export function foundOrRaise<M>(read: CacheRead<M>): M | null {
  if (read.kind === 'unreadable') throw read.error;
  return read.kind === 'found' ? read.value : null;
}
