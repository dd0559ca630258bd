import React from 'react';

import { translate, type TranslationKey } from '@/config/locale/app_localizations';
import { SeasonsDownloadedRoute, type AppRouter } from '@/config/routes/app_router';
import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';
import type { DownloadEpisode, DownloadMovie, Vesko } from '@/vesko';

import {
  DownloadEpisodesListLoading,
  DownloadEpisodesListLoadingIsDone,
  DownloadInitial,
  DownloadListLoading,
  DownloadListLoadingIsDone,
  DownloadSeasonsListLoading,
  DownloadSeasonsListLoadingIsDone,
  downloadTargetOf,
  type DownloadCardType,
  type DownloadStart,
  type DownloadState,
} from './download_state';
import {
  downloadMediaModelFromJson,
  type DownloadMediaModel,
} from '../../data/models/download_media_model';
import type { DownloadMediaBuilders } from '../../domain/download_media_builders';
import {
  DeleteDownloadContent,
  PauseDownloadContent,
  ResumeDownloadContent,
} from '../widgets/download_sheets';

/** What the holder works with; the registration fills it from the app's singletons. */
export interface DownloadCubitDeps {
  /** The shared plug-in object (it is replaced at each set-up, so it is read per call). */
  readonly vesko: () => Vesko;
  /** A signed-in user with a selected profile is known to the plug-in. */
  readonly isUserReady: () => boolean;
  /** The profile and user of the last set-up, as the play records carry them. */
  readonly viewer: () => { profileId: string; userId: string };
  /** The cached version record allows downloading. */
  readonly downloadEnabled: () => Promise<boolean>;
  readonly builders: DownloadMediaBuilders;
  readonly router: () => AppRouter;
}

type ListName = 'downloads' | 'movie' | 'seasons' | 'episodes';

const afterFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
};

const errorToastAfterFrame = (key: TranslationKey) =>
  afterFrame(() => Constants.buildSnackBar(AlertType.error, translate(key)));

const decode = (answer: unknown): DownloadMediaModel[] =>
  downloadMediaModelFromJson(JSON.stringify(answer) ?? 'null');

/**
 * The downloads: every query and action of the plug-in goes through here, and
 * the lists it answers are kept as records. A failing plug-in keeps the lists
 * as they were, is logged once and never raises; every call ends on its done
 * state, so the screens always draw the lists in force.
 */
export class DownloadCubit extends Cubit<DownloadState> {
  downloadsList?: DownloadMediaModel[];
  seasonsDownloadList?: DownloadMediaModel[];
  episodesDownloadList?: DownloadMediaModel[];
  movieDownloadList?: DownloadMediaModel[];
  refreshTimer?: ReturnType<typeof setInterval>;

  /** Calls are numbered as they start; a list takes an answer only when it is newer than its last. */
  private started = 0;
  private readonly applied: Record<ListName, number> = {
    downloads: 0,
    movie: 0,
    seasons: 0,
    episodes: 0,
  };
  private revision = 0;
  private listQuery: Promise<void> | null = null;
  /** Downloads with an action on its way; another action on one of them is ignored. */
  private readonly acting = new Set<string>();

  constructor(private readonly deps: DownloadCubitDeps) {
    super(new DownloadInitial());
  }

  private ready(): boolean {
    if (this.deps.isUserReady()) return true;
    errorToastAfterFrame('please_select_profile');
    return false;
  }

  private loading(list: ListName): DownloadState {
    if (list === 'seasons') return new DownloadSeasonsListLoading();
    if (list === 'episodes') return new DownloadEpisodesListLoading();
    return new DownloadListLoading();
  }

  private done(list: ListName): DownloadState {
    this.revision += 1;
    if (list === 'seasons') return new DownloadSeasonsListLoadingIsDone(this.revision);
    if (list === 'episodes') return new DownloadEpisodesListLoadingIsDone(this.revision);
    return new DownloadListLoadingIsDone(this.revision);
  }

