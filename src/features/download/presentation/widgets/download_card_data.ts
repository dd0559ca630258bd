import type { DownloadActions } from '@/core/utils/download_actions';

import type { DownloadMediaModel } from '../../data/models/download_media_model';
import { downloadActionOf } from '../cubit/download_state';

/** What a movie or episode card shows of its record. */
export interface DownloadDetailsCardData {
  readonly title: string;
  readonly duration: string;
  readonly imageUrl: string;
  /** The percentage as a whole number ("46" for 45.6). */
  readonly progress: string;
  readonly action: DownloadActions;
}

/** What a series card shows of its record. */
export interface DownloadSeriesCardData {
  readonly title: string;
  readonly imageUrl: string;
}

const showPoster = (record: DownloadMediaModel) => {
  const show = record.group?.info?.tvShow;
  return show?.posterPhoto ?? show?.coverPhoto ?? '';
};

const card = (record: DownloadMediaModel, imageUrl: string): DownloadDetailsCardData => ({
  title: record.name ?? '-',
  duration: record.object?.info?.duration ?? '-',
  imageUrl,
  progress: record.progress.toFixed(0),
  action: downloadActionOf(record.status),
});

/** A movie of the downloads list: its own poster, else its cover. */
export const downloadDetailsCard = (record: DownloadMediaModel): DownloadDetailsCardData =>
  card(record, record.object?.info?.posterPhoto ?? record.object?.info?.coverPhoto ?? '');

/** An episode of a season's list: the show's poster, else its cover. */
export const downloadDetailsCardForEpisodes = (
  record: DownloadMediaModel,
): DownloadDetailsCardData => card(record, showPoster(record));

/** A show of the downloads list. */
export const downloadSeriesCard = (record: DownloadMediaModel): DownloadSeriesCardData => ({
  title: record.name ?? '-',
  imageUrl: showPoster(record),
});
