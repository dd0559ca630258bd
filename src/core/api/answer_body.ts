/** The answer map the client makes up for a failed request. */
export interface ErrorAnswer {
  success: false;
  status: number;
  message: string;
}

export function responseApiError(message: string, status: number): ErrorAnswer {
  return { success: false, status, message };
}

/** Deeper answers are refused: no answer of the service nests this far. */
const MAX_ANSWER_DEPTH = 64;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** True when the lists and maps under `value` nest no deeper than `limit`. */
function withinDepth(value: object, limit: number): boolean {
  if (limit === 0) return false;
  const items = value as Record<string, unknown>;
  // Plain loops: this walks every value of a large answer, and most are not containers.
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const item: unknown = value[i];
      if (typeof item === 'object' && item !== null && !withinDepth(item, limit - 1)) return false;
    }
    return true;
  }
  for (const key in items) {
    const item = items[key];
    if (typeof item === 'object' && item !== null && !withinDepth(item, limit - 1)) return false;
  }
  return true;
}

/** The text each decoded answer (and each model decoded whole from one) came as. */
const texts = new WeakMap<object, string>();

/**
 * The JSON text that `value` was decoded from, when it is an answer as the
 * client decoded it, or a model that `decodeAnswer` read from such an answer.
 * Both are kept by nothing else and never changed, so the text still holds
 * exactly their content: a cache can store it instead of encoding it again.
 */
export function answerTextOf(value: object): string | undefined {
  return texts.get(value);
}

/** Notes that `model` was decoded whole from `answer`, so it has the answer's text. */
export function sameTextAs(model: object, answer: object): void {
  const text = texts.get(answer);
  if (text !== undefined) texts.set(model, text);
}

/**
 * The body text decoded as JSON. A body that is not JSON, or whose JSON is not
 * a map (null, a list, a number, a text, true) or nests too deeply, is the
 * not-found answer, so that no remote source ever gets anything but a map.
 */
export function decodeAnswerBody(body: unknown): unknown {
  if (typeof body !== 'string') return notFound();
  try {
    const json = JSON.parse(body) as unknown;
    if (!isPlainObject(json) || !withinDepth(json, MAX_ANSWER_DEPTH)) return notFound();
    texts.set(json, body);
    return json;
  } catch {
    return notFound();
  }
}

export const notFound = (message = 'Requested Info Not Found') => responseApiError(message, 404);
