import { DownloadActions } from '@/core/utils/download_actions';

import type { DownloadMediaModel } from '../../data/models/download_media_model';

export abstract class DownloadState {}

export class DownloadInitial extends DownloadState {}

/**
 * A done state carries the number of the list's replacement, so every new
 * list is drawn, also when two calls overlapped and their loading states
 * fell together.
 */
abstract class ListDone extends DownloadState {
  constructor(readonly revision: number) {
    super();
  }
}

export class DownloadListLoading extends DownloadState {}
export class DownloadListLoadingIsDone extends ListDone {}
export class DownloadSeasonsListLoading extends DownloadState {}
export class DownloadSeasonsListLoadingIsDone extends ListDone {}
export class DownloadEpisodesListLoading extends DownloadState {}
export class DownloadEpisodesListLoadingIsDone extends ListDone {}

/** What the card of a record offers: 3 complete, 0 downloading, 1 paused, anything else failed. */
export function downloadActionOf(status: number): DownloadActions {
  switch (status) {
    case 3:
      return DownloadActions.complete;
    case 0:
      return DownloadActions.download;
    case 1:
      return DownloadActions.paused;
    default:
      return DownloadActions.retry;
  }
}

/** Where a record came from: the downloads list ("movie") or a season's episodes ("series"). */
export type DownloadCardType = 'movie' | 'series';

/** A record of the downloads list is a movie unless it says otherwise. */
export const isMovieRecord = (record: DownloadMediaModel): boolean =>
  (record.mediaType ?? 'movie') === 'movie';

/** The ids a pause, resume or cancel of the record sends. */
export interface DownloadTarget {
  readonly mediaId: string;
  readonly mediaType: DownloadCardType;
  readonly tvShowId?: string;
  readonly seasonId?: string;
}

/** The record's ids, read once: actions taken later go to this download, whatever the list holds then. */
export function downloadTargetOf(
  record: DownloadMediaModel,
  mediaType: DownloadCardType,
): DownloadTarget {
  const ids = record.group?.info?.itemsIds;
  return mediaType === 'movie'
    ? { mediaId: record.mediaId ?? '', mediaType }
    : {
        mediaId: record.mediaId ?? '',
        mediaType,
        tvShowId: ids?.tvShowId,
        seasonId: ids?.seasonId,
      };
}

/** How a start or a retry ended. */
export type DownloadStart = 'started' | 'refused' | 'failed';
