type Listener = () => void;

/** What a scroll controller drives: the list's scroll view. */
export interface ScrollTarget {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * The scroll position of one list, kept outside the list so that a state
 * holder can read it (paging near the end) and move it (back to the top).
 * The list reports its metrics on every scroll and size change.
 */
export class ScrollController {
  private target: ScrollTarget | null = null;
  private readonly listeners = new Set<Listener>();
  private current = 0;
  private content = 0;
  private viewport = 0;

  /** A list is attached. */
  get hasClients(): boolean {
    return this.target !== null;
  }

  get offset(): number {
    return this.current;
  }

  /** How far the list can scroll: content length beyond the viewport. */
  get maxScrollExtent(): number {
    return Math.max(0, this.content - this.viewport);
  }

  /** Within `distance` of the end (the end itself included). */
  isNearEnd(distance: number): boolean {
    return this.hasClients && this.current >= this.maxScrollExtent - distance;
  }

  attach(target: ScrollTarget): void {
    this.target = target;
  }

  /** Called by the list when it goes; a newer list stays attached. */
  detach(target: ScrollTarget): void {
    if (this.target !== target) return;
    this.target = null;
    this.current = 0;
    this.content = 0;
    this.viewport = 0;
  }

  /** For the list: new metrics; every listener hears of them. */
  update(metrics: { offset?: number; contentLength?: number; viewportLength?: number }): void {
    if (metrics.offset !== undefined) this.current = Math.max(0, metrics.offset);
    if (metrics.contentLength !== undefined) this.content = metrics.contentLength;
    if (metrics.viewportLength !== undefined) this.viewport = metrics.viewportLength;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  jumpTo(offset: number): void {
    this.target?.scrollToOffset({ offset, animated: false });
    this.current = Math.max(0, offset);
  }

  /** Scrolls smoothly to the offset; settles after the duration. */
  animateTo(offset: number, durationMs = 300): Promise<void> {
    this.target?.scrollToOffset({ offset, animated: true });
    return new Promise((resolve) => setTimeout(resolve, durationMs));
  }

  dispose(): void {
    this.listeners.clear();
    this.target = null;
  }
}
