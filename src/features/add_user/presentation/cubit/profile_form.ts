/** The colour every profile is made with (FFF44336 written in decimal). */
export const PROFILE_COLOR = '4294198070';

/** A name passes when it has more than blanks; what is sent is the trimmed text. */
export function isProfileNameValid(text: string): boolean {
  return text.trim() !== '';
}

/** The catalogue address at the chosen position, or none when nothing there is chosen. */
export function chosenIcon(icons: readonly string[] | undefined, index: number): string | null {
  if (!icons || index < 0 || index >= icons.length) return null;
  return icons[index] ?? null;
}
