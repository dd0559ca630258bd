/*
 * Checks which hub states raise a toast on the main screen and with what content. Each table row
 * pairs a state with the result expected of `mainScreenToastOf`, where null means silence. An
 * answer stays silent only when its `success` is exactly true, so the page built from an empty
 * object still toasts, with an empty message.
 */
import { TabData, TabHome } from '@/features/home';

import {
  MainScreenChangeTabHomeDone,
  MainScreenTabDataError,
  MainScreenTabDataSuccessful,
  MainScreenTabHomeError,
  MainScreenTabHomeSuccessful,
  mainScreenToastOf,
  type MainScreenState,
} from './main_screen_state';

describe('the main screen toasts', () => {
  it.each<[string, MainScreenState, ReturnType<typeof mainScreenToastOf>]>([
    ['a good tab list', new MainScreenTabHomeSuccessful(new TabHome({ success: true })), null],
    [
      'an unsuccessful tab list',
      new MainScreenTabHomeSuccessful(
        new TabHome({ success: false, message: 'No Internet Connection' }),
      ),
      { message: 'No Internet Connection' },
    ],
    [
      'an unsuccessful page without message',
      new MainScreenTabDataSuccessful(new TabData({})),
      { message: '' },
    ],
    ['a good page', new MainScreenTabDataSuccessful(new TabData({ success: true })), null],
    [
      'a failed tab list',
      new MainScreenTabHomeError('Server Failure'),
      { message: 'Server Failure', durationMs: 5000 },
    ],
    ['a failed page', new MainScreenTabDataError('Server Failure'), { message: 'Server Failure' }],
    ['any other state', new MainScreenChangeTabHomeDone(), null],
  ])('for %s', (_, state, toast) => {
    // `toEqual` treats an undefined `durationMs` like an absent one, so rows without it don't tell
    // the two apart.
    expect(mainScreenToastOf(state)).toEqual(toast);
  });
});
