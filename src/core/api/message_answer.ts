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

  /** The answer of the class it is called on; members of the wrong type fail the decoding. */
  static fromJson<T extends MessageAnswer>(
    this: new (success?: boolean, data?: unknown, message?: string, status?: number) => T,
    json: JsonMap,
  ): T {
    return new this(
      optionalBool(json, 'success'),
      json.data ?? undefined,
      optionalString(json, 'message'),
      optionalInt(json, 'status'),
    );
  }

  /** The same four keys back; an absent data is null. */
  static toJson(answer: MessageAnswer): JsonMap {
    return answerToJson(answer, answer.data ?? null);
  }
}
