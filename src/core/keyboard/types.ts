/**
 * Where the on-screen keyboard's top edge lies, in window coordinates; null
 * while no keyboard covers the window.
 */
export type KeyboardTop = number | null;

export interface KeyboardFrameFacility {
  /** The keyboard's top edge now. */
  current(): KeyboardTop;
  /** Calls the listener whenever the keyboard's top edge changes; answers the unsubscribe. */
  subscribe(listener: (top: KeyboardTop) => void): () => void;
}
