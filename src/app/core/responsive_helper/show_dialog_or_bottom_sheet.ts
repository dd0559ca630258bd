import type { ReactNode } from 'react';

import { isLandscape } from '@/core/utils/media_query_values';
import { customBottomSheet } from '@/core/widgets/custom_bottom_sheet';
import { showDialogWidget } from '@/core/widgets/show_dialog_widget';

/**
 * Opens a modal by the window's orientation, on phones and tablets alike: in
 * landscape a centred dialog, and the call answers at once without a value;
 * upright a bottom sheet, and the call settles with the value it is closed with.
 */
export function showDialogOrBottomSheet<T = unknown>(content: ReactNode): Promise<T | undefined> {
  if (isLandscape()) {
    showDialogWidget(content);
    return Promise.resolve(undefined);
  }
  return customBottomSheet<T>(content);
}
