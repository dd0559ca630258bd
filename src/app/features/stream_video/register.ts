/*
 * Registers how the stream page's cubit is built, binding it to the Cast state, the router, the
 * screen orientation and the snack bar.
 */
import { ChromeCastInit } from '@/core/cast/chrome_cast_init';
import { sl } from '@/core/di/service_locator';

import { StreamVideoCubit, StreamVideoCubitToken } from './presentation/cubit/streem_video_cubit';
import { setPreferredOrientations } from '../../../core/orientation';
import { translate } from '../../config/locale/app_localizations';
import { AppRouterToken } from '../../config/routes/app_router';
import { AlertType, Constants } from '../../core/utils/constants';

export function registerStreamVideoCubit(): void {
  sl.registerFactory(
    StreamVideoCubitToken,
    () =>
      new StreamVideoCubit({
        cast: ChromeCastInit,
        // The router is looked up at each push, not while the cubit is being built.
        push: (route) => sl.get(AppRouterToken).push(route),
        // Both upright positions are allowed, so the phone may also be held upside down.
        portrait: () => setPreferredOrientations(['portraitUp', 'portraitDown']),
        translate,
        showError: (text) => Constants.buildSnackBar(AlertType.error, text),
      }),
  );
}
