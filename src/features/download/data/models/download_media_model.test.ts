/*
 * Runs the two JSON readers of this folder on small literal texts and compares the models, and
 * what they write back, with fixed expectations. The download half covers key order, defaults,
 * text-to-number conversion and rejection of a whole list; the player half covers the same
 * conversions on a flat record. Logs are captured around each test and restored afterwards, so the
 * tests share no state.
 */
import { captureLogs } from '@/core/log';

import {
  DownloadMediaModelJson,
  downloadMediaModelFromJson,
  GroupModel,
  ObjectInfoModel,
  TvShowModel,
} from './download_media_model';
import { resultPlayerModelFromJson } from './player_result_model';

/**
 * Object.keys follows insertion order for names like these, so comparing the resulting array also
 * checks the order in which a writer adds its keys.
 */
const keys = (value: unknown) => Object.keys(value as object);

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

describe('download records', () => {
  it('write their keys in the fixed order, unset values as null', () => {
    const [model] = downloadMediaModelFromJson('[{}]');
    const json = DownloadMediaModelJson.toJson(model);
    expect(keys(json)).toEqual([
      'mediaType',
      'mediaId',
      'status',
      'mediaRetrivalType',
      'progress',
      'name',
      'tempPath',
      'object',
      'group',
    ]);
    // Object equality ignores key order, which is why the key array is compared separately. This
    // second check is about values: an unset text or record has to appear as null, because
    // JSON.stringify would drop an undefined member.
    expect(json).toEqual({
      mediaType: null,
      mediaId: null,
      status: 0,
      mediaRetrivalType: null,
      progress: 0,
      name: null,
      tempPath: null,
      object: null,
      group: null,
    });
    expect(keys(GroupModel.toJson(GroupModel.fromJson({})))).toEqual([
      'episodeId',
      'showId',
      'seasonName',
      'showName',
      'info',
      'seasonId',
    ]);
    expect(keys(ObjectInfoModel.toJson(ObjectInfoModel.fromJson({})))).toHaveLength(21);
    expect(keys(TvShowModel.toJson(TvShowModel.fromJson({}))).slice(-3)).toEqual([
      'poster_photo',
      'actors',
      'last_watching_season_id',
    ]);
  });

  // Each row gives one partial record and only the members it should affect. For example, a status
  // of 1.9 is cut to 1 rather than rounded to 2, and a progress of "0.5" becomes 0.5 and then 50.
  it.each([
    ['a missing status', {}, { status: 0 }],
    ['a text status', { status: '3' }, { status: 3 }],
    ['a real status', { status: 1.9 }, { status: 1 }],
    ['a null status', { status: null }, { status: 0 }],
    ['a progress', { progress: 0.456 }, { progress: 45.6 }],
    ['a text progress', { progress: '0.5' }, { progress: 50 }],
    ['an unreadable progress', { progress: 'half' }, { progress: 0 }],
    ['a text id', { mediaId: '12' }, { mediaId: '12' }],
    ['a null object', { object: null, group: null }, { object: undefined, group: undefined }],
  ])('read %s', (_name, json, expected) => {
    const [model] = downloadMediaModelFromJson(JSON.stringify([json]));
    expect(model).toEqual(expect.objectContaining(expected));
  });

  it('read integers and numbers of nested records as 0 and missing lists as []', () => {
    const [model] = downloadMediaModelFromJson(
      JSON.stringify([
        {
          object: { info: { id: null, tags: null, watching: { order: '2' } } },
          group: { info: { tv_show: { seasons: [{ id: '4' }] } } },
        },
      ]),
    );
    // The non-null assertions hold because the input supplies every record on the path; a missing
    // one would read as undefined.
    const info = model.object!.info!;
    expect([info.id, info.tags, info.actors, info.watching!.order]).toEqual([0, [], [], 2]);
    const show = model.group!.info!.tvShow!;
    expect([show.seasons[0].id, show.seasons[0].seasonId, show.tags]).toEqual([4, 0, []]);
    expect(ObjectInfoModel.toJson(info).watching).toEqual(
      expect.objectContaining({ order: 2, next_episode: null }),
    );
  });

  // The bad value may sit at any depth: a number in the id of a download or a map in place of its
  // tags rejects the full answer, not just that record.
  it.each([
    ['null', 'null'],
    ['an object', '{}'],
    ['a number id', '[{"mediaId": 12}]'],
    ['a text flag', '[{"object": {"info": {"is_favourite": "yes"}}}]'],
    ['a list that is a map', '[{"object": {"info": {"tags": {}}}}]'],
    ['an element that is not a map', '[1]'],
  ])('fail as a whole list on %s', (_name, text) => {
    expect(() => downloadMediaModelFromJson(text)).toThrow();
  });

  // Reading multiplies by 100 and writing does not divide, so 0.5 reads as 50, is written as 50
  // and reads back as 5000.
  it('multiply the percentage again when a written record is read back', () => {
    const [model] = downloadMediaModelFromJson('[{"progress": 0.5}]');
    const [again] = downloadMediaModelFromJson(
      JSON.stringify([DownloadMediaModelJson.toJson(model)]),
    );
    expect(again.progress).toBe(5000);
    expect(downloadMediaModelFromJson('[]')).toEqual([]);
  });
});

describe('player results', () => {
  it('read ids and times from numbers or texts, 0 when missing', () => {
    const [first, second] = resultPlayerModelFromJson(
      JSON.stringify([
        { id: '12', type: 'series', duration: '1500', currentTime: 600 },
        { type: null },
      ]),
    );
    expect(first.toJson()).toEqual({ id: 12, type: 'series', duration: 1500, currentTime: 600 });
    // A missing type and an explicit null both end as null here, while a type of another kind,
    // such as 3, is refused.
    expect(second.toJson()).toEqual({ id: 0, type: null, duration: 0, currentTime: 0 });
    expect(() => resultPlayerModelFromJson('[{"type": 3}]')).toThrow();
  });
});
