import { createContext, useContext, type ReactNode } from 'react';

/** A window size, for looks that depend on it. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** How a bottom sheet looks; values are read when it renders. */
export interface SheetLook {
  /** A fixed height; without one the sheet is as high as its content. */
  readonly height?: (window: WindowSize) => number;
  readonly maxHeight: (window: WindowSize) => number;
  readonly backgroundColor: () => string;
  readonly topRadius: () => number;
  /** Whether the sheet draws the shared drag handle above its content. */
  readonly dragHandle: boolean;
  /** The content scrolls by itself (a list): the sheet does not wrap it in a scroll view. */
  readonly contentScrolls?: boolean;
}

export type ModalKind = 'sheet' | 'dialog';

export interface ModalEntry {
  readonly id: number;
  readonly kind: ModalKind;
  readonly content: ReactNode;
  /** A tap outside, a drag or the back button may close it. */
  readonly canClose: boolean;
  readonly look?: SheetLook;
  /** A dialog's width; half the window without one. */
  readonly dialogWidth?: (window: WindowSize) => number;
  /** Closed and leaving the screen. */
  readonly closing: boolean;
}

type Listener = () => void;

/**
 * The app's open modals, in opening order (the last is on top). Code anywhere
 * opens one here; the one modal host of the root shows them.
 */
export class ModalStore {
  private entries: readonly ModalEntry[] = [];
  private readonly settles = new Map<number, (value: unknown) => void>();
  private readonly listeners = new Set<Listener>();
  private nextId = 0;

  /** Opens a modal; the promise settles with the value it is closed with. */
  open<T>(
    kind: ModalKind,
    content: ReactNode,
    options: {
      canClose: boolean;
      look?: SheetLook;
      dialogWidth?: (window: WindowSize) => number;
    },
  ): { id: number; closed: Promise<T | undefined> } {
    const id = (this.nextId += 1);
    const closed = new Promise<T | undefined>((resolve) =>
      this.settles.set(id, resolve as (value: unknown) => void),
    );
    this.set([
      ...this.entries,
      {
        id,
        kind,
        content,
        canClose: options.canClose,
        look: options.look,
        dialogWidth: options.dialogWidth,
        closing: false,
      },
    ]);
    return { id, closed };
  }

  /** Closes the modal with a value; it then leaves the screen. Closing twice does nothing. */
  close(id: number, value?: unknown): void {
    const settle = this.settles.get(id);
    if (!settle) return;
    this.settles.delete(id);
    this.set(this.entries.map((entry) => (entry.id === id ? { ...entry, closing: true } : entry)));
    settle(value);
  }

  /** For the host: the modal has left the screen. */
  remove(id: number): void {
    this.close(id);
    this.set(this.entries.filter((entry) => entry.id !== id));
  }

  /** Closes and removes every modal, without a value. */
  closeAll(): void {
    for (const id of [...this.settles.keys()]) this.close(id);
    this.set([]);
  }

  readonly getSnapshot = (): readonly ModalEntry[] => this.entries;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(entries: readonly ModalEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one store of open modals. */
export const modalStore = new ModalStore();

/** What a modal's content uses to close its own modal. */
export interface ModalHandle {
  /** Closes this modal; a sheet's opener receives the value. */
  close(value?: unknown): void;
}

export const ModalHandleContext = createContext<ModalHandle | null>(null);

/** The handle of the modal the component is shown in, or null outside a modal. */
export function useModalHandle(): ModalHandle | null {
  return useContext(ModalHandleContext);
}
