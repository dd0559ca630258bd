/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';

import { buildServer } from '../app';
import { issueSession } from '../auth';
import { mediaFile, parseRange } from './media';
import { movies, series } from '../fixtures/catalogue';

/**
 * Read once while the suite loads, as the reference for the byte comparisons. If the file is
 * absent, the suite fails before a test runs.
 */
const file = fs.readFileSync(mediaFile(101, '1080'));
const size = file.length;

describe('test videos', () => {
  it('every movie and series has its 1080 and 720 file', () => {
    // Collecting the absent names, instead of checking one by one, makes a failure list every
    // missing file.
    const missing = [...movies, ...series]
      .flatMap((title) => [mediaFile(title.id, '1080'), mediaFile(title.id, '720')])
      .filter((name) => !fs.existsSync(name));
    expect(missing).toEqual([]);
  });

  // The rows cover a closed range, an open end, a suffix that counts back from the end, and an end
  // beyond the file that is clamped to the last byte.
  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, size - 1],
    ['bytes=-50', size - 50, size - 1],
    [`bytes=10-${size + 500}`, 10, size - 1],
  ])('%s answers 206 with those bytes', async (range, start, end) => {
    const { app } = await buildServer();
    const response = await app.inject({ url: '/media/movie/101/1080.mp4', headers: { range } });
    expect(response.statusCode).toBe(206);
    expect(response.headers['content-range']).toBe(`bytes ${start}-${end}/${size}`);
    expect(response.headers['accept-ranges']).toBe('bytes');
    expect(response.headers['content-type']).toBe('video/mp4');
    // Range ends are inclusive but subarray stops before its end, hence the extra one: 0-99 is 100
    // bytes.
    expect(response.rawPayload.equals(file.subarray(start, end + 1))).toBe(true);
  });

  // Offsets count from 0, so a start equal to the size is already one past the last byte. "-0"
  // asks for the last zero bytes, which cannot be satisfied either.
  it.each([`bytes=${size}-`, `bytes=${size + 10}-${size + 20}`, 'bytes=-0'])(
    '%s is past the end: 416 with the size',
    async (range) => {
      const { app } = await buildServer();
      const response = await app.inject({ url: '/media/movie/101/1080.mp4', headers: { range } });
      expect(response.statusCode).toBe(416);
      expect(response.headers['content-range']).toBe(`bytes */${size}`);
    },
  );

  it('without a range answers the whole file, and says it takes ranges', async () => {
    const { app } = await buildServer();
    const response = await app.inject({ url: '/media/movie/101/1080.mp4' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['accept-ranges']).toBe('bytes');
    expect(response.rawPayload.equals(file)).toBe(true);
  });

  // No header, another unit, several ranges and a reversed range all parse to null, which the
  // route treats as a request without a range.
  it.each([
    [undefined, null],
    ['items=0-1', null],
    ['bytes=0-1,5-9', null],
    ['bytes=9-3', null],
  ])('parseRange(%s) sends the whole file', (header, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });

  // Each address fails a different check: an unknown id, a file name outside the quality table, a
  // movie's id used as an episode, and an id that is not digits.
  it.each([
    ['/media/movie/999/1080.mp4'],
    ['/media/movie/101/480.mp4'],
    ['/media/episode/101/720.mp4'],
    ['/media/series/abc/720.mp4'],
  ])('%s is not a file', async (url) => {
    const { app } = await buildServer();
    expect((await app.inject({ url })).statusCode).toBe(404);
  });

  it('an episode plays its series pattern, in the quality asked', async () => {
    const { app } = await buildServer();
    // The expected file is found by the id of the series, because episodes have no files of their
    // own.
    const episode = series[2].seasons[1].episodes[3];
    const response = await app.inject({ url: `/media/episode/${episode.id}/720.mp4` });
    expect(response.rawPayload.equals(fs.readFileSync(mediaFile(series[2].id, '720')))).toBe(true);
  });

  it('fails with 500 while the media failure is "error"', async () => {
    const { app } = await buildServer({ settings: { mediaFailure: 'error' } });
    expect((await app.inject({ url: '/media/movie/101/720.mp4' })).statusCode).toBe(500);
  });

  it('drops the connection half-way through the body while the media failure is "cut"', async () => {
    const { app } = await buildServer({ settings: { mediaFailure: 'cut' } });
    // A real socket is needed here, since the test watches a connection being dropped. Port 0 lets
    // the system pick a free one.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const outcome = await new Promise<{ declared: number; got: number; aborted: boolean }>(
        (resolve, reject) => {
          http
            .get(`${address}/media/movie/101/1080.mp4`, (res) => {
              let got = 0;
              res.on('data', (chunk: Buffer) => (got += chunk.length));
              // A dropped response emits an error, which would be thrown if nobody listened.
              // "close" still follows, and that is where the promise resolves.
              res.on('error', () => undefined);
              res.on('close', () =>
                resolve({
                  declared: Number(res.headers['content-length']),
                  got,
                  aborted: !res.complete,
                }),
              );
            })
            .on('error', reject);
        },
      );
      // The head promises the full size but half arrives, rounded down: a file of 1001 bytes would
      // deliver 500.
      expect(outcome).toEqual({ declared: size, got: Math.floor(size / 2), aborted: true });
    } finally {
      // Runs even when the expectation fails, so the listening port is not left open.
      await app.close();
    }
  });
});

