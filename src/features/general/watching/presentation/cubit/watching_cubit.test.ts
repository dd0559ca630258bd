/*
 * Checks the removal and clearing paths of the cubit against stub use cases: which fields are
 * sent, when the attached home page is told, and which state and busy flag remain. The stubs
 * answer with ready-made Either values, so no repository or locator takes part, and the profile id
 * is fixed at 3.
 */
import { ServerFailure } from '@/core/error/failures';
import { left, right } from '@/core/usecase/either';

import { WatchingCubit } from './watching_cubit';
import { DeleteWatchingError, DeleteWatchingSuccessful } from './watching_state';
import { DeleteWatchingModel } from '../../data/models/watching_models';

/**
 * Returns the hub unattached, so that a test decides for itself whether attachHome runs before the
 * removal.
 */
function setUp(answer: ReturnType<typeof right> | ReturnType<typeof left>) {
  const deleteWatching = { call: jest.fn(async () => answer) };
  const unused = { call: jest.fn() };
  const cubit = new WatchingCubit(unused, deleteWatching as never, unused, async () => 3);
  const hub = { deleteItemFromContinueWatchingAndUpdateHomeScreen: jest.fn() };
  return { cubit, hub, deleteWatching };
}

describe('WatchingCubit.deleteWatching', () => {
  // The state follows the side of the Either, so an answer with success false still ends in
  // DeleteWatchingSuccessful; the flag decides just the hub update, hence 0 calls in that row.
  it.each([
    [
      'a successful answer',
      right(DeleteWatchingModel.fromJson({ success: true })),
      1,
      DeleteWatchingSuccessful,
    ],
    [
      'an unsuccessful answer',
      right(DeleteWatchingModel.fromJson({ success: false })),
      0,
      DeleteWatchingSuccessful,
    ],
    ['a failure', left(new ServerFailure()), 0, DeleteWatchingError],
  ])('after %s, updates the hub’s row as expected', async (_, answer, updates, stateClass) => {
    const { cubit, hub, deleteWatching } = setUp(answer);
    cubit.attachHome(hub);
    await cubit.deleteWatching('movie', 101);
    expect(deleteWatching.call).toHaveBeenCalledWith({
      profile_id: 3,
      media_type: 'movie',
      media_id: 101,
    });
    expect(hub.deleteItemFromContinueWatchingAndUpdateHomeScreen).toHaveBeenCalledTimes(updates);
    expect(cubit.state).toBeInstanceOf(stateClass);
    expect(cubit.isLoading).toBe(false);
  });

  it('updates nothing before the main screen has been built', async () => {
    const { cubit, hub } = setUp(right(DeleteWatchingModel.fromJson({ success: true })));
    // The cubit's home is still null, so its optional call does nothing although success is true.
    await cubit.deleteWatching('series', 200);
    expect(hub.deleteItemFromContinueWatchingAndUpdateHomeScreen).not.toHaveBeenCalled();
  });

  it('clears its busy flag when the request throws, with no answer state', async () => {
    const deleteAll = { call: jest.fn(async () => Promise.reject(new Error('boom'))) };
    const unused = { call: jest.fn() };
    const cubit = new WatchingCubit(unused, unused, deleteAll as never, async () => 3);
    await cubit.deleteAllWatching();
    expect(deleteAll.call).toHaveBeenCalledWith({ profile_id: 3 });
    expect(cubit.isLoading).toBe(false);
    // The loading state went out before the call rejected and the catch in run emits nothing, so
    // it is still the current one.
    expect(cubit.state.constructor.name).toBe('DeleteAllWatchingLoading');
  });
});
