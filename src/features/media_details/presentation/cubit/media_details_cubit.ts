import { translate, type TranslationKey } from '@/config/locale/app_localizations';
import { SelectUserRoute, type RouteValue } from '@/config/routes/app_router';
import { OFFLINE_STATUS } from '@/core/api/envelope';
import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { mapFailureToMessage, type Failure } from '@/core/error/failures';
import { convertToInt } from '@/core/functions/functions';
import { logger } from '@/core/log';
import type { NetworkInfo } from '@/core/network/network_info';
import { PagedList } from '@/core/paging/paged_list';
import type { Either } from '@/core/usecase/either';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';
import { h } from '@/core/utils/screen_util';
import { ScrollController } from '@/core/widgets/scroll/scroll_controller';
import type { ResultPlayerModel } from '@/features/download';
import type { DownloadEpisode, DownloadMovie } from '@/vesko';

import type { DetailsDownloads, DownloadStart, DownloadStatusRecord } from './details_downloads';
import {
  DownloadMediaCheck,
  DownloadMediaDoneCheck,
  LoadMoreTvShowSeasonEpisodesError,
  LoadMoreTvShowSeasonEpisodesLoading,
  LoadMoreTvShowSeasonEpisodesSuccessful,
  MediaDetailsInitial,
  MovieDetailsError,
  MovieDetailsLoading,
  MovieDetailsSuccessful,
  PlayerResultLoading,
  PlayerResultLoadingIsDone,
  TvShowDetailsError,
  TvShowDetailsLoading,
  TvShowDetailsSuccessful,
  TvShowSeasonEpisodesError,
  TvShowSeasonEpisodesLoading,
  TvShowSeasonEpisodesSuccessful,
  type MediaDetailsState,
} from './media_details_state';
import { SheetController } from './sheet_controller';
import type { MovieDetails } from '../../domain/entities/movie_details';
import type { Season, TvShowDetails } from '../../domain/entities/tv_show_details';
import type { Item, TvShowSeasonEpisodes } from '../../domain/entities/tv_show_season_episodes';
import type {
  LoadMoreSeasonEpisodesUrlUseCase,
  MovieDetailsUseCase,
  TvShowDetailsUseCase,
  TvShowSeasonEpisodesUseCase,
} from '../../domain/usecases/media_details_usecases';

export interface MediaDetailsDependencies {
  movieDetailsUseCase: MovieDetailsUseCase;
  tvShowDetailsUseCase: TvShowDetailsUseCase;
  tvShowSeasonEpisodesUseCase: TvShowSeasonEpisodesUseCase;
  loadMoreSeasonEpisodesUrlUseCase: LoadMoreSeasonEpisodesUrlUseCase;
  networkInfo: NetworkInfo;
  /** The selected profile's id; below 1 when none is selected. */
  selectedProfileId: () => Promise<number>;
  router: () => { replace(route: RouteValue): Promise<void> };
  /** The downloads holder the page reads its download states from (taken once, never closed here). */
  downloads: () => DetailsDownloads;
  /** The default episode page size. */
  defaultPageSize: () => number;
  /** Starts looking for Cast devices; the app's observer stops it when the holder closes. */
  startCastDiscovery: () => Promise<void>;
}

/** The three forms of a download button's icon. */
export type DownloadIcon = 'plain' | 'running' | 'complete';

/** What a details page shows as a whole. */
export type DetailsView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'offline'; readonly message: string }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'details' };

type DetailsPhase =
  | { readonly phase: 'loading' }
  | { readonly phase: 'failed'; readonly message: string }
  | {
      readonly phase: 'answered';
      readonly success?: boolean;
      readonly status?: number;
      readonly message?: string;
      readonly id?: number;
    };

/** The size a collapsed episode sheet opens to when a season is picked. */
const SHEET_OPEN_SIZE = 0.7;
const SHEET_OPEN_DELAY_MS = 200;
const SHEET_OPEN_DURATION_MS = 300;

const hasTitle = (data: { id?: number } | undefined): boolean => (data?.id ?? 0) >= 1;

/** Whole seconds as text, the fraction dropped. */
const wholeSeconds = (seconds: number) => String(convertToInt(seconds));

