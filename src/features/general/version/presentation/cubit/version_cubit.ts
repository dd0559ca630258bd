/*
 * Steers the launch from states handed in by its callers. A settings state leads either to the
 * start page or to a version check, and the version state that follows leads either to the lock
 * message or onward through the road. The two steps share isMainPageHtml, which silences the lock
 * step once the start page is asked for, while mainPageHtmlAnswer carries the loaded page from its
 * request to the navigation. Both steps read the previously saved rule before storing the new one,
 * because 'once' depends on the difference. The update prompt is a separate path that uses neither
 * the road nor the saved rules.
 */
import { createElement } from 'react';

import { AppRouterToken, MainRouteHtmlRoute, type AppRouter } from '@/config/routes/app_router';
import { Cubit } from '@/core/bloc/cubit';
import { sl, token } from '@/core/di/service_locator';
import { mapFailureToMessage } from '@/core/error/failures';
import { isEnglishLocale } from '@/core/functions/functions';
import { logger } from '@/core/log';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { noParams } from '@/core/usecase/usecase';
import { AlertType, Constants } from '@/core/utils/constants';
import { DeviceInformationInit } from '@/initiali/device_information_init';

import {
  MainPageHtlmError,
  MainPageHtlmLoading,
  MainPageHtlmSuccessful,
  VersionError,
  VersionInitial,
  VersionLoading,
  VersionSuccessful,
  versionAnswerOf,
  versionErrorOf,
  type VersionState,
} from './version_state';
import type { VersionLocalDataSource } from '../../data/datasources/version_local_data_source';
import type { MainPageHtml } from '../../domain/entities/main_page_html';
import type { LaunchRoad } from '../../domain/launch_road';
import type { MainPageHtmlUseCase } from '../../domain/usecases/main_page_html_usecase';
import type { VersionUseCase } from '../../domain/usecases/version_usecase';
import { VersionContentDialog } from '../widgets/version_content_dialog';

/** The title of the lock message. */
export const APP_TITLE = 'The Ondrel';
/** Delay before the lock message and the update prompt. */
export const DIALOG_DELAY_MS = 500;
/**
 * Used when a successful answer has data but no value. An empty text counts as a value and is
 * kept, since ?? replaces only null and undefined.
 */
const DEFAULT_START_PAGE = '<h1>التطبيق تحت الصيانة</h1>';

/** What the start-page step reads of a settings state. */
export type SettingsOutcome =
  | {
      readonly kind: 'loaded';
      /**
       * Only true counts as success; a missing value leads to the version check just as false
       * does.
       */
      readonly success?: boolean;
      readonly hasData: boolean;
      /** The start-page rule; an answer without one names no valid rule. */
      readonly homePage?: string;
    }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'pending' };

/**
 * Sent unchanged as the request's type field; the start-page step sends 'check'.
 */
export type VersionCheckType = 'check' | 'update';

/**
 * The service's steer of the launch: the start page, the lock message and the
 * update prompt. A new one for every screen that provides it.
 */
export class VersionCubit extends Cubit<VersionState> {
  /** Set from the moment the start page is asked for; the lock step then does nothing. */
  isMainPageHtml = false;
  /** The last start-page answer. */
  mainPageHtmlAnswer: MainPageHtml | null = null;

  /**
   * The help address is a function so that it is read when the start page opens, not when this
   * holder is built. The router default is looked up during construction, so its token must be
   * registered by then unless a router is passed in.
   */
  constructor(
    private readonly versionUseCase: VersionUseCase,
    private readonly mainPageHtmlUseCase: MainPageHtmlUseCase,
    private readonly local: VersionLocalDataSource,
    private readonly helpPageUrl: () => string,
    private readonly router: AppRouter = sl.get(AppRouterToken),
  ) {
    super(new VersionInitial());
  }

  /**
   * Failures returned by the use case become a VersionError state, while a thrown error is only
   * logged and leaves the last emitted state in place.
   */
  async version(type: VersionCheckType): Promise<void> {
    try {
      this.emit(new VersionLoading());
      const params = { app_version: DeviceInformationInit.packageInfo.version, type };
      const result = await this.versionUseCase.call(params);
      // The holder can close while the request runs; its result is then dropped instead of being
      // emitted.
      if (this.isClosed) return;
      result.fold(
        (failure) => this.emit(new VersionError(mapFailureToMessage(failure))),
        (answer) => this.emit(new VersionSuccessful(answer)),
      );
    } catch (error) {
      logger.debug(`Bad state... ${String(error)}`);
    }
  }

