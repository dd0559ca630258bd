import type { TextInput } from 'react-native';

/** What the platforms' inputs offer for placing the caret. */
type CaretTarget = Partial<Pick<TextInput, 'setSelection'>> & {
  setSelectionRange?: (start: number, end: number) => void;
};

/**
 * Puts the caret after the last character, once the platform has placed it
 * where the finger or pointer landed.
 */
export function moveCursorToEnd(input: TextInput | null, length: number): void {
  setTimeout(() => {
    const target = input as CaretTarget | null;
    if (!target) return;
    if (typeof target.setSelectionRange === 'function') target.setSelectionRange(length, length);
    else target.setSelection?.(length, length);
  }, 0);
}
