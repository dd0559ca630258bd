import type { ReactNode } from 'react';

import { modalStore, type SheetLook } from './modal/modal_store';

/**
 * Opens the content in a modal bottom sheet of at most the window height / 1.2,
 * with the drag handle on top; settles with the value the sheet is closed with
 * (nothing when it is closed from outside). With `canClose` false, neither a
 * tap outside nor a drag closes it: the content offers its own way out.
 */
export function customBottomSheet<T = unknown>(
  content: ReactNode,
  { canClose = true, look }: { canClose?: boolean; look?: SheetLook } = {},
): Promise<T | undefined> {
  return modalStore.open<T>('sheet', content, { canClose, look }).closed;
}
