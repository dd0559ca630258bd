/*
 * Checks the launch steps of `VersionCubit`: the start page, the lock message and the update
 * prompt. `launch` builds a cubit around stubbed use cases and a stubbed router; handing the same
 * saved statuses to a second `launch` plays the next start of one installation. Toast, error page
 * and dialog are spied on, so nothing is drawn, and a sheet is examined through the props of the
 * element passed to the dialog. Timers are faked, so the delay before a dialog passes only when a
 * test moves the clock.
 */
import { isValidElement, type ReactElement } from 'react';

import * as applicationContext from '@/config/application_context';
import type { AppRouter } from '@/config/routes/app_router';
import { ServerFailure, type Failure } from '@/core/error/failures';
import * as modal from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { left, right, type Either } from '@/core/usecase/either';
import { Constants } from '@/core/utils/constants';

import { DIALOG_DELAY_MS, VersionCubit, type SettingsOutcome } from './version_cubit';
import { VersionError, VersionSuccessful } from './version_state';
import type { VersionLocalDataSource } from '../../data/datasources/version_local_data_source';
import { MainPageHtml } from '../../domain/entities/main_page_html';
import { Version, type VersionData } from '../../domain/entities/version';
import type { MainPageHtmlUseCase } from '../../domain/usecases/main_page_html_usecase';
import type { VersionUseCase } from '../../domain/usecases/version_usecase';
import type { VersionContentDialogProps } from '../widgets/version_content_dialog';

/** The saved statuses of one installation, across launches. */
function savedStatuses(): VersionLocalDataSource & { saved: Record<string, string> } {
  // Kept in a closure and also returned, so tests can read what was saved while the cubit uses the
  // methods. `page` holds the start-page rule and `lock` the lock-page status.
  const saved: Record<string, string> = {};
  return {
    saved,
    checkIfIsApprovedVersionFromCache: async () => null,
    getMainPageHtmlStatusFromCache: async () => saved.page ?? null,
    // `void` discards the assigned text, so the promise resolves to nothing as the interface asks.
    saveMainPageHtmlStatusInCache: async (status) => void (saved.page = status),
    getCheckVersionDialogStatusFromCache: async () => saved.lock ?? null,
    saveCheckVersionDialogStatusInCache: async (status) => void (saved.lock = status),
  };
}

const startPage = new MainPageHtml(
  true,
  { name: 'Notice', value: '<h1>Back soon</h1>' },
  'ok',
  200,
);

/**
 * The default gives each call fresh, empty statuses; pass an earlier object to continue that
 * installation.
 */
function launch(local = savedStatuses()) {
  const version = {
    call: jest.fn(async (_params: unknown): Promise<Either<Failure, Version>> =>
      right(new Version(true, {}, 'ok', 200)),
    ),
  };
  const mainPage = {
    call: jest.fn(async (): Promise<Either<Failure, MainPageHtml>> => right(startPage)),
  };
  const router = { replace: jest.fn(async (_route: unknown) => {}) };
  const road = { moveToScreen: jest.fn(async () => {}) };
  // The stubs carry only the methods used here, hence the casts through `unknown`.
  const cubit = new VersionCubit(
    version as unknown as VersionUseCase,
    mainPage as unknown as MainPageHtmlUseCase,
    local,
    () => '',
    router as unknown as AppRouter,
  );
  return { cubit, version, mainPage, router, road, local };
}

/**
 * A successful settings load whose start-page rule is `homePage`; without an argument the rule is
 * missing.
 */
const loaded = (homePage?: string): SettingsOutcome => ({
  kind: 'loaded',
  success: true,
  hasData: true,
  homePage,
});

let toast: jest.SpyInstance;
let errorPage: jest.SpyInstance;
let dialog: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(Constants, 'buildSnackBar').mockImplementation(() => {});
  errorPage = jest.spyOn(Constants, 'showErrorScreen').mockImplementation(() => {});
  // Resolves at once with undefined, as if the sheet had closed without a result.
  dialog = jest.spyOn(modal, 'showDialogOrBottomSheet').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The props of the sheet shown, once the dialog delay has passed. */
async function shownSheet(): Promise<VersionContentDialogProps | null> {
  // The async form also lets pending promises run, so a dialog opened after an await is seen too.
  await jest.advanceTimersByTimeAsync(DIALOG_DELAY_MS);
  // Reads the first recorded call only, so a test that shows several sheets must clear the spy in
  // between.
  const element = dialog.mock.calls[0]?.[0] as ReactElement<VersionContentDialogProps> | undefined;
  // Gives null when no dialog was opened, which the tests take as "no sheet".
  return element && isValidElement(element) ? element.props : null;
}

