/** What a focus node drives: a text input. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
  isFocused?(): boolean;
}

/**
 * The focus of one field, kept outside the field so that a form can move the
 * focus or take it away. The field attaches its input as `current`.
 */
export class FocusNode {
  current: FocusTarget | null = null;
  private focused = false;
  private readonly listeners = new Set<() => void>();

  /** For the field: the input it drives, or null when the input goes. */
  attach(target: FocusTarget | null): void {
    this.current = target;
  }

  /** For the field: its input took or lost the focus. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls the listener whenever the field takes or loses the focus; answers the removal. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Whether the field last said it has the focus (its focus and blur events). */
  get focusReported(): boolean {
    return this.focused;
  }

  get hasFocus(): boolean {
    return this.current?.isFocused?.() ?? this.focused;
  }

  requestFocus(): void {
    this.current?.focus();
  }

  unfocus(): void {
    this.current?.blur();
  }

  focus(): void {
    this.requestFocus();
  }

  blur(): void {
    this.unfocus();
  }
}
