/*
 * Pins down how a cubit state turns into what onboarding shows. A table drives both mappings with
 * the same state, so a row states the view and the error page that belong together. A second test
 * covers the model step before them, where raw JSON becomes a list of posters or is refused.
 */
import {
  OnboardingError,
  OnboardingInitial,
  OnboardingLoaded,
  onboardingFailureOf,
  onboardingViewOf,
} from './onboarding_state';
import { TopMoviesModel } from '../../data/models/top_movies_model';
import { TopMovies } from '../../domain/entities/top_movies';

/**
 * Tags the key, so a row tells translated text ('t:error_page') from a bare key ('error_page').
 */
const translate = (key: string) => `t:${key}`;

describe('onboarding states', () => {
  // Columns: row name, state, expected view, expected error page or null. A successful answer of
  // status 201 gives no error page, yet its view is not the page either.
  it.each([
    ['loading', new OnboardingInitial(), { kind: 'loading' }, null],
    [
      'loaded',
      new OnboardingLoaded(new TopMovies(true, ['a', 'b'], 'ok', 200)),
      { kind: 'page', posters: ['a', 'b'] },
      null,
    ],
    [
      'loaded with another status',
      new OnboardingLoaded(new TopMovies(true, ['a'], 'ok', 201)),
      { kind: 'noConnection' },
      null,
    ],
    [
      'loaded without a status',
      new OnboardingLoaded(new TopMovies(true, ['a'])),
      { kind: 'noConnection' },
      null,
    ],
    [
      'offline',
      new OnboardingLoaded(new TopMovies(false, [], 'No Connection', 77777)),
      { kind: 'empty' },
      {
        errorIcon: 'assets/icons/no_internet_icon.svg',
        msgTitle: '77777',
        msgBody: 'No Connection',
      },
    ],
    [
      'refused without a message',
      new OnboardingLoaded(new TopMovies(false, [], undefined, 500)),
      { kind: 'empty' },
      { errorIcon: 'assets/icons/error_alarm_icon.svg', msgTitle: '500', msgBody: 't:error_page' },
    ],
    [
      'failed',
      new OnboardingError('Server Failure'),
      { kind: 'loading' },
      {
        errorIcon: 'assets/icons/error_alarm_icon.svg',
        msgTitle: 'error_page',
        msgBody: 'Server Failure',
      },
    ],
  ])('%s', (_name, state, view, failure) => {
    expect(onboardingViewOf(state)).toEqual(view);
    expect(onboardingFailureOf(state, translate)).toEqual(failure);
  });

  it('reads an absent "data" as no posters and refuses a poster that is not a text', () => {
    // A null list becomes an empty one, so later code can take its length without a check.
    expect(TopMoviesModel.fromJson({ success: true, data: null }).data).toEqual([]);
    // One wrong entry refuses the whole list instead of being dropped.
    expect(() => TopMoviesModel.fromJson({ data: ['a', 3] })).toThrow(TypeError);
  });
});