  /** Puts an answer into its list unless a call that started later has already answered. */
  private apply(list: ListName, call: number, records: DownloadMediaModel[]): void {
    if (call < this.applied[list]) return;
    this.applied[list] = call;
    if (list === 'downloads') this.downloadsList = records;
    else if (list === 'movie') this.movieDownloadList = records;
    else if (list === 'seasons') this.seasonsDownloadList = records;
    else this.episodesDownloadList = records;
  }

  /** One plug-in call whose answer replaces `list`; answers whether it did. */
  private async read(list: ListName, what: string, call: () => Promise<unknown>): Promise<boolean> {
    const number = (this.started += 1);
    this.safeEmit(this.loading(list));
    try {
      this.apply(list, number, decode(await call()));
      return true;
    } catch (error) {
      logger.warn(`Downloads: ${what} failed`, error);
      return false;
    } finally {
      this.safeEmit(this.done(list));
    }
  }

  /** Every download of the profile. A call while one runs shares its answer. */
  downloadList(): Promise<void> {
    if (!this.ready()) return Promise.resolve();
    this.listQuery ??= this.read('downloads', 'the downloads list', () =>
      this.deps.vesko().getDownloadsList(),
    ).then(
      () => {
        this.listQuery = null;
      },
      () => {
        this.listQuery = null;
      },
    );
    return this.listQuery;
  }

  async getDownloadMovie(movieId: string): Promise<void> {
    if (!this.ready()) return;
    await this.read('movie', 'the movie’s download', () =>
      this.deps.vesko().getDownloadMovie(movieId),
    );
  }

  async seasonsList(showId: string): Promise<void> {
    if (!this.ready()) return;
    await this.read('seasons', 'the seasons list', () =>
      this.deps.vesko().getTvShowSeasonsDownloadList({ tvshow_id: showId }),
    );
  }

  async episodesList(showId: string, seasonId: string): Promise<void> {
    if (!this.ready()) return;
    await this.read('episodes', 'the episodes list', () =>
      this.deps.vesko().getSeasonEpisodesDownloadList({ tvshow_id: showId, season_id: seasonId }),
    );
  }

  /** Whether the cached version record allows downloading. */
  checkIfDownloadEnabled(): Promise<boolean> {
    return this.deps.downloadEnabled().catch(() => false);
  }

  /** Starts a download and puts the answer into the downloads list; `afterStart` runs between. */
  private async start(
    what: string,
    run: () => Promise<unknown>,
    afterStart?: () => Promise<void>,
  ): Promise<DownloadStart> {
    const number = (this.started += 1);
    this.safeEmit(new DownloadListLoading());
    try {
      const records = decode(await run());
      await afterStart?.();
      this.apply('downloads', number, records);
      return 'started';
    } catch (error) {
      logger.warn(`Downloads: ${what} failed`, error);
      return 'failed';
    } finally {
      this.safeEmit(this.done('downloads'));
    }
  }

  private async permitted(): Promise<boolean> {
    if (!this.ready()) return false;
    if (await this.checkIfDownloadEnabled()) return true;
    errorToastAfterFrame('the_current_version_does_not_support_downloading');
    return false;
  }

  /**
   * Downloads a movie of the details page; `build` makes its record (playback's
   * builder over the details) once the viewer and the version allow it.
   */
  async downloadMovie(build: () => Promise<DownloadMovie>): Promise<DownloadStart> {
    if (!(await this.permitted())) return 'refused';
    let movieId = 'null';
    return this.start(
      'starting a movie download',
      async () => {
        const record = await build();
        movieId = record.mediaId;
        return this.deps.vesko().startDownloadMovie(record.toJson());
      },
      () => this.getDownloadMovie(movieId),
    );
  }

  /** Downloads an episode of the details page; `build` makes its record, as for a movie. */
  async downloadEpisode(build: () => Promise<DownloadEpisode>): Promise<DownloadStart> {
    if (!(await this.permitted())) return 'refused';
    return this.start('starting an episode download', async () =>
      this.deps.vesko().startDownloadEpisode((await build()).toJson()),
    );
  }

