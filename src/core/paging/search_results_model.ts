/*
 * Converts paged title lists between their JSON form and `SearchResults`. Decoding goes from the
 * answer's envelope to its data and then to each item; encoding takes the same path back.
 */
import {
  answerFromJson,
  answerToJson,
  optionalPagination,
  paginationToJson,
} from '@/core/api/envelope';
import { listOf, optionalInt, optionalMap, optionalString, type JsonMap } from '@/core/utils/json';

import { SearchResults, type Item, type SearchResultsData } from './search_results';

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
  return { items: listOf(json, 'items', itemFromJson), pagination: optionalPagination(json) };
}

/**
 * Absent fields are written as null, so a record has the same six keys whatever the item holds: `{
 * id: 1 }` still yields `title: null`.
 */
const itemToJson = (item: Item): JsonMap => ({
  id: item.id ?? null,
  title: item.title ?? null,
  small_poster_photo: item.small_poster_photo ?? null,
  created_at: item.created_at ?? null,
  release_date: item.release_date ?? null,
  type: item.type ?? null,
});

/** The JSON form of `SearchResults`; members of the wrong type fail the decoding. */
export class SearchResultsModel extends SearchResults {
  static fromJson(json: JsonMap): SearchResultsModel {
    // The callback decodes only the `data` member. Null data stays undefined here and doesn't
    // become an empty list.
    const { success, data, message, status } = answerFromJson(json, (answer) => {
      const map = optionalMap(answer, 'data');
      return map === undefined ? undefined : dataFromJson(map);
    });
    return new SearchResultsModel(success, data, message, status);
  }

  /**
   * Takes the base class, so a plain `SearchResults`, such as the one `withNextPage` builds, can
   * be written too.
   */
  static toJson(results: SearchResults): JsonMap {
    const data = results.data;
    return answerToJson(
      results,
      data
        ? {
            items: data.items.map(itemToJson),
            pagination: data.pagination ? paginationToJson(data.pagination) : null,
          }
        : null,
    );
  }
}

export const searchResultsModelFromJson = (json: JsonMap): SearchResultsModel =>
  SearchResultsModel.fromJson(json);
