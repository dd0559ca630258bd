/*
 * Tests the cubit behind profile selection: loading the list, tapping an avatar, continuing with
 * the choice, and the toast a state calls for. `setUp` joins a mocked use case, router, toast and
 * plug-in set-up to the real local data source on an in-memory store, so a stored profile id can
 * be seeded or read through `store`. Most tests load the list first, since taps and the continue
 * button work on what that load left in the cubit.
 */
import { LoadingUserRoute, SelectUserRoute } from '@/config/routes/app_router';
import { ServerException } from '@/core/error/exceptions';
import { ServerFailure } from '@/core/error/failures';
import { PreferenceStore } from '@/core/storage/preference_store';
import { left, right } from '@/core/usecase/either';
import { CacheKeys } from '@/core/utils/cache_keys';

import { SelectUserCubit } from './select_user_cubit';
import { SelectUserError, SelectUserSuccessful, selectUserFeedback } from './select_user_state';
import { AllProfileLocalDataSourceImpl } from '../../data/datasources/all_profile_local_data_source';
import { AllProfileModel } from '../../data/models/all_profile_model';
import type { AllProfileUseCase } from '../../domain/usecases/all_profile_usecase';

const list = (...ids: number[]) =>
  AllProfileModel.fromJson({
    success: true,
    data: ids.map((id) => ({ id, title: `P${id}`, icon: `https://x.test/${id}.svg` })),
  });

/**
 * `answer` stands for the use case's whole reply, so a test can give a right, a left or a
 * rejection.
 */
function setUp(answer: () => Promise<unknown>) {
  const store = PreferenceStore.inMemory();
  const profiles = new AllProfileLocalDataSourceImpl(store);
  const call = jest.fn(answer);
  const router = { replace: jest.fn(async () => {}) };
  const toast = jest.fn();
  const setUpPlugin = jest.fn(async () => {});
  const cubit = new SelectUserCubit({ call } as unknown as AllProfileUseCase, profiles, {
    router: () => router,
    toast,
    setUpPlugin,
  });
  return { store, profiles, call, router, toast, setUpPlugin, cubit };
}

describe('SelectUserCubit', () => {
  // The two ids differ on purpose: the highlight goes to the first entry, 1, while
  // `currentProfile` follows the stored id, 3.
  it('selects the first profile and keeps the stored one as the current profile', async () => {
    const { store, cubit, router, call } = setUp(async () => right(list(1, 3)));
    store.setInt(CacheKeys.selectedProfile, 3);
    await cubit.getAllProfile();
    expect(call).toHaveBeenCalledTimes(1);
    expect([cubit.selectedProfileId, cubit.selectedProfileTitle, cubit.currentProfile?.id]).toEqual(
      [1, 'P1', 3],
    );
    expect(cubit.isLoading).toBe(false);
    expect(router.replace).not.toHaveBeenCalled();
  });

  // Stored id 2 is not in the list of 1 and 3, so the selection page is opened and no current
  // profile is set.
  it('a stored profile missing from the list asks once and replaces the page once', async () => {
    const { store, cubit, router, call } = setUp(async () => right(list(1, 3)));
    store.setInt(CacheKeys.selectedProfile, 2);
    await cubit.getAllProfile();
    expect(call).toHaveBeenCalledTimes(1);
    expect(router.replace.mock.calls).toEqual([[SelectUserRoute]]);
    expect(cubit.currentProfile).toBeNull();
  });

  // An empty list leaves `selectedProfileId` at 0, which the continue step reads as no choice
  // made.
  it('an empty list keeps the page and asks for a choice on continue', async () => {
    const { cubit, router, toast, setUpPlugin } = setUp(async () =>
      right(AllProfileModel.fromJson({ success: true })),
    );
    await cubit.getAllProfile();
    expect(router.replace).not.toHaveBeenCalled();
    expect(await cubit.continueWithSelection('Please select a profile')).toBe(false);
    expect(toast).toHaveBeenCalledWith('warning', 'Please select a profile');
    expect(setUpPlugin).not.toHaveBeenCalled();
  });

  it('continue stores the choice and waits for the write before the plug-in set-up', async () => {
    const { cubit, profiles, router, setUpPlugin } = setUp(async () => right(list(1, 3)));
    await cubit.getAllProfile();
    cubit.tapProfile(1);
    // Filled in when the mocked write starts, so the test decides when that write ends.
    let finishWrite: (stored: boolean) => void = () => {};
    // Installed after the tap, whose own write therefore goes to the real store and isn't held
    // back.
    jest
      .spyOn(profiles, 'saveSelectedProfileInCache')
      .mockImplementation(() => new Promise((resolve) => (finishWrite = resolve)));

    const done = cubit.continueWithSelection('');
    // Lets pending promise steps run, so a set-up that didn't wait for the write would show here.
    await Promise.resolve();
    expect(setUpPlugin).not.toHaveBeenCalled();
    finishWrite(true);
    await done;
    expect(setUpPlugin).toHaveBeenCalledTimes(1);
    // Only the last call is compared: nothing was stored before the load, so the load has already
    // replaced the page once.
    expect(router.replace).toHaveBeenLastCalledWith(
      LoadingUserRoute({ userName: 'P3', userIconSvg: 'https://x.test/3.svg' }),
    );
  });

  it('a tap stores the profile at once and is ignored while loading', async () => {
    const { store, cubit } = setUp(async () => right(list(1, 3)));
    await cubit.getAllProfile();
    expect(cubit.tapProfile(1)).toBe(true);
    // Read without awaiting anything, so the tap has to reach the store synchronously.
    expect(store.getInt(CacheKeys.selectedProfile)).toBe(3);
    cubit.isLoading = true;
    expect(cubit.tapProfile(0)).toBe(false);
    // The refused tap on index 0 must leave the earlier choice, index 1, highlighted.
    expect(cubit.highlightedIndex).toBe(1);
  });

  // A left value becomes an error state, while a rejection shows a toast instead; a null `message`
  // picks the second check. Both paths must clear the flag, or later taps would be ignored.
  it.each([
    ['a failure', async () => left(new ServerFailure()), 'Server Failure'],
    ['an error', () => Promise.reject(new ServerException('boom')), null],
  ])('%s clears the loading flag', async (_name, answer, message) => {
    const { cubit, toast } = setUp(answer);
    await cubit.getAllProfile();
    expect(cubit.isLoading).toBe(false);
    if (message) expect(cubit.state).toEqual(new SelectUserError(message));
    else expect(toast).toHaveBeenCalledWith('error', 'ServerException: boom', 5000);
  });

  // A successful load can still call for a toast when the answer's `success` isn't true; that
  // toast carries no duration, unlike the 5000 of an error state.
  it.each([
    [new SelectUserSuccessful(list(1)), null],
    [
      new SelectUserSuccessful(AllProfileModel.fromJson({ success: false, message: 'No' })),
      { message: 'No' },
    ],
    [new SelectUserError('Server Failure'), { message: 'Server Failure', durationMs: 5000 }],
  ])('feedback of %p', (state, expected) => {
    expect(selectUserFeedback(state)).toEqual(expected);
  });
});