describe('the addresses the home rows carry', () => {
  // Returns the server along with the body, so that the test can request the addresses from the
  // server that issued them.
  async function homeAnswer() {
    const { app, state } = await buildServer();
    const session = issueSession(state, state.accounts[0]);
    const response = await app.inject({
      method: 'POST',
      url: '/mobile/v4/tab/data',
      headers: {
        authorization: `Bearer ${session.token}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      payload: 'profile_id=1&home_tab_id=1&page_number=1',
    });
    return { app, body: response.json() as { data: Record<string, unknown> } };
  }

  /** Every value under a key ending in "_url" that points at /media/. */
  function mediaAddresses(value: unknown, key = '', found: [string, string][] = []) {
    // The key is handed down because a string does not know its own field name. Items of an array
    // inherit the array's key, and one "found" list is shared through the whole recursion. Image
    // addresses are left out because they lack "/media/".
    if (typeof value === 'string' && key.endsWith('url') && value.includes('/media/')) {
      found.push([key, value]);
    } else if (Array.isArray(value)) value.forEach((item) => mediaAddresses(item, key, found));
    else if (value && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) mediaAddresses(v, k, found);
    }
    return found;
  }

  it('name the 1080 stream "media_url" and "1080_url", the 720 one "hd_url" and "720_url", and all answer', async () => {
    const { app, body } = await homeAnswer();
    const addresses = mediaAddresses(body.data);
    const keys = new Set(addresses.map(([key]) => key));
    // The list must match exactly, so a missing or additional field name fails. Digits sort before
    // letters.
    expect([...keys].sort()).toEqual([
      '1080_url',
      '720_url',
      'download_url',
      'hd_url',
      'media_url',
    ]);
    const expected: Record<string, string> = {
      media_url: '/1080.mp4',
      '1080_url': '/1080.mp4',
      hd_url: '/720.mp4',
      '720_url': '/720.mp4',
      download_url: '/download.mp4',
    };
    // The key is part of the compared pair, so a failure names the field that is wrong.
    for (const [key, url] of addresses)
      expect([key, url.endsWith(expected[key])]).toEqual([key, true]);
    // The origin is cut off and repeated paths are merged, so each file is requested once.
    const distinct = [...new Set(addresses.map(([, url]) => new URL(url).pathname))];
    // Asking for a single byte is enough: a 206 shows that the address leads to a file without
    // fetching the whole body.
    const statuses = await Promise.all(
      distinct.map(
        async (url) => (await app.inject({ url, headers: { range: 'bytes=0-0' } })).statusCode,
      ),
    );
    expect(new Set(statuses)).toEqual(new Set([206]));
  });
});
