import type { ReactElement } from 'react';

import type { AlertType } from '@/core/utils/alert_type';
import { Constants as SharedConstants } from '@/core/utils/constants';

import { snackBars } from '../widgets/snack_bar';

export { AlertType } from '@/core/utils/alert_type';

/** The feedback every screen of the edition shows the same way. */
export const Constants = {
  /** A floating snack bar in the colour of the kind, for 1500 ms unless a duration is given. */
  buildSnackBar(type: AlertType, message: string, durationMs?: number): void {
    if (message.trim() === '') return;
    snackBars.show(type, message, durationMs);
  },

  /** A small turning indicator, 25 by 25 unless given, in white unless a colour is given. */
  showLoadingCircularProgressIndicator(
    options: { color?: string; height?: number; width?: number } = {},
  ): ReactElement {
    return SharedConstants.showLoadingCircularProgressIndicator(options);
  },
};
