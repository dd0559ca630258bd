/*
 * Turns the cubit's records into rows for the list view, pairing each card's data with callbacks
 * bound to its record. The list of all downloads mixes movie and series cards, while a season's
 * list holds episode cards only.
 */
import {
  downloadDetailsCard,
  downloadDetailsCardForEpisodes,
  downloadSeriesCard,
} from './download_card_data';
import type { DownloadRow } from './download_screen_view';
import type { DownloadMediaModel } from '../../data/models/download_media_model';
import type { DownloadCubit } from '../cubit/download_cubit';
import { isMovieRecord, type DownloadCardType } from '../cubit/download_state';

/**
 * The type prefix keeps a movie and a show with the same id apart, as in "movie-7" and "series-7".
 * Without an id the position stands in.
 */
const keyOf = (record: DownloadMediaModel, index: number) =>
  `${record.mediaType ?? 'movie'}-${record.mediaId ?? index}`;

function detailsRow(
  cubit: DownloadCubit,
  record: DownloadMediaModel,
  index: number,
  type: DownloadCardType,
): DownloadRow {
  // The callbacks hold the record, not its index, so a later reordering cannot redirect them.
  return {
    kind: 'details',
    key: keyOf(record, index),
    data: type === 'movie' ? downloadDetailsCard(record) : downloadDetailsCardForEpisodes(record),
    onTap: () => cubit.openDownload(record, type),
    onRetry: () => void cubit.retryDownloadItem(record, type),
    onDelete: () => cubit.deleteItem(record, type),
  };
}

/** The rows of the downloads list: a card per movie, a series card per show. */
export function downloadRowsOf(cubit: DownloadCubit): DownloadRow[] {
  return (cubit.downloadsList ?? []).map((record, index) =>
    isMovieRecord(record)
      ? detailsRow(cubit, record, index, 'movie')
      : {
          kind: 'series',
          key: keyOf(record, index),
          data: downloadSeriesCard(record),
          onTap: () => cubit.openSeasons(record),
        },
  );
}

/** The rows of a season's episodes. */
export function episodeRowsOf(cubit: DownloadCubit): DownloadRow[] {
  // The 'series' type selects the show's picture and travels with each action to the cubit.
  return (cubit.episodesDownloadList ?? []).map((record, index) =>
    detailsRow(cubit, record, index, 'series'),
  );
}
