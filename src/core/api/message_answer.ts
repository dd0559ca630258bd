import { optionalBool, optionalInt, optionalString, type JsonMap } from '@/core/utils/json';

import { answerToJson } from './envelope';

/**
 * An answer that only says how a request went: the envelope, with its data
 * (any JSON value) kept as received. Compares by value over its four fields.
 * Each such answer is a one-line subclass, and so is its JSON form.
 */
export class MessageAnswer {
  constructor(
    readonly success?: boolean,
    /** Any JSON value, kept as received. */
    readonly data?: unknown,
    readonly message?: string,
    readonly status?: number,
  ) {}

  /** The same four keys back; an absent data is null. */
  static toJson(answer: MessageAnswer): JsonMap {
    return answerToJson(answer, answer.data ?? null);
  }
}

type MessageAnswerClass<T> = new (
  success?: boolean,
  data?: unknown,
  message?: string,
  status?: number,
) => T;

/**
 * The decoder of a message answer class: a plain function (callers pass it
 * around unbound); members of the wrong type fail the decoding.
 */
export function messageAnswerDecoder<T extends MessageAnswer>(
  Type: MessageAnswerClass<T>,
): (json: JsonMap) => T {
  return (json) =>
    new Type(
      optionalBool(json, 'success'),
      json.data ?? undefined,
      optionalString(json, 'message'),
      optionalInt(json, 'status'),
    );
}
