import { ChromeCastInit } from '@/core/cast/chrome_cast_init';

import { translate } from '../config/locale/app_localizations';
import { AlertType, Constants } from '../core/utils/constants';

/** Casting tells its failures in this edition's snack bars, in its own language. */
export function tellCastFailuresInSnackBars(): void {
  ChromeCastInit.showError = (key) => Constants.buildSnackBar(AlertType.error, translate(key));
}