  async mainPageHtml(): Promise<void> {
    try {
      this.emit(new MainPageHtlmLoading());
      const result = await this.mainPageHtmlUseCase.call(noParams);
      if (this.isClosed) return;
      result.fold(
        (failure) => this.emit(new MainPageHtlmError(mapFailureToMessage(failure))),
        (answer) => {
          // Stored before the emit because the success state carries no payload: a listener
          // reacting to it must already find the answer here.
          this.mainPageHtmlAnswer = answer;
          this.emit(new MainPageHtlmSuccessful());
        },
      );
    } catch (error) {
      logger.debug(`Bad state... ${String(error)}`);
    }
  }

  /** The start-page step, run on every settings state. */
  async settingStateForMainPageHtml(road: LaunchRoad, settings: SettingsOutcome): Promise<void> {
    // Errors awaited inside the step end here as a log line, so a listener can call this without
    // handling a rejection.
    try {
      await this.settingStateForMainPageHtmlStep(road, settings);
    } catch (error) {
      logger.warn(`The launch step failed: ${String(error)}`);
    }
  }

  private async settingStateForMainPageHtmlStep(
    road: LaunchRoad,
    settings: SettingsOutcome,
  ): Promise<void> {
    if (settings.kind === 'failed') {
      Constants.buildSnackBar(AlertType.error, settings.message, 3000);
      Constants.showErrorScreen(settings.message);
      return;
    }
    // A pending state decides nothing; the step waits for a later settings state.
    if (settings.kind !== 'loaded') return;
    const rule = settings.homePage;
    if (settings.success !== true || !settings.hasData || rule === 'stopped') {
      // Must be cleared before the request, because the lock step ignores the version states it
      // emits while the flag is set.
      this.isMainPageHtml = false;
      await this.version('check');
      return;
    }
    // Read before the save at the end overwrites it. With the rule 'once', a first run finds
    // something else saved, shows the page and stores 'once'; the next run finds 'once' and moves
    // on. If 'static' was stored in between, a later 'once' shows the page again.
    const saved = await this.local.getMainPageHtmlStatusFromCache();
    switch (rule) {
      case 'static':
        // The argument is canSkip: 'static' gives a page without a close button, the other showing
        // rules give one. The call is not awaited, so saving the rule does not wait for the page
        // to load.
        void this.showMainPageHtml(false);
        break;
      case 'everylogin':
        void this.showMainPageHtml(true);
        break;
      case 'once':
        if (saved === 'once') void road.moveToScreen();
        else void this.showMainPageHtml(true);
        break;
      default:
        Constants.buildSnackBar(AlertType.error, 'Type home Page is not valid', 5000);
    }
    // A missing rule is stored as 'stopped', an unrecognised one as it came.
    await this.local.saveMainPageHtmlStatusInCache(rule ?? 'stopped');
  }

  /** Loads the start page and opens it in place of the current page. */
  async showMainPageHtml(canSkip: boolean): Promise<void> {
    // Set before the first await, so version states arriving while the page loads already find the
    // lock step idle.
    this.isMainPageHtml = true;
    await this.mainPageHtml();
    const answer = this.mainPageHtmlAnswer;
    // Data is enough to open the page even when its name or value is missing, as both have
    // fallbacks; without success or data the user gets a toast instead.
    if (answer?.success === true && answer.data !== undefined) {
      await this.router
        .replace(
          MainRouteHtmlRoute({
            htmlData: answer.data.value ?? DEFAULT_START_PAGE,
            title: answer.data.name ?? '',
            url: this.helpPageUrl(),
            canSkip,
          }),
        )
        .catch((error: unknown) => logger.warn(`The start page did not open: ${String(error)}`));
      return;
    }
    Constants.buildSnackBar(AlertType.error, answer?.message ?? '', 3000);
  }

  /** The lock step, run on every version state; idle while the start page runs. */
  async versionStateForCheckVersion(road: LaunchRoad, state: VersionState): Promise<void> {
    try {
      await this.versionStateForCheckVersionStep(road, state);
    } catch (error) {
      logger.warn(`The launch step failed: ${String(error)}`);
    }
  }

