import { convertToDouble, convertToInt } from '@/core/functions/functions';
import { isJsonMap, optionalString, type JsonMap } from '@/core/utils/json';

/** One watched position reported by the plug-in's player. */
export class ResultPlayerModel {
  constructor(
    readonly id: number,
    readonly type: string | null,
    /** Seconds. */
    readonly duration: number,
    /** Seconds. */
    readonly currentTime: number,
  ) {}

  static fromJson(json: JsonMap): ResultPlayerModel {
    return new ResultPlayerModel(
      convertToInt(json.id),
      optionalString(json, 'type') ?? null,
      convertToDouble(json.duration),
      convertToDouble(json.currentTime),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      duration: this.duration,
      currentTime: this.currentTime,
    };
  }
}

/** The player's answer re-encoded as JSON text; fails unless it is a list of objects. */
export function resultPlayerModelFromJson(text: string): ResultPlayerModel[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new TypeError('A player result is a JSON array');
  return json.map((item) => {
    if (!isJsonMap(item)) throw new TypeError('A player result entry is a JSON object');
    return ResultPlayerModel.fromJson(item);
  });
}
