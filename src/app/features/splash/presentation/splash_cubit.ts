import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { logger } from '@/core/log';

import { MainRoute, OnBoardingRoute, type AppRouter } from '../../../config/routes/app_router';

export class SplashInitial {}

/** What the splash waits on; the container gives the real ones, tests their own. */
export interface SplashDependencies {
  readonly router: Pick<AppRouter, 'replace'>;
  /** True once onboarding was finished. */
  readonly onBoardingDone: () => Promise<boolean>;
  /** Starts the sign-in listener; the splash does not wait for it. */
  readonly startAuthListener: () => Promise<void>;
}

/** How long the splash shows. */
export const SPLASH_MS = 3000;

/**
 * The launch of the edition: it starts the sign-in listener, waits three
 * seconds, then replaces itself with onboarding (first use) or the main
 * screen. It looks at neither the network nor a signed-in user.
 */
export class SplashCubit extends Cubit<SplashInitial> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private endWait: (() => void) | null = null;

  constructor(private readonly deps: SplashDependencies) {
    super(new SplashInitial());
    void this.moveToScreen();
  }

  async moveToScreen(): Promise<void> {
    this.deps
      .startAuthListener()
      .catch((error: unknown) => logger.warn('The sign-in listener did not start', error));
    await new Promise<void>((resolve) => {
      this.endWait = resolve;
      this.timer = setTimeout(resolve, SPLASH_MS);
    });
    this.timer = null;
    this.endWait = null;
    if (this.isClosed) return;
    let done = false;
    try {
      done = await this.deps.onBoardingDone();
    } catch (error) {
      // A flag that cannot be read shows onboarding once more.
      logger.debug('The onboarding flag could not be read', error);
    }
    if (this.isClosed) return;
    await this.deps.router.replace(done ? MainRoute() : OnBoardingRoute);
  }

  override async close(): Promise<void> {
    // A splash closed early ends its wait and navigates nowhere.
    if (this.timer) clearTimeout(this.timer);
    this.endWait?.();
    await super.close();
  }
}

export const SplashCubitToken = token<SplashCubit>('player/SplashCubit');
