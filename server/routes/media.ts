import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { movies, series } from '../fixtures/catalogue';
import type { ServiceState } from '../state';

/** Folder of the test videos (scripts/make-test-videos.sh makes them). */
export const MEDIA_DIR = path.join(__dirname, '..', 'media');

export type MediaKind = 'movie' | 'series' | 'episode';

/**
 * The addresses of one title's files: "media_url" and "1080_url" play the
 * 1080 stream, "hd_url" and "720_url" the 720 one, "download_url" is the file
 * a download fetches.
 */
export function mediaUrls(origin: string, kind: MediaKind, id: number) {
  const base = `${origin}/media/${kind}/${id}`;
  return { p1080: `${base}/1080.mp4`, p720: `${base}/720.mp4`, download: `${base}/download.mp4` };
}

const QUALITIES: Record<string, '1080' | '720'> = {
  '1080.mp4': '1080',
  '720.mp4': '720',
  'download.mp4': '720',
};

/** The movie or series whose pattern a media address plays; an episode plays its series'. */
function titleIdOf(kind: string, id: number): number | null {
  if (kind === 'movie') return movies.some((m) => m.id === id) ? id : null;
  if (kind === 'series') return series.some((s) => s.id === id) ? id : null;
  if (kind === 'episode') {
    const show = series.find((s) =>
      s.seasons.some((season) => season.episodes.some((e) => e.id === id)),
    );
    return show ? show.id : null;
  }
  return null;
}

export const mediaFile = (titleId: number, quality: '1080' | '720') =>
  path.join(MEDIA_DIR, `${titleId}-${quality}.mp4`);

export interface ByteRange {
  start: number;
  /** Inclusive. */
  end: number;
}

/**
 * The one byte range a "Range" header asks of a file of `size` bytes: null
 * when there is no usable single range (the whole file is sent), "unsatisfiable"
 * when it starts past the end.
 */
export function parseRange(
  header: string | undefined,
  size: number,
): ByteRange | null | 'unsatisfiable' {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size) return 'unsatisfiable';
  if (end < start) return null;
  return { start, end };
}

/** Sends the head and the first half of the body, then drops the connection. */
function cutHalfWay(
  reply: FastifyReply,
  file: string,
  size: number,
  headers: Record<string, string>,
) {
  reply.hijack();
  const res = reply.raw;
  res.writeHead(200, { ...headers, 'Content-Length': String(size) });
  const half = fs.createReadStream(file, { start: 0, end: Math.floor(size / 2) - 1 });
  half.on('data', (chunk) => res.write(chunk));
  half.on('end', () => res.socket?.destroy());
  half.on('error', () => res.socket?.destroy());
}

/**
 * The test videos behind every playback and download address, with byte
 * ranges so that players seek and downloads resume. The "mediaFailure"
 * setting makes them fail: "error" answers 500, "cut" drops the connection
 * half-way through the body.
 */
export function mediaRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get<{ Params: { kind: string; id: string; file: string } }>(
    '/media/:kind/:id/:file',
    async (
      request: FastifyRequest<{ Params: { kind: string; id: string; file: string } }>,
      reply,
    ) => {
      const { kind, file } = request.params;
      const quality = QUALITIES[file];
      const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : null;
      const titleId = id === null || !quality ? null : titleIdOf(kind, id);
      if (titleId === null || !quality) return reply.code(404).send();
      const filePath = mediaFile(titleId, quality);
      let size: number;
      try {
        size = (await fs.promises.stat(filePath)).size;
      } catch {
        return reply.code(404).send();
      }
      const failure = state.settings.mediaFailure;
      if (failure === 'error') return reply.code(500).send();
      const headers: Record<string, string> = {
        'Content-Type': 'video/mp4',
        'Accept-Ranges': 'bytes',
        'Cache-Control': 'no-store',
      };
      if (failure === 'cut') return cutHalfWay(reply, filePath, size, headers);

      const range = parseRange(request.headers.range, size);
      if (range === 'unsatisfiable') {
        return reply
          .code(416)
          .headers({ ...headers, 'Content-Range': `bytes */${size}` })
          .send();
      }
      reply.headers(headers);
      if (range === null) {
        return reply.header('Content-Length', String(size)).send(fs.createReadStream(filePath));
      }
      return reply
        .code(206)
        .headers({
          'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
          'Content-Length': String(range.end - range.start + 1),
        })
        .send(fs.createReadStream(filePath, range));
    },
  );
}
