import { AlertType, Constants } from '@/core/utils/constants';
import { EpisodeMedia, MovieMedia } from '@/vesko';

import { runMediaPlayer } from './run_media_player';

const movie = new MovieMedia('T', '', '', '1', 'movie', '0', '0', null, '', 'en', 0, {}, false);
const episode = new EpisodeMedia('series', '0', '0', null, '', 'en', 0, {}, {}, false);

describe('runMediaPlayer', () => {
  it('tells the viewer that playback is not available yet, and resolves', async () => {
    const toast = jest.spyOn(Constants, 'buildSnackBar').mockImplementation(() => undefined);
    await expect(runMediaPlayer(false, null, true, movie, true)).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(AlertType.warning, expect.any(String), 3000);
  });

  it('does not reject when the toast cannot be shown', async () => {
    jest.spyOn(Constants, 'buildSnackBar').mockImplementation(() => {
      throw new Error('no toast host');
    });
    await expect(runMediaPlayer(true, episode, true, null, false)).resolves.toBeUndefined();
  });
});
