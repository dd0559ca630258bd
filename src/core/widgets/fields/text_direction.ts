export type TextDirection = 'ltr' | 'rtl';

/** Letters of right-to-left scripts: Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms. */
const RTL_BLOCK =
  /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u{10800}-\u{10FFF}\u{1E800}-\u{1EFFF}]/u;
const LETTER = /\p{L}/u;

/**
 * The direction of a text from its first strongly directional character (a
 * letter): right to left for a letter of a right-to-left script, otherwise
 * left to right. Digits, blanks and punctuation decide nothing; a text
 * without a letter reads left to right.
 */
export function textDirectionOf(text: string): TextDirection {
  for (const character of text) {
    if (!LETTER.test(character)) continue;
    return RTL_BLOCK.test(character) ? 'rtl' : 'ltr';
  }
  return 'ltr';
}

/**
 * The direction of a field's text: an empty field (its hint, its icons)
 * follows the reading direction; typed text follows its own script.
 */
export function fieldDirectionOf(text: string, readingDirection: TextDirection): TextDirection {
  return text === '' ? readingDirection : textDirectionOf(text);
}
