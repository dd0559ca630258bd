/*
 * Checks that the log keeps media requests in order with the range each asked for, and that the
 * control routes read and clear it.
 */
import { buildServer } from '../app';

describe('the media log', () => {
  it('records media requests with their ranges, and only those', async () => {
    const { app, state } = await buildServer({ control: true });
    await app.inject({ url: '/media/movie/100/download.mp4', headers: { range: 'bytes=0-9' } });
    // The query is cut from the logged path, and a request without a range is logged with null.
    await app.inject({ url: '/media/movie/100/download.mp4?x=1' });
    await app.inject({ url: '/ping' });
    expect(state.mediaLog).toEqual([
      { path: '/media/movie/100/download.mp4', range: 'bytes=0-9' },
      { path: '/media/movie/100/download.mp4', range: null },
    ]);
    expect((await app.inject({ url: '/__control/media-log' })).json()).toHaveLength(2);
    await app.inject({ method: 'DELETE', url: '/__control/media-log' });
    expect(state.mediaLog).toEqual([]);
    await app.close();
  });
});
