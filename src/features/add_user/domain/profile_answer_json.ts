import { answerFromJson, answerToJson } from '@/core/api/envelope';
import { optionalInt, optionalMap, optionalString, type JsonMap } from '@/core/utils/json';

/** The profile inside an answer to a profile's creation, change or deletion. */
export interface ProfileAnswerData {
  title?: string;
  color?: string;
  icon?: string;
  id?: number;
}

/** The four members of an answer about one profile. */
export interface ProfileAnswerFields {
  readonly success?: boolean;
  readonly data?: ProfileAnswerData;
  readonly message?: string;
  readonly status?: number;
}

function dataFromJson(json: JsonMap): ProfileAnswerData {
  return {
    title: optionalString(json, 'title'),
    color: optionalString(json, 'color'),
    icon: optionalString(json, 'icon'),
    id: optionalInt(json, 'id'),
  };
}

/** Decodes an answer about one profile; a member of the wrong type fails the decoding. */
export function profileAnswerFromJson(json: JsonMap): ProfileAnswerFields {
  return answerFromJson(json, (answer) => {
    const data = optionalMap(answer, 'data');
    return data === undefined ? undefined : dataFromJson(data);
  });
}

export function profileAnswerToJson(answer: ProfileAnswerFields): JsonMap {
  const data = answer.data;
  return answerToJson(
    answer,
    data === undefined
      ? null
      : {
          title: data.title ?? null,
          color: data.color ?? null,
          icon: data.icon ?? null,
          id: data.id ?? null,
        },
  );
}
