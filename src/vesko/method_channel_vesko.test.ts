/*
 * Checks what the channel implementation sends to the native side and how it takes the
 * configuration answer. A fake invokeMethod stands in for the platform: one test records calls
 * made through the public class, the others feed an answer straight to the channel.
 */
import { MethodChannelVesko } from './method_channel_vesko';
import { Vesko } from './vesko';
import { VeskoPlatform } from './vesko_platform_interface';

describe('MethodChannelVesko', () => {
  it('sends each method with its own key style', async () => {
    const invokeMethod = jest.fn(async (method: string) =>
      method === 'config_downloader' ? true : [],
    );
    // The public class is given no channel: it reaches this one through the shared static
    // instance, which must be set before the calls.
    VeskoPlatform.instance = new MethodChannelVesko({ name: 'vesko', invokeMethod });
    const vesko = new Vesko();
    await vesko.getDownloadMovie('5');
    await vesko.cancelDownload('5', 'movie', '', '');
    await vesko.getTvShowSeasonsDownloadList({ tvshow_id: '200' });
    await vesko.pauseDownload('5', 'movie');
    // Names, keys and order must match exactly: the movie lookup sends media_id, while cancel and
    // pause send mediaId. Empty ids are sent as '', not dropped.
    expect(invokeMethod.mock.calls).toEqual([
      ['get_download_movie', { media_id: '5' }],
      ['cancel_download', { mediaId: '5', mediaType: 'movie', tvshowId: '', seasonId: '' }],
      ['tvshow_seasons_downloads_list', { tvshow_id: '200' }],
      ['pause_download', { mediaId: '5', mediaType: 'movie' }],
    ]);
    // Clears the shared instance so that this fake does not carry over.
    VeskoPlatform.instance = null;
  });

  it.each([
    [true, true],
    [false, false],
    [null, null],
    [undefined, null],
  ])('takes the configuration answer %p as %p', async (answer, expected) => {
    // toBe tells null from undefined, so the last row proves the conversion to null.
    const channel = new MethodChannelVesko({ name: 'vesko', invokeMethod: async () => answer });
    const config = { user_id: '1', profile_id: '2', lang: 'en', access_token: 't' };
    await expect(channel.config(config)).resolves.toBe(expected);
  });

  it('refuses a configuration answer that is not a boolean', async () => {
    // 'yes' is truthy, yet it must be rejected and not read as true.
    const channel = new MethodChannelVesko({ name: 'vesko', invokeMethod: async () => 'yes' });
    const config = { user_id: '1', profile_id: '2', lang: 'en', access_token: 't' };
    await expect(channel.config(config)).rejects.toThrow(TypeError);
  });
});
