/*
 * Converts a paged title list between the service's JSON and the domain's SearchResults. Reading
 * goes from the outer answer to its data, then to the items and the pagination; writing takes the
 * same path back. An absent member is undefined in the entity and null in the JSON, so the written
 * map has its full set of keys.
 */
import { paginationFromJson, type Pagination } from '@/core/api/envelope';
import {
  listOf,
  optionalBool,
  optionalInt,
  optionalMap,
  optionalString,
  type JsonMap,
} from '@/core/utils/json';

import {
  SearchResults,
  type Item,
  type SearchResultsData,
} from '../../domain/entities/search_results';

function itemFromJson(json: JsonMap): Item {
  return {
    id: optionalInt(json, 'id'),
    title: optionalString(json, 'title'),
    small_poster_photo: optionalString(json, 'small_poster_photo'),
    created_at: optionalString(json, 'created_at'),
    release_date: optionalString(json, 'release_date'),
    type: optionalString(json, 'type'),
  };
}

function dataFromJson(json: JsonMap): SearchResultsData {
  const items = listOf(json, 'items', itemFromJson);
  // Pagination is optional on its own: a list without it keeps its items and simply has no next
  // page.
  const pagination = optionalMap(json, 'pagination');
  return { items, pagination: pagination ? paginationFromJson(pagination) : undefined };
}

/**
 * Only undefined or null becomes null here, because ?? leaves other falsy values alone: an id of 0
 * stays 0 and an empty title stays empty.
 */
const itemToJson = (item: Item): JsonMap => ({
  id: item.id ?? null,
  title: item.title ?? null,
  small_poster_photo: item.small_poster_photo ?? null,
  created_at: item.created_at ?? null,
  release_date: item.release_date ?? null,
  type: item.type ?? null,
});

const paginationToJson = (p: Pagination): JsonMap => ({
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
});

/** The JSON form of `SearchResults`; members of the wrong type fail the decoding. */
export class SearchResultsModel extends SearchResults {
  static fromJson(json: JsonMap): SearchResultsModel {
    const data = optionalMap(json, 'data');
    // The arguments are positional and must follow the order of the SearchResults constructor:
    // success, data, message, status.
    return new SearchResultsModel(
      optionalBool(json, 'success'),
      data === undefined ? undefined : dataFromJson(data),
      optionalString(json, 'message'),
      optionalInt(json, 'status'),
    );
  }

  /**
   * Accepts any SearchResults, not just the model. A result without data is written with data:
   * null, not with an empty items list.
   */
  static toJson(results: SearchResults): JsonMap {
    const data = results.data;
    return {
      success: results.success ?? null,
      data: data
        ? {
            items: data.items.map(itemToJson),
            pagination: data.pagination ? paginationToJson(data.pagination) : null,
          }
        : null,
      message: results.message ?? null,
      status: results.status ?? null,
    };
  }
}

export const searchResultsModelFromJson = (json: JsonMap): SearchResultsModel =>
  SearchResultsModel.fromJson(json);
