/** Asks for `run` to be called before the next frame is drawn. */
export type NextFrame = (run: () => void) => unknown;

/**
 * Pieces of work run one per frame, in the order they were added, so that
 * work added all at once (the rows of one batch of the list) is spread over
 * as many frames as there are pieces.
 */
export class FrameQueue {
  private readonly jobs: (() => void)[] = [];
  private waiting = false;

  constructor(private readonly nextFrame: NextFrame = (run) => requestAnimationFrame(run)) {}

  /** Adds a piece; the answer takes it out again if it has not run yet. */
  add(job: () => void): () => void {
    this.jobs.push(job);
    this.ask();
    return () => {
      const at = this.jobs.indexOf(job);
      if (at >= 0) this.jobs.splice(at, 1);
    };
  }

  private ask(): void {
    if (this.waiting || this.jobs.length === 0) return;
    this.waiting = true;
    this.nextFrame(() => {
      this.waiting = false;
      this.jobs.shift()?.();
      this.ask();
    });
  }
}

/** The home rows' posters, filled in one row per frame. */
export const rowFills = new FrameQueue();
