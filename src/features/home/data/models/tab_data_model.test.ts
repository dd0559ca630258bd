/*
 * Checks that the home models survive a round trip through JSON, that wrongly typed members throw,
 * and that absent ones get their defaults. One sample answer mixes the cases that matter: an
 * unknown key, null values, a number where text is kept, and a section without items. The last
 * group checks which title is picked for each language.
 */
import { TabDataModel } from './tab_data_model';
import { TabHomeModel } from './tab_home_model';
import { tabTitle } from '../../domain/entities/tab_home';

const answer = {
  success: true,
  status: 200,
  message: 'ok',
  extra: 'dropped',
  data: {
    slider: [
      {
        fk_id: 101,
        fk_type: 'movie',
        title: 'A',
        external_url: { any: 'value' },
        data: { id: 101, type: 'movie', is_favourite: true, tags: [{ id: 1, en_title: 'Drama' }] },
      },
    ],
    content: [
      {
        en_title: 'Continue watching',
        items_theme: 'continue_watch',
        items: [
          {
            id: 200,
            type: 'series',
            cover_photo: null,
            series_watching: {
              current_time: 90,
              last_media_id: 5001,
              next_episode: { id: 5002, watching: { current_time: '0' } },
            },
          },
        ],
      },
      { en_title: 'No items' },
    ],
    current_page: 1,
    next_page: 2,
    previous_page: null,
    last_page: 4,
  },
};

describe('home records', () => {
  it('write back what they read, with missing lists empty and missing records null', () => {
    const model = TabDataModel.fromJson(answer);
    const json = model.toJson();
    // toJson writes a fixed set of keys, so an unknown one is gone after the first pass.
    expect(json).not.toHaveProperty('extra');
    expect((json.data as { content: { items: unknown[] }[] }).content[1].items).toEqual([]);
    // Going through text shows that the map relies on nothing JSON cannot carry, such as undefined
    // or a class instance.
    expect(TabDataModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(model);
    const series = model.data!.content[0].items[0].series_watching!;
    // Sent as the number 90 and kept as text, while the next episode's '0' was text already.
    expect(series.current_time).toBe('90');
    expect(series.next_episode?.watching?.current_time).toBe('0');
  });

  it('fail to decode a member of the wrong type', () => {
    // A text in place of the item list and a text in place of a numeric id both throw; neither is
    // read as missing.
    expect(() => TabDataModel.fromJson({ data: { content: [{ items: 'x' }] } })).toThrow(TypeError);
    expect(() => TabHomeModel.fromJson({ data: [{ id: 'one' }] })).toThrow(TypeError);
  });

  it('read a tab list without "data" as an empty list', () => {
    expect(TabHomeModel.fromJson({ success: false }).data).toEqual([]);
  });
});

describe('tab titles', () => {
  // The first row has just a plain title, which serves both languages; the second has one for
  // each, and the flag true picks the English one.
  it.each([
    [{ id: 1, title: 'Home' }, 'Home', 'Home'],
    [
      { id: 2, title: 'Hollywood', en_title: 'Hollywood', ar_title: 'هوليوود' },
      'Hollywood',
      'هوليوود',
    ],
  ])('of %j read "%s" in English and "%s" in Arabic', (json, english, arabic) => {
    const tab = TabHomeModel.fromJson({ data: [json] }).data[0];
    expect([tabTitle(tab, true), tabTitle(tab, false)]).toEqual([english, arabic]);
  });
});
