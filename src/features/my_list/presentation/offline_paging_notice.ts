import { translate } from '@/config/locale/app_localizations';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';

/**
 * The notice of a paged list scrolled while offline: one toast 3 s later,
 * and no other until it has shown. Nothing is retried.
 */
export class OfflinePagingNotice {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private frame: number | null = null;

  get isPending(): boolean {
    return this.timer !== null || this.frame !== null;
  }

  schedule(): void {
    if (this.isPending) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.frame = requestAnimationFrame(() => {
        this.frame = null;
        Constants.buildSnackBar(AlertType.error, translate('no_internet_connection'), 1000);
      });
    }, 3000);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.timer = null;
    this.frame = null;
  }
}