describe('the start-page step', () => {
  // Only "static" forbids skipping the page; the other two rules let the user go on.
  it.each([
    ['static', { canSkip: false }],
    ['everylogin', { canSkip: true }],
    ['once', { canSkip: true }],
  ])('"%s" opens the start page without asking the version', async (rule, expected) => {
    const { cubit, version, router, local } = launch();
    await cubit.settingStateForMainPageHtml({ moveToScreen: jest.fn() }, loaded(rule));
    await jest.runAllTimersAsync();
    expect(router.replace).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'MainRouteHtmlScreen',
        args: expect.objectContaining({ htmlData: '<h1>Back soon</h1>', url: '', ...expected }),
      }),
    );
    expect(version.call).not.toHaveBeenCalled();
    expect(cubit.isMainPageHtml).toBe(true);
    // The rule is saved once acted on, which is what "once" looks at in the next launch.
    expect(local.saved.page).toBe(rule);
  });

  it('"once" goes straight on at the next launch, asking neither the page nor the version', async () => {
    // One statuses object for both launches: the first saves "once", the second finds it and moves
    // on.
    const local = savedStatuses();
    await launch(local).cubit.settingStateForMainPageHtml(
      { moveToScreen: jest.fn() },
      loaded('once'),
    );
    // A new `launch` has new stubs, so the counts below belong to the second start alone.
    const next = launch(local);
    await next.cubit.settingStateForMainPageHtml(next.road, loaded('once'));
    expect(next.road.moveToScreen).toHaveBeenCalledTimes(1);
    expect(next.mainPage.call).not.toHaveBeenCalled();
    expect(next.version.call).not.toHaveBeenCalled();
    expect(next.router.replace).not.toHaveBeenCalled();
  });

  // With the start page stopped, or with no usable settings, the launch moves on to the version
  // check.
  it.each([
    ['"stopped"', loaded('stopped')],
    ['an unsuccessful answer', { kind: 'loaded', success: false, hasData: false } as const],
  ])('%s asks the version with "check"', async (_name, settings) => {
    const { cubit, version, mainPage } = launch();
    await cubit.settingStateForMainPageHtml({ moveToScreen: jest.fn() }, settings);
    expect(version.call).toHaveBeenCalledWith(expect.objectContaining({ type: 'check' }));
    expect(mainPage.call).not.toHaveBeenCalled();
  });

  // A missing rule is saved as "stopped", while an unknown one is saved as it came; both end with
  // the toast.
  it.each([
    ['an unknown rule', 'sometimes', 'sometimes'],
    ['no rule', undefined, 'stopped'],
  ])('%s shows its toast and nothing else', async (_name, rule, saved) => {
    const { cubit, version, router, local } = launch();
    await cubit.settingStateForMainPageHtml({ moveToScreen: jest.fn() }, loaded(rule));
    expect(toast).toHaveBeenCalledWith('error', 'Type home Page is not valid', 5000);
    expect([version.call.mock.calls.length, router.replace.mock.calls.length]).toEqual([0, 0]);
    expect(local.saved.page).toBe(saved);
  });

  it('a failed load opens the error page', async () => {
    const { cubit } = launch();
    await cubit.settingStateForMainPageHtml(
      { moveToScreen: jest.fn() },
      { kind: 'failed', message: 'Server Failure' },
    );
    expect(errorPage).toHaveBeenCalledWith('Server Failure');
  });

  it('a start page without "value" shows the maintenance heading; a failed one stays with a toast', async () => {
    const { cubit, mainPage, router } = launch();
    // Queued for one call only; later calls fall back to `startPage` unless another answer is
    // queued.
    mainPage.call.mockResolvedValueOnce(right(new MainPageHtml(true, { name: 'x' })));
    await cubit.showMainPageHtml(true);
    expect(router.replace.mock.calls[0][0]).toMatchObject({
      args: { htmlData: '<h1>التطبيق تحت الصيانة</h1>' },
    });
    // This answer is a right value with `success` false, so its own message goes to the toast.
    mainPage.call.mockResolvedValueOnce(right(new MainPageHtml(false, undefined, 'Closed')));
    await cubit.showMainPageHtml(true);
    // The count covers both calls: one from the page above, none from the unsuccessful one.
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('error', 'Closed', 3000);
  });
});