/**
 * The holder of one movie or series details page: it loads the title, picks
 * and sizes the season to show, pages through its episodes as the list
 * scrolls, and keeps the page's download icons and watched positions.
 */
export class MediaDetailsCubit extends Cubit<MediaDetailsState> {
  /** Leaving a details page stops Cast discovery (the app's state-holder observer does it). */
  static readonly stopsCastDiscoveryOnClose = true;

  /** A title is being loaded; cleared when its request has ended, however it ended. */
  isDetailsLoading = true;
  /** A season's first page is being loaded. */
  isEpisodesLoading = true;
  /** A further episode page is being loaded (the sheet's thin progress bar). */
  isLoadMoreEpisodesLoading = false;
  /** A download is being started from the page (its waiting overlay). */
  isLoadingDownloadMedia = false;
  loadedMovieDetails: MovieDetails | null = null;
  /** Kept only when it holds a series (id 1 or more). */
  loadedTvShowDetails: TvShowDetails | null = null;
  /** The shown season: every episode loaded so far, with the last page's paging block. */
  loadedSeasonEpisodes: TvShowSeasonEpisodes | null = null;
  readonly pageScrollController = new ScrollController();
  readonly sheetController = new SheetController();
  /** The episode sheet's collapsed size; the sheet writes it on every build. */
  sheetMinSize = h(80);
  /** The episode sheet's first size; the sheet writes it on every build. */
  sheetInitialSize = 0.1;
  seriesId = 0;
  /** "id" of the shown season: its "album_id" and the download list's season id. */
  seasonId = 0;
  /** Index of the shown season in the series' seasons; the season choice writes it. */
  selectedSeasonIndex = 0;
  readonly episodesScrollController = new ScrollController();
  movieDownloadIcon: DownloadIcon = 'plain';

