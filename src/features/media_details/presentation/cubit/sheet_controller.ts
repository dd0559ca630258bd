import type { DraggableSheetHandle } from '@/core/widgets/draggable_sheet/draggable_scrollable_sheet';

/** What an episode sheet offers its controller. */
export type SheetHandle = DraggableSheetHandle;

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

  /** Moves the attached sheet; settles true once it got there, false when it was overtaken or none is attached. */
  animateTo(size: number, durationMs: number): Promise<boolean> {
    if (!this.handle) return Promise.resolve(false);
    const moved = this.handle.animateTo(size, durationMs);
    this.size = size;
    return moved;
  }

  dispose(): void {
    this.handle = null;
  }
}