describe('the lock step', () => {
  const answer = (data?: VersionData, success = true) =>
    new VersionSuccessful(new Version(success, data, 'ok', 200));

  // For "once", the first launch shows the message and saves the status, and the second finds it
  // and moves on. "stopped" never shows it.
  it.each([
    ['static', true, true],
    ['everylogin', true, true],
    ['once', true, false],
    ['stopped', false, false],
  ])(
    '"%s": lock message on the first launch %s, on the second %s',
    async (status, first, second) => {
      // Shared by both rounds of the loop, so the second round sees what the first one saved.
      const local = savedStatuses();
      for (const shows of [first, second]) {
        // Without this, the second round would read the first round's sheet, since `shownSheet`
        // looks at the first call.
        dialog.mockClear();
        const { cubit, road } = launch(local);
        await cubit.versionStateForCheckVersion(
          road,
          answer({ lock_page_status: status, lock_page_message: 'Closed' }),
        );
        const sheet = await shownSheet();
        expect(sheet !== null).toBe(shows);
        // The launch waits while the message is up: with a sheet the road is not taken yet,
        // without one it is taken at once.
        expect(road.moveToScreen).toHaveBeenCalledTimes(shows ? 0 : 1);
        if (sheet) {
          expect(sheet).toMatchObject({ title: 'The Ondrel', message: 'Closed', skippable: true });
          // Skipping resumes the launch, so the count goes from 0 to 1.
          await sheet.onSkip?.();
          expect(road.moveToScreen).toHaveBeenCalledTimes(1);
        }
      }
    },
  );

  // The launch stops at the toast in both cases. A missing status is saved as "stopped", an
  // unknown one as it came.
  it.each([
    ['an unknown status', 'weekly', 'weekly'],
    ['no status', undefined, 'stopped'],
  ])('%s shows its toast only', async (_name, status, saved) => {
    const local = savedStatuses();
    const { cubit, road } = launch(local);
    await cubit.versionStateForCheckVersion(road, answer({ lock_page_status: status }));
    expect(toast).toHaveBeenCalledWith('error', 'Type lock Page Status is not valid', 3000);
    expect(road.moveToScreen).not.toHaveBeenCalled();
    expect(local.saved.lock).toBe(saved);
  });

  // An unsuccessful answer does not hold up the launch, whereas a `VersionError` state does and
  // shows its text.
  it('an unsuccessful answer goes on; a failure opens the error page', async () => {
    const { cubit, road } = launch();
    await cubit.versionStateForCheckVersion(road, answer(undefined, false));
    expect(road.moveToScreen).toHaveBeenCalledTimes(1);
    await cubit.versionStateForCheckVersion(road, new VersionError('Server Failure'));
    expect(errorPage).toHaveBeenCalledWith('Server Failure');
  });

  it('does nothing while the start page runs', async () => {
    const { cubit, road } = launch();
    // "stopped" would normally move on at once, so the untouched road shows that this flag alone
    // holds the step back.
    cubit.isMainPageHtml = true;
    await cubit.versionStateForCheckVersion(road, answer({ lock_page_status: 'stopped' }));
    expect(road.moveToScreen).not.toHaveBeenCalled();
  });
});

describe('the update prompt', () => {
  // Both languages carry different texts, so a title or message taken from the wrong one fails the
  // test.
  const update = (mandatory?: string) =>
    new VersionSuccessful(
      new Version(true, {
        is_update_mandatory: mandatory,
        download_url: 'https://example.com/app',
        en_update_dialog_title: 'New version',
        ar_update_dialog_title: 'إصدار جديد',
        en_update_dialog_message: 'Please update',
        ar_update_dialog_message: 'يرجى التحديث',
      }),
    );

  // "no" makes the prompt skippable; "yes" and a missing value do not.
  it.each([
    ['no', true, true],
    ['yes', true, false],
    [undefined, false, false],
  ])(
    '"is_update_mandatory" %s, English %s: skippable %s',
    async (mandatory, english, skippable) => {
      jest.spyOn(applicationContext, 'isEnglishLocale').mockReturnValue(english);
      const { cubit } = launch();
      cubit.versionStateForUpdateVersion(update(mandatory));
      // The prompt waits for the dialog delay, so nothing is open right after the call.
      expect(dialog).not.toHaveBeenCalled();
      expect(await shownSheet()).toMatchObject({
        title: english ? 'New version' : 'إصدار جديد',
        message: english ? 'Please update' : 'يرجى التحديث',
        link: 'https://example.com/app',
        buttonTextKey: 'update',
        skippable,
      });
      // The sheet is opened as not closable even when it is skippable; leaving it goes through its
      // own controls.
      expect(dialog.mock.calls[0][1]).toEqual({ canClose: false });
    },
  );

  it('no update due (an unsuccessful answer) shows nothing; a closed screen shows nothing either', async () => {
    const { cubit } = launch();
    cubit.versionStateForUpdateVersion(new VersionSuccessful(new Version(false, undefined, '')));
    // This one would show a sheet after the delay. Closing the cubit before the clock moves must
    // keep it from opening.
    cubit.versionStateForUpdateVersion(update('no'));
    await cubit.close();
    expect(await shownSheet()).toBeNull();
  });

  it('the check asks with "update" and a failure becomes its text', async () => {
    const { cubit, version } = launch();
    // A left result becomes a `VersionError` carrying the failure's text, here "Server Failure".
    version.call.mockResolvedValueOnce(left(new ServerFailure()));
    await cubit.version('update');
    expect(version.call).toHaveBeenCalledWith(expect.objectContaining({ type: 'update' }));
    expect(cubit.state).toEqual(new VersionError('Server Failure'));
  });
});
