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

  /** For the field: the input it drives, or null when the input goes. */
  attach(target: FocusTarget | null): void {
    this.current = target;
  }

  get hasFocus(): boolean {
    return this.current?.isFocused?.() ?? false;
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
