import React, { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';

/** Where a modal's frame shows its content's footer: below the scrolling body. */
export const ModalFooterSlot = createContext<((footer: ReactNode) => void) | null>(null);

/**
 * A modal's action row (its send or confirm button): the frame shows it
 * under the scrolling body, so it stays in view however long the body is.
 * Outside a modal it stands where it is written.
 */
export function ModalFooter({ children }: { children: ReactNode }) {
  const slot = useContext(ModalFooterSlot);
  useLayoutEffect(() => {
    slot?.(children);
  });
  useLayoutEffect(() => (slot ? () => slot(null) : undefined), [slot]);
  return slot ? null : <>{children}</>;
}
