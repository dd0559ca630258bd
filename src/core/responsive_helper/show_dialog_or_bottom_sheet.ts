import type { ReactNode } from 'react';

import { customBottomSheet } from '@/core/widgets/custom_bottom_sheet';
import { showDialogWidget } from '@/core/widgets/show_dialog_widget';

import { isIPad } from './is_ipad';

/**
 * Opens a modal the way the device calls for: on a tablet a centred dialog,
 * and the call answers at once, without a value; on a phone a bottom sheet,
 * and the call settles with the value the sheet is closed with.
 */
export function showDialogOrBottomSheet<T = unknown>(
  content: ReactNode,
  { canClose = true }: { canClose?: boolean } = {},
): Promise<T | undefined> {
  if (isIPad()) {
    showDialogWidget(content, { canClose });
    return Promise.resolve(undefined);
  }
  return customBottomSheet<T>(content, { canClose });
}