  private async versionStateForCheckVersionStep(
    road: LaunchRoad,
    state: VersionState,
  ): Promise<void> {
    // Checked before the failure branch, so version errors show no toast or error screen either
    // while the start page is in charge.
    if (this.isMainPageHtml) return;
    const failure = versionErrorOf(state);
    if (failure !== null) {
      Constants.buildSnackBar(AlertType.error, failure, 5000);
      Constants.showErrorScreen(failure);
      return;
    }
    const answer = versionAnswerOf(state);
    // Initial, loading and start-page states carry no answer and are passed over.
    if (!answer) return;
    const status = answer.data?.lock_page_status;
    // Only a successful answer with data can hold the launch. For example, success false with
    // status 'static' still moves on.
    if (answer.success !== true || answer.data === undefined || status === 'stopped') {
      await road.moveToScreen();
      return;
    }
    // Same order as in the start-page step: the old status is compared below, then replaced by the
    // save at the end.
    const saved = await this.local.getCheckVersionDialogStatusFromCache();
    const message = textOf(answer.data.lock_page_message);
    const link = textOf(answer.data.lock_page_url);
    switch (status) {
      case 'static':
      case 'everylogin':
        // Both statuses show the same skippable message on each run and ignore the saved status.
        this.showDialogForCheckVersion(message, road, link);
        break;
      case 'once':
        if (saved === 'once') void road.moveToScreen();
        else this.showDialogForCheckVersion(message, road, link);
        break;
      default:
        Constants.buildSnackBar(AlertType.error, 'Type lock Page Status is not valid', 3000);
    }
    await this.local.saveCheckVersionDialogStatusInCache(status ?? 'stopped');
  }

  /** After a moment, the lock message; its skip goes on with the launch. */
  showDialogForCheckVersion(message: string, road: LaunchRoad, link: string): void {
    // The sheet cannot be closed by the user, so its skip button is the way onward. An empty link
    // leaves out the main button.
    this.afterDelay(() =>
      showDialogOrBottomSheet(
        createElement(VersionContentDialog, {
          title: APP_TITLE,
          message,
          link,
          buttonTextKey: 'ok',
          skippable: true,
          // Returned rather than discarded, so the sheet can await the move and log its failure.
          onSkip: () => road.moveToScreen(),
        }),
        { canClose: false },
      ),
    );
  }

  /** The update prompt, run on every state of a screen's own version check. */
  versionStateForUpdateVersion(state: VersionState): void {
    // No saved status is consulted here: each successful version state with data schedules a
    // prompt.
    try {
      const failure = versionErrorOf(state);
      if (failure !== null) {
        Constants.buildSnackBar(AlertType.error, failure, 3000);
        return;
      }
      const answer = versionAnswerOf(state);
      const data = answer?.data;
      if (answer?.success !== true || data === undefined) return;
      // Read now and kept for the delayed step, so a language change during the delay does not
      // alter the prompt.
      const english = isEnglishLocale();
      // The skip button appears only when is_update_mandatory is exactly 'no'; a missing or
      // different value makes the update mandatory. No onSkip is given, so skipping merely closes
      // the sheet.
      this.afterDelay(() =>
        showDialogOrBottomSheet(
          createElement(VersionContentDialog, {
            title: (english ? data.en_update_dialog_title : data.ar_update_dialog_title) ?? '',
            message:
              (english ? data.en_update_dialog_message : data.ar_update_dialog_message) ?? '',
            link: data.download_url ?? '',
            buttonTextKey: 'update',
            skippable: data.is_update_mandatory === 'no',
          }),
          { canClose: false },
        ),
      );
    } catch (error) {
      logger.debug(`The update prompt was not shown: ${String(error)}`);
    }
  }

  /** Runs the step after the dialog delay, unless this holder has closed by then. */
  private afterDelay(step: () => unknown): void {
    // The timer is not cancelled on closing; the check when it fires keeps a dialog from appearing
    // for a closed holder.
    setTimeout(() => {
      if (!this.isClosed) void step();
    }, DIALOG_DELAY_MS);
  }
}

/** A JSON value of the answer used as text: texts as they are, others in JSON form. */
function textOf(value: unknown): string {
  // Examples: 'Hi' stays Hi without quotes, 5 becomes "5", and null or undefined becomes an empty
  // text, which as a link means no button.
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export const VersionCubitToken = token<VersionCubit>('VersionCubit');