  /** Runs an action on one download unless one is already on its way for it. */
  private async act<T>(key: string, refused: T, action: () => Promise<T>): Promise<T> {
    if (!this.ready() || this.acting.has(key)) return refused;
    this.acting.add(key);
    try {
      return await action();
    } finally {
      this.acting.delete(key);
    }
  }

  private static keyOf(mediaType: string, mediaId: string, tvShowId = '', seasonId = '') {
    return `${mediaType}:${tvShowId}:${seasonId}:${mediaId}`;
  }

  /** Starts a failed movie download again, without the version test. */
  retryDownloadMovie(record: DownloadMediaModel): Promise<DownloadStart> {
    return this.act(DownloadCubit.keyOf('movie', record.mediaId ?? ''), 'refused', () =>
      this.start('retrying a movie download', async () =>
        this.deps
          .vesko()
          .startDownloadMovie((await this.deps.builders.movieToRetry(record)).toJson()),
      ),
    );
  }

  /** Starts a failed episode download again, without the version test. */
  retryDownloadEpisode(record: DownloadMediaModel): Promise<DownloadStart> {
    const target = downloadTargetOf(record, 'series');
    const key = DownloadCubit.keyOf('series', target.mediaId, target.tvShowId, target.seasonId);
    return this.act(key, 'refused', () =>
      this.start('retrying an episode download', async () =>
        this.deps
          .vesko()
          .startDownloadEpisode((await this.deps.builders.episodeToRetry(record)).toJson()),
      ),
    );
  }

  /** The failed card's retry: "start_download" once the download really started again. */
  async retryDownloadItem(record: DownloadMediaModel, mediaType: DownloadCardType): Promise<void> {
    const outcome =
      mediaType === 'movie'
        ? await this.retryDownloadMovie(record)
        : await this.retryDownloadEpisode(record);
    if (outcome === 'started') {
      Constants.buildSnackBar(AlertType.success, translate('start_download'));
    }
  }

  async pauseDownload(mediaId: string, mediaType: string): Promise<void> {
    await this.act(DownloadCubit.keyOf(mediaType, mediaId), undefined, async () => {
      await this.read('downloads', 'pausing a download', () =>
        this.deps.vesko().pauseDownload(mediaId, mediaType),
      );
    });
  }

  async resumeDownload(mediaId: string, mediaType: string): Promise<void> {
    await this.act(DownloadCubit.keyOf(mediaType, mediaId), undefined, async () => {
      await this.read('downloads', 'resuming a download', () =>
        this.deps.vesko().resumeDownload(mediaId, mediaType),
      );
    });
  }

  /** Cancels a download and deletes what it fetched; a movie sends empty show and season ids. */
  async cancelDownload(
    mediaId: string,
    mediaType: string,
    { tvShowId, seasonId }: { tvShowId?: string; seasonId?: string } = {},
  ): Promise<void> {
    const show = tvShowId ?? '';
    const season = seasonId ?? '';
    await this.act(DownloadCubit.keyOf(mediaType, mediaId, show, season), undefined, async () => {
      await this.read('downloads', 'cancelling a download', () =>
        this.deps.vesko().cancelDownload(mediaId, mediaType, show, season),
      );
    });
  }

  /**
   * Queries the season's episodes now and every second. When a tick finds the
   * list empty, `onEmptied` runs, once (the page then leaves).
   */
  refreshEpisodesList(showId: string, seasonId: string, onEmptied?: () => void): void {
    if (this.refreshTimer !== undefined || this.isClosed) return;
    void this.episodesList(showId, seasonId);
    let left = false;
    this.refreshTimer = setInterval(() => {
      void this.episodesList(showId, seasonId).then(() => {
        if (left || this.isClosed) return;
        if ((this.episodesDownloadList ?? []).length > 0) return;
        left = true;
        onEmptied?.();
      });
    }, 1000);
  }

