import { valueEquals } from './equality';

type Listener<S> = (state: S) => void;

/** Hooks into the life of every state holder (the app installs one at start-up). */
export interface CubitObserver {
  onCreate?(cubit: Cubit<unknown>): void;
  onChange?(cubit: Cubit<unknown>, previous: unknown, next: unknown): void;
  onClose?(cubit: Cubit<unknown>): void;
}

/**
 * The state-holder base.
 *
 * Delivery rule: an emitted state equal to the current one is dropped unless it
 * is the holder's first emission; `state` changes at once, but listeners receive
 * the state after the current step (a microtask later), in emission order, so a
 * screen sees the flags as the whole step left them. Emitting after `close`
 * throws.
 */
export class Cubit<S> {
  static observer: CubitObserver | null = null;

  private current: S;
  private delivered: S;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
    this.delivered = initialState;
    Cubit.observer?.onCreate?.(this as Cubit<unknown>);
  }

  get state(): S {
    return this.current;
  }

  /** The last state handed to listeners; what builders render. */
  get deliveredState(): S {
    return this.delivered;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) {
      throw new Error(`Cannot emit new states after calling close (${this.constructor.name})`);
    }
    if (this.hasEmitted && valueEquals(next, this.current)) return;
    const previous = this.current;
    this.hasEmitted = true;
    this.current = next;
    Cubit.observer?.onChange?.(this as Cubit<unknown>, previous, next);
    queueMicrotask(() => {
      if (this.closed) return;
      this.delivered = next;
      for (const listener of [...this.listeners]) listener(next);
    });
  }

  /** Emits unless the holder has closed (an answer that arrives after the screen has gone). */
  protected safeEmit(next: S): void {
    if (!this.closed) this.emit(next);
  }

  /** Subscribes to delivered states; answers the unsubscribe function. */
  listen(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    Cubit.observer?.onClose?.(this as Cubit<unknown>);
  }
}