  /** Each first season page starts a new list: answers of an older one are dropped. */
  private readonly paging = new PagedList();
  /** Each details request is numbered: an older one's answer is dropped. */
  private detailsRequest = 0;
  private details: DetailsPhase = { phase: 'loading' };
  private downloadHolder: DetailsDownloads | null = null;
  private sheetTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: MediaDetailsDependencies) {
    super(new MediaDetailsInitial());
    deps.startCastDiscovery().catch((error: unknown) => {
      logger.debug('Cast discovery not started', error);
    });
  }

  /** A further episode page is on its way. */
  get isLoadMoreInFlight(): boolean {
    return this.paging.isLoadingMore;
  }

  /** An offline notice of the paging is waiting to show. */
  get isOfflineNoticePending(): boolean {
    return this.paging.isOfflineNoticePending;
  }

  /**
   * What the page shows as a whole: a spinner, the title (a successful answer
   * with one), or the no-connection or error page with the answer's message.
   * A successful answer without a title says "no_results" rather than spin on.
   */
  get detailsView(): DetailsView {
    const details = this.details;
    if (details.phase === 'loading') return { kind: 'loading' };
    if (details.phase === 'failed') return { kind: 'error', message: details.message };
    if (details.success === true) {
      return (details.id ?? 0) >= 1
        ? { kind: 'details' }
        : { kind: 'error', message: details.message ?? translate('no_results') };
    }
    const message = details.message ?? '';
    return details.status === OFFLINE_STATUS
      ? { kind: 'offline', message }
      : { kind: 'error', message };
  }

  /** The shown season, when the series has one. */
  get selectedSeason(): Season | null {
    return this.loadedTvShowDetails?.data?.seasons[this.selectedSeasonIndex] ?? null;
  }

  private get downloads(): DetailsDownloads {
    this.downloadHolder ??= this.deps.downloads();
    return this.downloadHolder;
  }

  private async profileOrLeave(): Promise<number | null> {
    const profileId = await this.deps.selectedProfileId();
    if (profileId >= 1) return profileId;
    void this.deps.router().replace(SelectUserRoute);
    return null;
  }

  private toast(kind: AlertType, key: TranslationKey, durationMs?: number): void {
    Constants.buildSnackBar(kind, translate(key), durationMs);
  }

  private badState(error: unknown): void {
    logger.debug(`Bad State... ${String(error)}`);
  }

  // Loading a title ----------------------------------------------------------

  async getMovieDetails(movieId: number): Promise<void> {
    await this.openTitle(async (profileId) => {
      await this.downloads.getDownloadMovie(String(movieId)).catch((error: unknown) => {
        logger.debug('The movie’s download was not read', error);
      });
      await this.movieDetails({ profile_id: profileId, media_id: movieId });
    });
  }

  async movieDetails(fields: Record<string, unknown>): Promise<void> {
    await this.askDetails(
      new MovieDetailsLoading(),
      () => this.deps.movieDetailsUseCase.call(fields),
      (message) => new MovieDetailsError(message),
      (record) => {
        this.loadedMovieDetails = record;
        const data = record.data;
        if (data && data.coverPhoto === undefined) data.coverPhoto = data.posterPhoto;
        this.answerDetails(record);
        if (data && hasTitle(data)) {
          void this.downloads
            .getDownloadMovie(String(data.id))
            .then(() => this.checkDownloadStatusMedia())
            .catch((error: unknown) => logger.debug('The movie’s download was not read', error));
        }
        return new MovieDetailsSuccessful(record);
      },
    );
  }

  async getTvShowDetails(seriesId: number): Promise<void> {
    this.seriesId = seriesId;
    await this.openTitle(async (profileId) => {
      void this.tvShowDetails({ profile_id: profileId, media_id: seriesId });
    });
  }

  async tvShowDetails(fields: Record<string, unknown>): Promise<void> {
    await this.askDetails(
      new TvShowDetailsLoading(),
      () => this.deps.tvShowDetailsUseCase.call(fields),
      (message) => new TvShowDetailsError(message),
      (record) => {
        const data = record.data;
        if (data && hasTitle(data)) {
          this.loadedTvShowDetails = record;
          if (data.coverPhoto === undefined) data.coverPhoto = data.posterPhoto;
          this.showFirstSeason(record);
        }
        this.answerDetails(record);
        return new TvShowDetailsSuccessful(record);
      },
    );
  }

  /** The profile check before a title is asked; the loading flag ends with it when nothing is asked. */
  private async openTitle(ask: (profileId: number) => Promise<void>): Promise<void> {
    this.isDetailsLoading = true;
    try {
      const profileId = await this.profileOrLeave();
      if (profileId === null) this.isDetailsLoading = false;
      else await ask(profileId);
    } catch (error) {
      this.isDetailsLoading = false;
      this.badState(error);
    }
  }

  /**
   * One details request folded into its states; an answer that a newer
   * request overtook, or that comes after the page was left, is dropped.
   */
  private async askDetails<T>(
    loading: MediaDetailsState,
    call: () => Promise<Either<Failure, T>>,
    failed: (message: string) => MovieDetailsError | TvShowDetailsError,
    answered: (record: T) => MediaDetailsState,
  ): Promise<void> {
    const request = this.startDetails();
    try {
      this.safeEmit(loading);
      const answer = await call();
      if (request !== this.detailsRequest || this.isClosed) return;
      answer.fold(
        (failure) => this.failDetails(failed(mapFailureToMessage(failure))),
        (record) => this.safeEmit(answered(record)),
      );
    } catch (error) {
      if (request === this.detailsRequest) {
        this.endDetails({ phase: 'failed', message: translate('error_occurred') });
      }
      this.badState(error);
    }
  }

  /**
   * Picks the season to show (the last-watched one, else the last) and asks
   * its first page, long enough to reach the last-watched episode. A series
   * without seasons shows no episodes and asks nothing.
   */
  private showFirstSeason(record: TvShowDetails): void {
    const data = record.data!;
    const seasons = data.seasons;
    if (seasons.length === 0) {
      this.selectedSeasonIndex = 0;
      this.isEpisodesLoading = false;
      return;
    }
    let index = seasons.length - 1;
    let pageSize: number | undefined;
    if (data.lastWatching && data.lastWatchingSeasonId !== undefined) {
      const watched = seasons.findIndex((season) => season.id === data.lastWatchingSeasonId);
      if (watched >= 0) {
        index = watched;
        const size = this.calculateNumberOfEpisodesToFetch();
        if (size !== this.deps.defaultPageSize()) pageSize = size;
      }
    }
    this.selectedSeasonIndex = index;
    void this.getTvShowSeasonEpisodes(seasons[index].id ?? 0, pageSize);
  }

  private startDetails(): number {
    this.details = { phase: 'loading' };
    this.isDetailsLoading = true;
    return ++this.detailsRequest;
  }

  private endDetails(details: DetailsPhase): void {
    this.details = details;
    this.isDetailsLoading = false;
  }

  private failDetails(state: MovieDetailsError | TvShowDetailsError): void {
    this.endDetails({ phase: 'failed', message: state.message });
    this.safeEmit(state);
  }

  /** An answer without a title tells the viewer why. */
  private answerDetails(record: MovieDetails | TvShowDetails): void {
    const { success, status, message } = record;
    this.endDetails({ phase: 'answered', success, status, message, id: record.data?.id });
    if (!hasTitle(record.data)) {
      Constants.buildSnackBar(AlertType.error, message ?? translate('no_results'));
    }
  }

  // Seasons and episode pages ------------------------------------------------

  /**
   * The first page size of the last-watched season: its last-watched episode's
   * order plus 10 when that is more than the default page size, else the
   * default. It is the size of that one request.
   */
  calculateNumberOfEpisodesToFetch(): number {
    const fallback = this.deps.defaultPageSize();
    const order = this.loadedTvShowDetails?.data?.lastWatching?.order;
    if (fallback === -1 || order === undefined || !/^[+-]?\d+$/.test(order)) return fallback;
    const size = Number(order) + 10;
    return size >= fallback ? size : fallback;
  }

  /**
   * Loads a season's first page. The season shown (`seasonId`, and
   * `selectedSeasonIndex` when the index is given) changes only with a page
   * that arrived: while it loads, and when it fails, the episodes on show
   * keep their own season, so their downloads and play records name it.
   * Answers whether that season is now shown.
   */
  async getTvShowSeasonEpisodes(
    seasonId: number,
    pageSize?: number,
    seasonIndex?: number,
  ): Promise<boolean> {
    this.isEpisodesLoading = true;
    this.isLoadMoreEpisodesLoading = false;
    const list = this.paging.restart();
    let shown = false;
    try {
      const profileId = await this.profileOrLeave();
      if (profileId !== null) {
        shown = await this.askSeasonPage(
          { profile_id: profileId, album_id: seasonId },
          pageSize,
          list,
          { seasonId, seasonIndex },
        );
      }
    } catch (error) {
      this.badState(error);
    } finally {
      if (this.paging.isCurrent(list) && !this.isClosed) {
        this.isEpisodesLoading = false;
        this.updateIconEpisodeListAfterLoading();
      }
    }
    return shown;
  }

  /**
   * The season choice (the phone's picker, the tablet's tabs): asks the
   * season at `index` (-1 as its id when it has none); the page's season
   * becomes it once its first page is in. Answers whether it did.
   */
  selectSeason(index: number): Promise<boolean> {
    const season = this.loadedTvShowDetails?.data?.seasons[index];
    return this.getTvShowSeasonEpisodes(season?.id ?? -1, undefined, index);
  }

  /** One first-page request; dropped when another season was asked meanwhile or the page left. */
  async tvShowSeasonEpisodes(fields: Record<string, unknown>, pageSize?: number): Promise<void> {
    const seasonId = convertToInt(fields.album_id);
    await this.askSeasonPage(fields, pageSize, this.paging.current, { seasonId });
  }

  private async askSeasonPage(
    fields: Record<string, unknown>,
    pageSize: number | undefined,
    list: number,
    season: { seasonId: number; seasonIndex?: number },
  ): Promise<boolean> {
    // The first season of the page takes whatever its request answers; a
    // change of season keeps the season on show unless its page arrived.
    const isChange = this.loadedSeasonEpisodes !== null;
    try {
      this.safeEmit(new TvShowSeasonEpisodesLoading());
      const answer = await this.deps.tvShowSeasonEpisodesUseCase.call(fields, pageSize);
      if (this.isClosed || !this.paging.isCurrent(list)) return false;
      return answer.fold(
        (failure) => {
          const message = mapFailureToMessage(failure);
          if (isChange) Constants.buildSnackBar(AlertType.error, message);
          this.safeEmit(new TvShowSeasonEpisodesError(message));
          return false;
        },
        (record) => {
          if (isChange && record.success !== true) {
            Constants.buildSnackBar(AlertType.error, record.message ?? translate('error_occurred'));
            this.safeEmit(new TvShowSeasonEpisodesError(record.message ?? ''));
            return false;
          }
          this.seasonId = season.seasonId;
          if (season.seasonIndex !== undefined) this.selectedSeasonIndex = season.seasonIndex;
          void this.refreshEpisodeDownloadList(this.seriesId, this.seasonId);
          this.loadedSeasonEpisodes = record;
          this.safeEmit(new TvShowSeasonEpisodesSuccessful(record));
          return true;
        },
      );
    } catch (error) {
      this.badState(error);
      return false;
    }
  }

  private get nextPageUrl(): string | null {
    const next = this.loadedSeasonEpisodes?.data?.pagination?.nextPageUrl;
    return typeof next === 'string' && next !== '' ? next : null;
  }

  /**
   * The scroll handler of an episode list (by default the phone sheet's):
   * near its end, asks the next page, one at a time, never while the title
   * or the season loads and only from the service itself; offline it shows
   * one delayed notice instead.
   */
  readonly loadMoreTvSeasonEpisodesByScroll = (
    scroll: ScrollController = this.episodesScrollController,
  ): void => {
    const asked = this.paging.shouldLoad(this.nextPageUrl, {
      online: this.deps.networkInfo.isConnected,
      busy: this.isDetailsLoading || this.isEpisodesLoading,
      scroll,
    });
    if (asked) void this.loadNextPage();
  };

  /** Loads and appends the next page, for lists that checked their scroll themselves. */
  loadMoreTvSeasonEpisodes(): Promise<void> {
    const next = this.nextPageUrl;
    const asked = this.paging.shouldLoad(next, {
      online: this.deps.networkInfo.isConnected,
      busy: this.isDetailsLoading || this.isEpisodesLoading,
      scroll: { isNearTheEnd: () => true },
    });
    return asked ? this.loadNextPage() : Promise.resolve();
  }

  private async loadNextPage(): Promise<void> {
    const list = this.paging.current;
    try {
      await this.paging.loadPage(
        async () => {
          const profileId = await this.profileOrLeave();
          const url = this.nextPageUrl;
          if (profileId === null || url === null || !this.paging.isCurrent(list)) return null;
          this.isLoadMoreEpisodesLoading = true;
          this.safeEmit(new LoadMoreTvShowSeasonEpisodesLoading());
          return this.deps.loadMoreSeasonEpisodesUrlUseCase.call({
            url,
            profile_id: profileId,
            album_id: this.seasonId,
          });
        },
        {
          failure: (message) => this.safeEmit(new LoadMoreTvShowSeasonEpisodesError(message)),
          page: (page) => {
            this.appendPage(page);
            this.safeEmit(new LoadMoreTvShowSeasonEpisodesSuccessful(page));
          },
        },
      );
    } finally {
      if (this.paging.isCurrent(list)) this.isLoadMoreEpisodesLoading = false;
    }
  }

  /** A further page's episodes join the shown list (the same list, grown in place). */
  private appendPage(page: TvShowSeasonEpisodes): void {
    const shown = this.loadedSeasonEpisodes?.data?.items;
    const items = page.data?.items ?? [];
    if (!shown || shown.length === 0 || items.length === 0) return;
    shown.push(...items);
    this.loadedSeasonEpisodes = {
      success: page.success,
      data: { items: shown, pagination: page.data?.pagination },
      message: page.message,
      status: page.status,
    };
  }

  /** For the episode sheet: its collapsed and first sizes, as it lays itself out. */
  setSheetSizes(minSize: number, initialSize: number): void {
    this.sheetMinSize = minSize;
    this.sheetInitialSize = initialSize;
  }

  /** After a season was picked: the list back to its top, and a collapsed sheet opened. */
  openDraggableListEpisodesWhenSelectSeasonAndSetGoToTopScrollPosition(): void {
    this.episodesScrollController.jumpTo(1);
    if (this.sheetMinSize !== this.sheetController.size) return;
    if (this.sheetTimer !== null) clearTimeout(this.sheetTimer);
    this.sheetTimer = setTimeout(() => {
      this.sheetTimer = null;
      void this.sheetController.animateTo(SHEET_OPEN_SIZE, SHEET_OPEN_DURATION_MS);
    }, SHEET_OPEN_DELAY_MS);
  }

  /**
   * For the watch and download actions of a series: false, with the
   * "error_occurred" notice, while there is no season or episode to act on.
   */
  hasEpisodesToActOn(): boolean {
    const items = this.loadedSeasonEpisodes?.data?.items ?? [];
    if (this.selectedSeason !== null && items.length > 0) return true;
    this.toast(AlertType.error, 'error_occurred');
    return false;
  }

  // Download status ------------------------------------------------------------

  downloadStatusNotDownloaded(): DownloadIcon {
    return 'plain';
  }

  downloadStatusRunning(): DownloadIcon {
    return 'running';
  }

  downloadStatusSuccessful(): DownloadIcon {
    return 'complete';
  }

  private get movieDownloads(): readonly DownloadStatusRecord[] {
    return this.downloadHolder?.movieDownloadList ?? [];
  }

  /** The movie's icon from the first record of its download list. */
  checkDownloadStatusMedia(): void {
    this.movieDownloadIcon = this.downloadStatusNotDownloaded();
    const first = this.movieDownloads[0];
    if (!first) return;
    logger.info(`Current Movie Download Status::: ${first.status}`);
    if (first.status === 0) this.movieDownloadIcon = this.downloadStatusRunning();
    else if (first.status === 3) this.movieDownloadIcon = this.downloadStatusSuccessful();
  }

  /** After a movie download started: the notice and the running icon. */
  clickOnDownloadMovieButton(): void {
    this.safeEmit(new DownloadMediaCheck());
    const first = this.movieDownloads[0];
    if (first?.status === 3) {
      this.toast(AlertType.warning, 'download_complete');
      this.safeEmit(new DownloadMediaDoneCheck());
      return;
    }
    if (first) this.toast(AlertType.success, 'start_download');
    this.movieDownloadIcon = this.downloadStatusRunning();
    this.safeEmit(new DownloadMediaDoneCheck());
  }

  /**
   * An episode's icon from its record in the season's download list (the last
   * that matches); `clicked` also tells the viewer, after a start.
   */
  clickOnDownloadEpisodeButton(episode: Item, clicked: boolean): DownloadIcon {
    const list = this.downloadHolder?.episodesDownloadList ?? [];
    const id = String(episode.id);
    const record = [...list].reverse().find((each) => each.mediaId === id);
    if (list.length === 0 || record === undefined) {
      if (clicked && list.length === 0) this.toast(AlertType.success, 'start_download');
      return clicked ? this.downloadStatusRunning() : this.downloadStatusNotDownloaded();
    }
    if (record.status === 3) {
      if (clicked) this.toast(AlertType.warning, 'download_complete');
      return this.downloadStatusSuccessful();
    }
    if (clicked) this.toast(AlertType.success, 'start_download');
    return this.downloadStatusRunning();
  }

  changeLoadingDownloadMedia(loading: boolean): void {
    this.safeEmit(new DownloadMediaCheck());
    this.isLoadingDownloadMedia = loading;
    this.safeEmit(new DownloadMediaDoneCheck());
  }

  async refreshEpisodeDownloadList(seriesId: number, seasonId: number): Promise<void> {
    try {
      await this.downloads.episodesList(String(seriesId), String(seasonId));
    } catch (error) {
      logger.debug('The season’s downloads were not read', error);
    }
    this.updateIconEpisodeListAfterLoading();
  }

  /** Every episode card builds again, and so takes its icon anew. */
  updateIconEpisodeListAfterLoading(): void {
    try {
      this.safeEmit(new DownloadMediaCheck());
      this.safeEmit(new DownloadMediaDoneCheck());
    } catch (error) {
      logger.debug(`Bad state... ${String(error)}`);
    }
  }

  /**
   * The movie page's download button: starts the download under the waiting
   * overlay; only a started download brings the notice and the running icon.
   */
  async downloadMovieFromPage(build: () => Promise<DownloadMovie>): Promise<DownloadStart> {
    let outcome: DownloadStart = 'failed';
    this.changeLoadingDownloadMedia(true);
    try {
      outcome = await this.downloads.downloadMovie(build);
    } catch (error) {
      logger.warn('A movie download did not start', error);
    } finally {
      this.changeLoadingDownloadMedia(false);
      this.checkDownloadStatusMedia();
    }
    if (outcome === 'started') this.clickOnDownloadMovieButton();
    else this.updateIconEpisodeListAfterLoading();
    return outcome;
  }

  /**
   * An episode card's download button, as the movie's: a started download
   * refreshes the season's download list and tells the viewer.
   */
  async downloadEpisodeFromPage(
    episode: Item,
    build: () => Promise<DownloadEpisode>,
  ): Promise<DownloadStart> {
    if (!this.hasEpisodesToActOn()) return 'refused';
    let outcome: DownloadStart = 'failed';
    this.changeLoadingDownloadMedia(true);
    try {
      outcome = await this.downloads.downloadEpisode(build);
    } catch (error) {
      logger.warn('An episode download did not start', error);
    } finally {
      this.changeLoadingDownloadMedia(false);
    }
    await this.refreshEpisodeDownloadList(this.seriesId, this.seasonId);
    if (outcome === 'started') {
      this.clickOnDownloadEpisodeButton(episode, true);
      this.updateIconEpisodeListAfterLoading();
    }
    return outcome;
  }

  // Playback results -----------------------------------------------------------

  /**
   * Writes the positions the player reports into the loaded records, in
   * place: the movie's, or the series' last watching and the episodes' of the
   * shown season.
   */
  async addNewResultPlayerModel(
    results: readonly ResultPlayerModel[],
    mediaType: string,
  ): Promise<void> {
    try {
      this.safeEmit(new PlayerResultLoading());
      if (results.length > 0) {
        if (mediaType === 'movie') this.applyMovieResult(results[0]);
        else results.forEach((result) => this.applyEpisodeResult(result));
      }
      this.safeEmit(new PlayerResultLoadingIsDone());
    } catch (error) {
      logger.debug(`Error in addNewResultPlayerModel method: ${String(error)}`);
    }
  }

  private applyMovieResult(result: ResultPlayerModel): void {
    const data = this.loadedMovieDetails?.data;
    if (!data || data.id !== result.id) return;
    data.watching = {
      currentTime: wholeSeconds(result.currentTime),
      duration: wholeSeconds(result.duration),
    };
  }

  private applyEpisodeResult(result: ResultPlayerModel): void {
    const show = this.loadedTvShowDetails?.data;
    const items = this.loadedSeasonEpisodes?.data?.items;
    if (!show || !items) return;
    for (let i = 0; i < items.length; i += 1) {
      const episode = items[i];
      if (episode.id !== result.id) continue;
      const currentTime = wholeSeconds(result.currentTime);
      const duration = wholeSeconds(result.duration);
      const watched = {
        currentTime,
        duration,
        title: `S${this.selectedSeason?.seasonNumber ?? 0}:E${episode.order ?? ''}`,
        order: episode.order,
        lastMediaId: episode.id,
        '1080Url': episode.mediaUrl,
        '720Url': episode.hdUrl,
      };
      if (show.lastWatching) Object.assign(show.lastWatching, watched);
      else show.lastWatching = watched;
      if (episode.watching) {
        episode.watching.currentTime = currentTime;
        episode.watching.duration = duration;
      } else {
        items[i] = { ...episode, watching: { currentTime, duration }, duration };
      }
    }
  }

  override async close(): Promise<void> {
    if (this.sheetTimer !== null) clearTimeout(this.sheetTimer);
    this.sheetTimer = null;
    this.paging.dispose();
    this.pageScrollController.dispose();
    this.episodesScrollController.dispose();
    this.sheetController.dispose();
    await super.close();
  }
}

export const MediaDetailsCubitToken = token<MediaDetailsCubit>('MediaDetailsCubit');
