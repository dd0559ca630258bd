import { downloadMediaModelFromJson } from '@/features/download/domain/download_media_model';

import { Vesko } from './vesko';
import { VeskoPlatform } from './vesko_platform_interface';
import { downloadListKey, WebVesko, type DownloadListStorage } from './web_vesko';

const episode = (id: string, season: string, status = 3) => ({
  mediaType: 'series',
  mediaId: id,
  status,
  progress: 1,
  name: `Episode ${id}`,
  group: {
    showId: '200',
    showName: 'The Show',
    seasonName: `Season ${season}`,
    seasonId: season,
    info: { items_ids: { tv_show_id: '200', season_id: season } },
  },
});
const movie = { mediaType: 'movie', mediaId: '101', status: 1, progress: 0.5, name: 'A Movie' };

function storage(): DownloadListStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
}

const decode = (answer: unknown) => downloadMediaModelFromJson(JSON.stringify(answer));
const configure = (plugin: WebVesko, profile: string) =>
  plugin.config({ user_id: '1', profile_id: profile, lang: 'en', access_token: 'tok' });

describe('WebVesko', () => {
  it('answers the configured profile’s list: movies, then one record per series', async () => {
    const kept = storage();
    kept.items.set(
      downloadListKey('1', '2'),
      JSON.stringify([movie, episode('11', '5'), episode('12', '5', 0), episode('21', '6')]),
    );
    const plugin = new WebVesko(kept);
    expect(await plugin.getDownloadsList()).toEqual([]);
    await configure(plugin, '2');

    const list = decode(await plugin.getDownloadsList());
    expect(list.map((r) => [r.mediaType, r.mediaId, r.status])).toEqual([
      ['movie', '101', 1],
      ['series', '200', 0],
    ]);
    const seasons = decode(await plugin.getTvShowSeasonsDownloadList({ tvshow_id: '200' }));
    expect(seasons.map((r) => [r.mediaId, r.name])).toEqual([
      ['5', 'Season 5'],
      ['6', 'Season 6'],
    ]);
    const episodes = await plugin.getSeasonEpisodesDownloadList({
      tvshow_id: '200',
      season_id: '5',
    });
    expect(decode(episodes).map((r) => r.mediaId)).toEqual(['11', '12']);
    expect(decode(await plugin.getDownloadMovie({ media_id: '101' }))).toHaveLength(1);

    await configure(plugin, '3');
    expect(await plugin.getDownloadsList()).toEqual([]);
  });

  it('cancels into a list that a new instance (a reload) still reads, and keeps no token', async () => {
    const kept = storage();
    kept.items.set(downloadListKey('1', '2'), JSON.stringify([movie, episode('11', '5')]));
    const plugin = new WebVesko(kept);
    await configure(plugin, '2');
    const after = await plugin.cancelDownload({
      mediaId: '11',
      mediaType: 'series',
      tvshowId: '200',
      seasonId: '5',
    });
    expect(decode(after).map((r) => r.mediaId)).toEqual(['101']);

    const reloaded = new WebVesko(kept);
    await configure(reloaded, '2');
    await reloaded.cancelDownload({
      mediaId: '101',
      mediaType: 'movie',
      tvshowId: '',
      seasonId: '',
    });
    expect(await reloaded.getDownloadsList()).toEqual([]);
    expect([...kept.items.values()].join()).not.toContain('tok');
  });

  it('says plainly that downloading and playing are not available', async () => {
    VeskoPlatform.instance = new WebVesko(storage());
    const vesko = new Vesko();
    await expect(vesko.startDownloadMovie({})).rejects.toThrow('Downloading is not available');
    await expect(vesko.pauseDownload('1', 'movie')).rejects.toThrow('not available');
    await expect(vesko.playMovie({ toJson: () => ({}) })).rejects.toThrow(
      'Playback is not available',
    );
    VeskoPlatform.instance = null;
  });
});
