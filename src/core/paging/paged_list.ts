import { isOnRestOrigin } from '@/core/api/rest_origin';
import { mapFailureToMessage, type Failure } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { Either } from '@/core/usecase/either';

import { OfflinePagingNotice, type OfflinePagingNoticeOptions } from './offline_paging_notice';

/** Paging starts this close to the end of a list. */
export const PAGING_DISTANCE = 700;

/** What the scroll handler knows when it asks whether to page. */
export interface PagingMoment {
  readonly online: boolean;
  /** The list's first page (or another request that owns the list) is on its way. */
  readonly busy: boolean;
  /** The list's scroll position; asked last, only when everything else allows a page. */
  readonly scroll: { isNearTheEnd(distance: number): boolean };
}

export interface PageHandlers<P> {
  /** A page of the current list arrived: append it (an empty page appends nothing). */
  page: (page: P) => void;
  /** The page failed: the list stays as it is. */
  failure: (message: string) => void;
}

/**
 * The paging of one list that grows as it scrolls: the generation of the list
 * (each first page starts a new one, and a page of an older one is dropped),
 * the one page on its way, the origin check of the next address and the
 * offline notice.
 */
export class PagedList {
  /** A next page is on its way. */
  isLoadingMore = false;
  private generation = 0;
  private readonly offlineNotice: OfflinePagingNotice;

  constructor(notice: OfflinePagingNoticeOptions = {}) {
    this.offlineNotice = new OfflinePagingNotice(notice);
  }

  get isOfflineNoticePending(): boolean {
    return this.offlineNotice.isPending;
  }

  /** The current list's number. */
  get current(): number {
    return this.generation;
  }

  /** A new list (its first page) is asked: pages still on their way are dropped. */
  restart(): number {
    this.isLoadingMore = false;
    return ++this.generation;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /** Offline, schedules the notice instead. */
  private allowsPaging(moment: PagingMoment): boolean {
    if (moment.online) return true;
    this.offlineNotice.schedule();
    return false;
  }

  /**
   * The scroll handler's question: whether to ask the page at `next` now. It
   * is asked only from the REST service's origin, one page at a time and
   * never while the list itself loads; a yes marks the page as on its way.
   */
  shouldLoad(next: string | null, moment: PagingMoment): boolean {
    if (!this.allowsPaging(moment)) return false;
    if (
      next === null ||
      !isOnRestOrigin(next) ||
      this.isLoadingMore ||
      moment.busy ||
      !moment.scroll.isNearTheEnd(PAGING_DISTANCE)
    ) {
      return false;
    }
    this.isLoadingMore = true;
    return true;
  }

  /**
   * Same as `shouldLoad` for a list paged by number rather than by address
   * (`hasNext` says whether there is a page to ask).
   */
  shouldLoadNumbered(hasNext: boolean, moment: PagingMoment): boolean {
    if (!this.allowsPaging(moment)) return false;
    if (
      !hasNext ||
      this.isLoadingMore ||
      moment.busy ||
      !moment.scroll.isNearTheEnd(PAGING_DISTANCE)
    )
      return false;
    this.isLoadingMore = true;
    return true;
  }

  /**
   * Asks one page (`request` answers null when there is nothing to ask) and
   * hands its answer on, unless a newer list has taken over meanwhile. The
   * on-its-way mark clears on every outcome of the current list, and nothing
   * is thrown.
   */
  async loadPage<P>(
    request: () => Promise<Either<Failure, P> | null>,
    handlers: PageHandlers<P>,
  ): Promise<void> {
    const generation = this.generation;
    try {
      const answer = await request();
      if (!this.isCurrent(generation)) return;
      this.isLoadingMore = false;
      answer?.fold(
        (failure) => handlers.failure(mapFailureToMessage(failure)),
        (page) => handlers.page(page),
      );
    } catch (error) {
      if (this.isCurrent(generation)) this.isLoadingMore = false;
      logger.debug(`Bad state... ${String(error)}`);
    }
  }

  /** The list's holder closes: no notice shows any more. */
  dispose(): void {
    this.offlineNotice.cancel();
  }
}
