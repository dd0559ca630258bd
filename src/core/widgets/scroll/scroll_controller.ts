import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a scrollable list offers its controller (a FlatList or ScrollView ref fits). */
export interface ScrollableHandle {
  scrollToOffset?(params: { offset: number; animated?: boolean }): void;
  scrollTo?(params: { x?: number; y?: number; animated?: boolean }): void;
}

/**
 * The position of one scrollable list, shared between the list and the code
 * that steers it: the list attaches itself and reports every scroll; others
 * read the position, listen to scrolls and move the list.
 */
export class ScrollController {
  private handle: ScrollableHandle | null = null;
  private horizontal = false;
  private readonly listeners = new Set<() => void>();

  /** The scroll position along the list's axis. */
  offset = 0;
  /** The largest offset the list can reach (content minus viewport, at least 0). */
  maxScrollExtent = 0;

  /** A list is attached. */
  get hasClients(): boolean {
    return this.handle !== null;
  }

  /** A list is attached and scrolled to within `distance` of its end (where a paged list loads on). */
  isNearTheEnd(distance: number): boolean {
    return this.hasClients && this.offset >= this.maxScrollExtent - distance;
  }

  /** For the list: attaches it; answers the function that detaches it again. */
  attach(handle: ScrollableHandle, options: { horizontal?: boolean } = {}): () => void {
    this.handle = handle;
    this.horizontal = options.horizontal ?? false;
    return () => {
      if (this.handle === handle) this.handle = null;
    };
  }

  /** For the list: its position after a scroll or a layout change; listeners run. */
  update(metrics: { offset: number; contentLength: number; viewportLength: number }): void {
    this.offset = metrics.offset;
    this.maxScrollExtent = Math.max(0, metrics.contentLength - metrics.viewportLength);
    for (const listener of [...this.listeners]) listener();
  }

  /** For the list's `onScroll`. */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.update(
      this.horizontal
        ? {
            offset: contentOffset.x,
            contentLength: contentSize.width,
            viewportLength: layoutMeasurement.width,
          }
        : {
            offset: contentOffset.y,
            contentLength: contentSize.height,
            viewportLength: layoutMeasurement.height,
          },
    );
  };

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /**
   * Moves the attached list smoothly to the offset. The platform picks the
   * animation's pace, so the duration is a wish; the promise settles at once.
   */
  async animateTo(offset: number, _durationMs = 300): Promise<void> {
    this.moveTo(offset, true);
  }

  jumpTo(offset: number): void {
    this.moveTo(offset, false);
  }

  private moveTo(offset: number, animated: boolean): void {
    const handle = this.handle;
    if (!handle) return;
    if (handle.scrollToOffset) handle.scrollToOffset({ offset, animated });
    else handle.scrollTo?.(this.horizontal ? { x: offset, animated } : { y: offset, animated });
    this.offset = offset;
  }

  /** Detaches the list and forgets the listeners. */
  dispose(): void {
    this.handle = null;
    this.listeners.clear();
  }
}
