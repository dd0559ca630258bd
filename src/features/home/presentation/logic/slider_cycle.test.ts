/*
 * Runs the slider's step function tick by tick, feeding each returned cycle into the next call, so
 * that direction changes carry over as they do in the running slider.
 */
import { nextSliderCycle, type SliderCycle } from './slider_cycle';

/** The indexes that `ticks` ticks show over `count` entries, from the first. */
function run(
  count: number,
  ticks: number,
  start: SliderCycle = { currentIndex: 0, isReversing: false },
) {
  const seen: number[] = [];
  let cycle = start;
  for (let i = 0; i < ticks; i += 1) {
    cycle = nextSliderCycle(cycle, count);
    seen.push(cycle.currentIndex);
  }
  return seen;
}

describe('nextSliderCycle', () => {
  it.each([
    [1, [0, 0, 0, 0]],
    [2, [1, 0, 1, 0]],
    [3, [1, 2, 1, 0, 1, 2]],
  ])('over %i entries shows %j', (count, expected) => {
    expect(run(count, expected.length)).toEqual(expected);
  });

  it('steps back inside the list when the entries shrink below the current index', () => {
    expect(nextSliderCycle({ currentIndex: 4, isReversing: false }, 2)).toEqual({
      currentIndex: 1,
      isReversing: false,
    });
    // Index 4 of 2 entries becomes min(3, 1) = 1; being last, it then reverses to 0, and 0 turns
    // it forward to 1.
    expect(run(2, 3, { currentIndex: 4, isReversing: false })).toEqual([1, 0, 1]);
  });

  // The smaller of 1 and -1 is -1, which the lower bound lifts to 0.
  it('stays at 0 without entries', () => {
    expect(nextSliderCycle({ currentIndex: 2, isReversing: true }, 0).currentIndex).toBe(0);
  });
});
