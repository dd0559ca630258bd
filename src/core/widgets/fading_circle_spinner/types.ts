export interface FadingCircleSpinnerProps {
  /** Width and height of the spinner. */
  size?: number;
  /** One full cycle of the twelve boxes. */
  durationMs?: number;
}

/** Number of boxes on the circle. */
export const DOTS = 12;

/** Even-numbered boxes are white, odd-numbered ones #232833. */
export const dotColour = (index: number) => (index % 2 === 0 ? '#FFFFFF' : '#232833');

/**
 * Where box `index` stands in the cycle when the cycle starts: box 0 is at its
 * brightest, each next box a twelfth of a cycle behind.
 */
export const startPhase = (index: number) => (1 - index / DOTS) % 1;
