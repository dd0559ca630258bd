/**
 * A picture of one frame of a video, drawn on a canvas in the page: the frame
 * at `timeMs` (or the middle of a shorter video), scaled to `width` (and, when
 * a height is given too, to cover that box), as a JPEG of the given quality.
 */
export interface FrameRequest {
  readonly source: string;
  readonly timeMs: number;
  readonly width: number;
  readonly height?: number;
  /** 0 to 1. */
  readonly quality: number;
}

const FRAME_TIMEOUT_MS = 15_000;
/** Browsers cap the media players of a page: a few frames are drawn at a time. */
const AT_ONCE = 3;
let running = 0;
const waiting: (() => void)[] = [];

async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (running >= AT_ONCE) await new Promise<void>((resolve) => waiting.push(resolve));
  running += 1;
  try {
    return await work();
  } finally {
    running -= 1;
    waiting.shift()?.();
  }
}

function once(video: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      video.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      video.removeEventListener(event, done);
      reject(new Error('The video cannot be read'));
    };
    video.addEventListener(event, done, { once: true });
    video.addEventListener('error', failed, { once: true });
  });
}

function withTimeout<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('The video took too long to read')),
      FRAME_TIMEOUT_MS,
    );
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** A media element on the source, for one reading. */
function videoOn(source: string): HTMLVideoElement {
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.playsInline = true;
  video.src = source;
  return video;
}

function release(video: HTMLVideoElement): void {
  video.removeAttribute('src');
  video.load();
}

/** The video's length in whole seconds (0 when the file does not say). */
export function durationOf(source: string): Promise<number> {
  return inTurn(async () => {
    const video = videoOn(source);
    video.preload = 'metadata';
    try {
      await withTimeout(once(video, 'loadedmetadata'));
      return Number.isFinite(video.duration) ? Math.floor(video.duration) : 0;
    } finally {
      release(video);
    }
  });
}

export function drawFrame(request: FrameRequest): Promise<Blob> {
  return inTurn(async () => {
    const video = videoOn(request.source);
    try {
      await withTimeout(once(video, 'loadeddata'));
      const at = request.timeMs / 1000;
      const length = Number.isFinite(video.duration) ? video.duration : at;
      video.currentTime = Math.min(at, length / 2);
      await withTimeout(once(video, 'seeked'));
      const { videoWidth, videoHeight } = video;
      if (!videoWidth || !videoHeight) throw new Error('The video has no picture');
      const scale = request.height
        ? Math.max(request.width / videoWidth, request.height / videoHeight)
        : Math.min(1, request.width / videoWidth);
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(videoWidth * scale));
      canvas.height = Math.max(1, Math.round(videoHeight * scale));
      canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (blob) => (blob ? resolve(blob) : reject(new Error('The frame was not drawn'))),
          'image/jpeg',
          request.quality,
        ),
      );
    } finally {
      release(video);
    }
  });
}
