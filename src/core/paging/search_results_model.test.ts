/*
 * Checks how a paged title list is decoded from JSON and written back: a full answer keeps its
 * values both ways, null or absent parts get their defaults, and a malformed item throws.
 */
import { SearchResultsModel } from './search_results_model';

describe('SearchResultsModel', () => {
  it('reads items and paging, and writes back the same keys', () => {
    const json = {
      success: true,
      data: {
        items: [
          {
            id: 1,
            title: 'A',
            small_poster_photo: 'p',
            created_at: 'c',
            release_date: 'r',
            type: 'series',
          },
        ],
        pagination: { current_page: 1, next_page_url: 'http://api.test/x?page=2', total: 3 },
      },
      message: 'ok',
      status: 200,
    };
    const model = SearchResultsModel.fromJson(json);
    expect(model.data?.items[0]).toEqual(json.data.items[0]);
    expect(model.data?.pagination?.next_page_url).toBe('http://api.test/x?page=2');
    // `toMatchObject` tolerates further keys, so `next_page_url` may appear in the written
    // pagination although it isn't listed here.
    expect(SearchResultsModel.toJson(model)).toMatchObject({
      success: true,
      data: { items: json.data.items, pagination: { current_page: 1, total: 3 } },
      message: 'ok',
      status: 200,
    });
  });

  // A missing `data` and a null `data` both decode to undefined, while a `data` record with a null
  // list gives an empty array.
  it.each([
    [{ success: false, message: 'No Internet Connection', status: 77777 }, undefined],
    [{ data: null }, undefined],
    [{ data: { items: null, pagination: null } }, { items: [], pagination: undefined }],
  ])('%o decodes data as %o', (json, data) => {
    expect(SearchResultsModel.fromJson(json).data).toEqual(data);
  });

  it('refuses an answer whose items are not records', () => {
    expect(() => SearchResultsModel.fromJson({ data: { items: ['x'] } })).toThrow(TypeError);
  });
});
