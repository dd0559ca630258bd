import { sl, token } from '@/core/di/service_locator';
import { logger } from '@/core/log';

/**
 * The pages that code in core opens without knowing the routes: the error
 * page and the no-connection page (they replace the current page when a step
 * cannot go on) and a title's details. The edition that has them registers them.
 */
export interface PageLaunchers {
  /** A title's details by its type; settles when the details page is closed. */
  openTitle(id: number, type: string): Promise<void>;
  /** The error page; its button starts again from the first page. */
  showErrorScreen(message: string): void;
  /** The no-connection page. */
  showNoInternetConnectionScreen(): void;
}

export const PageLaunchersToken = token<PageLaunchers>('PageLaunchers');

/** The registered launchers; none (and a warning) where the edition has registered none. */
export function pageLaunchers(): PageLaunchers | null {
  try {
    return sl.get(PageLaunchersToken);
  } catch {
    logger.warn('No pages are registered to open: the page stays as it is');
    return null;
  }
}
