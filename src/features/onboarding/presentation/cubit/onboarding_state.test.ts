import {
  OnboardingError,
  OnboardingInitial,
  OnboardingLoaded,
  onboardingFailureOf,
  onboardingPostersOf,
} from './onboarding_state';
import { TopMoviesModel } from '../../data/models/top_movies_model';
import { TopMovies } from '../../domain/entities/top_movies';

const translate = (key: string) => `t:${key}`;

describe('onboarding states', () => {
  it.each([
    ['loading', new OnboardingInitial(), null, null],
    ['loaded', new OnboardingLoaded(new TopMovies(true, ['a', 'b'], 'ok', 200)), ['a', 'b'], null],
    [
      'offline',
      new OnboardingLoaded(new TopMovies(false, [], 'No Connection', 77777)),
      null,
      {
        errorIcon: 'assets/icons/no_internet_icon.svg',
        msgTitle: '77777',
        msgBody: 'No Connection',
      },
    ],
    [
      'refused without a message',
      new OnboardingLoaded(new TopMovies(false, [], undefined, 500)),
      null,
      { errorIcon: 'assets/icons/error_alarm_icon.svg', msgTitle: '500', msgBody: 't:error_page' },
    ],
    [
      'failed',
      new OnboardingError('Server Failure'),
      null,
      {
        errorIcon: 'assets/icons/error_alarm_icon.svg',
        msgTitle: 'error_page',
        msgBody: 'Server Failure',
      },
    ],
  ])('%s', (_name, state, posters, failure) => {
    expect(onboardingPostersOf(state)).toEqual(posters);
    expect(onboardingFailureOf(state, translate)).toEqual(failure);
  });

  it('reads an absent "data" as no posters and refuses a poster that is not a text', () => {
    expect(TopMoviesModel.fromJson({ success: true, data: null }).data).toEqual([]);
    expect(() => TopMoviesModel.fromJson({ data: ['a', 3] })).toThrow(TypeError);
  });
});
