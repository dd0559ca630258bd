/** Where the slider's auto-advance stands: the entry shown and the direction it runs. */
export interface SliderCycle {
  readonly currentIndex: number;
  readonly isReversing: boolean;
}

/**
 * One tick of the slider's auto-advance over `count` entries: it runs forth to
 * the last entry and back to the first, one entry a tick. An index past the end
 * (the entries shrank) steps back toward the last entry.
 */
export function nextSliderCycle(
  { currentIndex, isReversing }: SliderCycle,
  count: number,
): SliderCycle {
  let reversing = isReversing;
  if (count === currentIndex + 1) reversing = true;
  else if (currentIndex === 0) reversing = false;
  const next =
    !reversing && currentIndex + 1 < count
      ? currentIndex + 1
      : Math.max(0, Math.min(currentIndex - 1, count - 1));
  return { currentIndex: next, isReversing: reversing };
}
