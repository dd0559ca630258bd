import { translate } from '@/config/locale/app_localizations';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';

export interface OfflinePagingNoticeOptions {
  /** Shows the notice; by default a one-second error toast. */
  show?: () => void;
  /** Runs after the next frame has been drawn; answers how to cancel it, when it can be. */
  afterNextFrame?: (run: () => void) => (() => void) | void;
}

const showToast = () =>
  Constants.buildSnackBar(AlertType.error, translate('no_internet_connection'), 1000);

const nextFrame = (run: () => void) => {
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
};

/**
 * The notice of a paged list scrolled while offline: one toast 3 s later,
 * and no other until it has shown. Nothing is retried.
 */
export class OfflinePagingNotice {
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The notice waiting for its frame; a cancelled one never shows. */
  private waiting: { cancelFrame: (() => void) | void } | null = null;
  private readonly show: () => void;
  private readonly afterNextFrame: (run: () => void) => (() => void) | void;

  constructor(options: OfflinePagingNoticeOptions = {}) {
    this.show = options.show ?? showToast;
    this.afterNextFrame = options.afterNextFrame ?? nextFrame;
  }

  get isPending(): boolean {
    return this.timer !== null || this.waiting !== null;
  }

  schedule(): void {
    if (this.isPending) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      const waiting: { cancelFrame: (() => void) | void } = { cancelFrame: undefined };
      this.waiting = waiting;
      waiting.cancelFrame = this.afterNextFrame(() => {
        if (this.waiting !== waiting) return;
        this.waiting = null;
        this.show();
      });
    }, 3000);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.waiting?.cancelFrame?.();
    this.timer = null;
    this.waiting = null;
  }
}
