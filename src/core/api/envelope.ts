import {
  optionalBool,
  optionalInt,
  optionalMap,
  optionalString,
  type JsonMap,
} from '../utils/json';

/** "pagination" of a paged answer, inside "data" beside "items". */
export interface Pagination {
  current_page?: number;
  first_page_url?: string;
  from?: number;
  last_page?: number;
  last_page_url?: string;
  next_page_url?: string | null;
  per_page?: number;
  prev_page_url?: string | null;
  to?: number;
  total?: number;
}

export function paginationFromJson(json: JsonMap): Pagination {
  return {
    current_page: optionalInt(json, 'current_page'),
    first_page_url: optionalString(json, 'first_page_url'),
    from: optionalInt(json, 'from'),
    last_page: optionalInt(json, 'last_page'),
    last_page_url: optionalString(json, 'last_page_url'),
    next_page_url: optionalString(json, 'next_page_url') ?? null,
    per_page: optionalInt(json, 'per_page'),
    prev_page_url: optionalString(json, 'prev_page_url') ?? null,
    to: optionalInt(json, 'to'),
    total: optionalInt(json, 'total'),
  };
}

/** The "pagination" member of `json`, when it is there. */
export function optionalPagination(json: JsonMap): Pagination | undefined {
  const pagination = optionalMap(json, 'pagination');
  return pagination ? paginationFromJson(pagination) : undefined;
}

/** The JSON form of a pagination, absent members as null. */
export function paginationToJson(p: Pagination): JsonMap {
  return {
    current_page: p.current_page ?? null,
    first_page_url: p.first_page_url ?? null,
    from: p.from ?? null,
    last_page: p.last_page ?? null,
    last_page_url: p.last_page_url ?? null,
    next_page_url: p.next_page_url ?? null,
    per_page: p.per_page ?? null,
    prev_page_url: p.prev_page_url ?? null,
    to: p.to ?? null,
    total: p.total ?? null,
  };
}

/** A paged list has a next page only while "next_page_url" is a text. */
export function hasNextPage(pagination: Pagination | undefined): boolean {
  return typeof pagination?.next_page_url === 'string' && pagination.next_page_url !== '';
}

/** The members every answer carries. */
export interface Envelope {
  success?: boolean;
  status?: number;
  message?: string;
}

export function envelopeFromJson(json: JsonMap): Envelope {
  return {
    success: optionalBool(json, 'success'),
    status: optionalInt(json, 'status'),
    message: optionalString(json, 'message'),
  };
}

/** The members of an answer with its "data" read by `readData` (from the whole answer). */
export function answerFromJson<D>(
  json: JsonMap,
  readData: (json: JsonMap) => D,
): Envelope & { data: D } {
  return { ...envelopeFromJson(json), data: readData(json) };
}

/** An answer's JSON form: its members, absent ones as null, around the encoded "data". */
export function answerToJson(answer: Envelope, data: unknown): JsonMap {
  return {
    success: answer.success ?? null,
    data,
    message: answer.message ?? null,
    status: answer.status ?? null,
  };
}

/** The status of the answer a repository makes up when the device is offline. */
export const OFFLINE_STATUS = 77777;
export const NO_CONNECTION = 'No Connection';
export const NO_INTERNET_CONNECTION = 'No Internet Connection';
export type OfflineMessage = typeof NO_CONNECTION | typeof NO_INTERNET_CONNECTION;

/** The offline answer map, to be decoded by the feature's own model. */
export function offlineAnswer(message: OfflineMessage): JsonMap {
  return { success: false, status: OFFLINE_STATUS, message };
}