  /** The delete confirmation; its "delete" cancels the download, then the sheet closes. */
  dialogForDeleteMediaFromDB(
    mediaId: string,
    mediaType: string,
    ids: { tvShowId?: string; seasonId?: string } = {},
  ): void {
    void showDialogOrBottomSheet(
      React.createElement(DeleteDownloadContent, {
        onDelete: () => this.cancelDownload(mediaId, mediaType, ids),
      }),
    );
  }

  /** A tap on a movie or episode card: play, the pause or resume options, or "not complete". */
  openDownload(record: DownloadMediaModel, mediaType: DownloadCardType): void {
    const target = downloadTargetOf(record, mediaType);
    const ids = { tvShowId: target.tvShowId, seasonId: target.seasonId };
    const cancel = () => void this.cancelDownload(target.mediaId, mediaType, ids);
    switch (record.status) {
      case 3:
        void (mediaType === 'movie'
          ? this.playDownloadedMovie(record)
          : this.playDownloadedSeries(record));
        return;
      case 0:
        void showDialogOrBottomSheet(
          React.createElement(PauseDownloadContent, {
            onPause: () => void this.pauseDownload(target.mediaId, mediaType),
            onCancelDownload: cancel,
          }),
        );
        return;
      case 1:
        void showDialogOrBottomSheet(
          React.createElement(ResumeDownloadContent, {
            onResume: () => void this.resumeDownload(target.mediaId, mediaType),
            onCancelDownload: cancel,
          }),
        );
        return;
      default:
        afterFrame(() =>
          Constants.buildSnackBar(AlertType.warning, translate('download_not_complete'), 3000),
        );
    }
  }

  /** The failed card's delete: the confirmation for this record's ids. */
  deleteItem(record: DownloadMediaModel, mediaType: DownloadCardType): void {
    const target = downloadTargetOf(record, mediaType);
    this.dialogForDeleteMediaFromDB(target.mediaId, mediaType, {
      tvShowId: target.tvShowId,
      seasonId: target.seasonId,
    });
  }

  /** A series card opens the show's downloaded seasons. */
  openSeasons(record: DownloadMediaModel): void {
    void this.deps.router().push(SeasonsDownloadedRoute({ mediaId: record.mediaId ?? '' }));
  }

  /** The watch-now sheet of a downloaded movie; its "options" asks to delete it. */
  async playDownloadedMovie(record: DownloadMediaModel): Promise<void> {
    try {
      const { profileId, userId } = this.deps.viewer();
      const movieMedia = await this.deps.builders.movieToPlay(record, profileId, userId);
      this.deps.builders.showPlaySheet({ movieMedia }, () =>
        this.dialogForDeleteMediaFromDB(record.mediaId ?? '0', record.mediaType ?? ''),
      );
    } catch (error) {
      logger.warn('Downloads: opening a downloaded movie failed', error);
    }
  }

  /** The watch-now sheet of a downloaded episode; its "options" asks to delete it. */
  async playDownloadedSeries(record: DownloadMediaModel): Promise<void> {
    try {
      const { profileId, userId } = this.deps.viewer();
      const episodeMedia = await this.deps.builders.episodeToPlay(record, profileId, userId);
      const ids = record.group?.info?.itemsIds;
      this.deps.builders.showPlaySheet({ episodeMedia }, () =>
        this.dialogForDeleteMediaFromDB(record.mediaId ?? '0', record.mediaType ?? '', {
          tvShowId: ids?.tvShowId,
          seasonId: ids?.seasonId,
        }),
      );
    } catch (error) {
      logger.warn('Downloads: opening a downloaded episode failed', error);
    }
  }

  override async close(): Promise<void> {
    if (this.refreshTimer !== undefined) clearInterval(this.refreshTimer);
    await super.close();
  }
}

export const DownloadCubitToken = token<DownloadCubit>('DownloadCubit');
