import type { ReactNode } from 'react';

import { modalStore } from './modal/modal_store';

/**
 * Shows the content in a centred dialog half the window wide under a red
 * strip. With `canClose` false a tap outside does not close it.
 */
export function showDialogWidget(
  content: ReactNode,
  { canClose = true }: { canClose?: boolean } = {},
): void {
  modalStore.open('dialog', content, { canClose });
}
