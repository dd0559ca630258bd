/*
 * Pins how stored position and duration texts turn into the watched bar's share and the time-left
 * line. Both tables call the helpers directly, so nothing is rendered.
 */
import { hasTimeLine, timeLeftText, watchedShare } from './episode_views';

describe('the watched bar of an episode', () => {
  // 600 / 2400 gives 0.25 and 3000 / 2400 = 1.25 is cut to 1. "600.5" is not whole, so it counts
  // as 0; a missing duration counts as 1.
  it.each([
    ['a quarter watched', { currentTime: '600', duration: '2400' }, 0.25],
    ['never watched', undefined, 0],
    ['a duration of "0"', { currentTime: '600', duration: '0' }, 0],
    ['nothing of a duration of "0"', { currentTime: '0', duration: '0' }, 0],
    ['a position that is not whole', { currentTime: '600.5', duration: '2400' }, 0],
    ['no duration', { currentTime: '1' }, 1],
    ['past the end', { currentTime: '3000', duration: '2400' }, 1],
  ])('%s fills %s of the bar', (_name, watching, share) => {
    expect(watchedShare(watching)).toBe(share);
  });
});

describe('the time-left line of an episode', () => {
  // Only a watched episode gets a formatted time; an unwatched one keeps its raw "2400".
  it.each([
    [
      'a watched episode: the time still to watch',
      { watching: { currentTime: '600', duration: '2400' } },
      true,
      '30min',
    ],
    ['its running time as sent', { duration: '2400' }, true, '2400'],
    ['a running time of "NULL"', { duration: 'NULL' }, true, '   -   '],
    ['a watched position of no number', { watching: { currentTime: 'x' } }, true, '0min'],
    ['neither: no line', {}, false, '   -   '],
  ])('%s', (_name, episode, line, text) => {
    expect(hasTimeLine(episode)).toBe(line);
    expect(timeLeftText(episode)).toBe(text);
  });
});
