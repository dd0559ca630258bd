import type { ByteStore } from './byte_store';

/** How a run of a download ended. */
export type DownloadEnd =
  | { readonly kind: 'complete'; readonly size: number }
  | { readonly kind: 'stopped' }
  | { readonly kind: 'failed'; readonly reason: string };

export interface RangedDownload {
  readonly url: string;
  /** The key of the bytes in the store; a run goes on after the bytes kept there. */
  readonly key: string;
  readonly store: ByteStore;
  readonly fetch: typeof fetch;
  /** Bytes asked for in one request. */
  readonly chunkBytes: number;
  /** A pause between two requests (0: none). */
  readonly delayMs: number;
  /** Aborting it stops the run; the bytes of a request under way are not kept. */
  readonly signal: AbortSignal;
  readonly onProgress: (received: number, total: number) => void;
}

const CONTENT_RANGE = /^bytes (\d+)-(\d+)\/(\d+)$/;

const pause = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    if (ms <= 0 || signal.aborted) return resolve();
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

/**
 * Fetches a file in byte ranges into the store, after the bytes already kept
 * there, so a paused or failed download goes on from the byte where it
 * stopped. Only a whole, matching answer is kept: a refused request, a range
 * that does not start where asked or a body cut short fails the run, keeping
 * what came before. Requests carry no credentials.
 */
export async function runRangedDownload(job: RangedDownload): Promise<DownloadEnd> {
  let offset: number;
  try {
    offset = await job.store.size(job.key);
  } catch (error) {
    return { kind: 'failed', reason: `the kept bytes cannot be read (${String(error)})` };
  }
  let total: number | null = null;
  while (total === null || offset < total) {
    if (job.signal.aborted) return { kind: 'stopped' };
    const last = offset + job.chunkBytes - 1;
    let body: Uint8Array;
    let answerTotal: number;
    try {
      const response = await job.fetch(job.url, {
        headers: { Range: `bytes=${offset}-${last}` },
        credentials: 'omit',
        cache: 'no-store',
        signal: job.signal,
      });
      if (response.status === 416 && offset > 0) {
        // Everything may be here already: the range started at the end of the file.
        const whole = /^bytes \*\/(\d+)$/.exec(response.headers.get('Content-Range') ?? '');
        if (whole && Number(whole[1]) === offset) return { kind: 'complete', size: offset };
        return { kind: 'failed', reason: 'the service refused the range' };
      }
      if (response.status === 206) {
        const range = CONTENT_RANGE.exec(response.headers.get('Content-Range') ?? '');
        if (!range || Number(range[1]) !== offset) {
          return { kind: 'failed', reason: 'the service answered another range' };
        }
        body = new Uint8Array(await response.arrayBuffer());
        if (body.byteLength !== Number(range[2]) - offset + 1) {
          return { kind: 'failed', reason: 'the answer was cut short' };
        }
        answerTotal = Number(range[3]);
      } else if (response.status === 200 && offset === 0) {
        // A service without ranges sends the whole file.
        body = new Uint8Array(await response.arrayBuffer());
        const length = Number(response.headers.get('Content-Length') ?? body.byteLength);
        if (body.byteLength !== length)
          return { kind: 'failed', reason: 'the answer was cut short' };
        answerTotal = body.byteLength;
      } else {
        return { kind: 'failed', reason: `the service answered ${response.status}` };
      }
    } catch (error) {
      if (job.signal.aborted) return { kind: 'stopped' };
      return { kind: 'failed', reason: `the connection failed (${String(error)})` };
    }
    if (job.signal.aborted) return { kind: 'stopped' };
    if (total !== null && answerTotal !== total) {
      return { kind: 'failed', reason: 'the file changed size' };
    }
    total = answerTotal;
    try {
      await job.store.append(job.key, offset, body);
    } catch (error) {
      return { kind: 'failed', reason: `the bytes cannot be kept (${String(error)})` };
    }
    offset += body.byteLength;
    job.onProgress(offset, total);
    if (offset < total) await pause(job.delayMs, job.signal);
  }
  return { kind: 'complete', size: offset };
}
