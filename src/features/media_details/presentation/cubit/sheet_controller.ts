/** What an episode sheet offers its controller. */
export interface SheetHandle {
  /** Moves the sheet to `size` (a fraction of the screen height). */
  animateTo(size: number, durationMs: number): void;
}

/**
 * The size of a draggable sheet, shared between the sheet and the code that
 * steers it: the sheet attaches itself and reports its size; others read it
 * and move the sheet.
 */
export class SheetController {
  private handle: SheetHandle | null = null;
  /** The sheet's size as a fraction of the screen height. */
  size = 0;

  get isAttached(): boolean {
    return this.handle !== null;
  }

  /** For the sheet: attaches it at its size; answers the function that detaches it. */
  attach(handle: SheetHandle, size: number): () => void {
    this.handle = handle;
    this.size = size;
    return () => {
      if (this.handle === handle) this.handle = null;
    };
  }

  /** For the sheet: its size after a drag or a move. */
  update(size: number): void {
    this.size = size;
  }

  animateTo(size: number, durationMs: number): void {
    if (!this.handle) return;
    this.handle.animateTo(size, durationMs);
    this.size = size;
  }

  dispose(): void {
    this.handle = null;
  }
}
