/*
 * Runs state holders from many features against one answer that cannot be decoded, and checks that
 * each ends in its own failure state with the server failure message and no busy flag left on. The
 * error starts in the real decodeAnswer and passes through the real repositoryCall, so the whole
 * path from decoding to state is covered; just the answer and the holders' collaborators are
 * stubbed. The second group is the counterpart: a well-formed answer must pass through the real
 * remote sources of the simple requests.
 */
import { AddProfileCubit } from '@/features/add_user/presentation/cubit/add_profile_cubit';
import { AddProfileError } from '@/features/add_user/presentation/cubit/add_profile_state';
import { RequestContactRemoteDataSourceImpl } from '@/features/contact_us/data/datasources/request_contact_remote_data_source';
import { RequestContactCubit } from '@/features/contact_us/presentation/cubit/request_contact_cubit';
import { RequestContactError } from '@/features/contact_us/presentation/cubit/request_contact_state';
import { ExploreCubit } from '@/features/explore/presentation/cubit/explore_cubit';
import { SearchMediaExploreError } from '@/features/explore/presentation/cubit/explore_state';
import { ForgottenPasswordRemoteDataSourceImpl } from '@/features/forgotten_password/data/datasources/forgotten_password_remote_data_source';
import { ForgottenPasswordCubit } from '@/features/forgotten_password/presentation/cubit/forgotten_password_cubit';
import { ForgottenPasswordError } from '@/features/forgotten_password/presentation/cubit/forgotten_password_state';
import { LogoutRemoteDataSourceImpl } from '@/features/general/logout/data/datasources/logout_remote_data_source';
import { LogoutCubit } from '@/features/general/logout/presentation/cubit/logout_cubit';
import { LogoutError } from '@/features/general/logout/presentation/cubit/logout_state';
import { SettingsCubit } from '@/features/general/settings/presentation/cubit/settings_cubit';
import { SettingsError } from '@/features/general/settings/presentation/cubit/settings_state';
import { MyInformationCubit } from '@/features/my_information/presentation/cubit/my_information_cubit';
import { MyInformationError } from '@/features/my_information/presentation/cubit/my_information_state';
import { MyListCubit } from '@/features/my_list/presentation/cubit/my_list_cubit';
import {
  AddMyListError,
  AllMyListError,
} from '@/features/my_list/presentation/cubit/my_list_state';
import { NewPasswordRemoteDataSourceImpl } from '@/features/new_password/data/datasources/new_password_remote_data_source';
import { OnboardingCubit } from '@/features/onboarding/presentation/cubit/onboarding_cubit';
import { OnboardingError } from '@/features/onboarding/presentation/cubit/onboarding_state';
import { VerificationCodeRemoteDataSourceImpl } from '@/features/verification_code/data/datasources/verification_code_remote_data_source';
import { VerificationCodeCubit } from '@/features/verification_code/presentation/cubit/verification_code_cubit';
import { VerificationCodeError } from '@/features/verification_code/presentation/cubit/verification_code_state';

import { decodeAnswer, repositoryCall } from './layers';
import { envelopeFromJson } from '../api/envelope';

/**
 * Must be connected: offline, repositoryCall would answer the empty offline model as a right value
 * and the decoding would not run.
 */
const online = { isConnected: true };

/** A use case whose answer has a member of the wrong type, decoded as remote sources do. */
const undecodable = {
  // The status '200' is a text where the envelope wants a whole number, so decodeAnswer throws
  // inside the async remote function. That rejects the promise repositoryCall awaits, and the call
  // resolves to a left ServerFailure instead of throwing. It takes no parameters, so it gives the
  // same result whatever a holder passes in.
  call: () =>
    repositoryCall(online, {
      offline: () => ({}),
      remote: async () =>
        decodeAnswer({ success: true, status: '200', message: 'ok', data: [] }, envelopeFromJson),
    }),
};

const profile = async () => 3;
/**
 * Both lookups resolve to null, so the holder under test finds no stored login.
 */
const noLogin = {
  getLoginInfo: async () => null,
  getLoginInfoEmailAndPasswordAndFcmToken: async () => null,
};
/**
 * Builds a new holder per call, so the rows that share this class do not see each other's state.
 * The cast to never lets the partial stubs stand in for the full constructor argument, which also
 * means the type checker will not report a dependency added later.
 */
const list = () =>
  new MyListCubit({
    allFavouriteUseCase: undecodable,
    addFavouriteUseCase: undecodable,
    deleteFavouriteUseCase: undecodable,
    loadMoreItemUrlUseCase: undecodable,
    networkInfo: online,
    selectedProfileId: profile,
  } as never);
const information = () =>
  new MyInformationCubit({
    updateInformationUseCase: undecodable,
    updatePasswordUseCase: undecodable,
    updateOthersUseCase: undecodable,
    loginLocal: noLogin,
  } as never);

/**
 * In order: the test's name, a factory for the holder and the operation to run on it, the expected
 * state class, and a reader of the busy flag. The never parameters let one table hold constructors
 * and readers with differing argument types. A reader that returns a constant false leaves the
 * state and message as that row's checks.
 */
type Row = [
  string,
  () => { holder: { readonly state: unknown; close(): Promise<void> }; run: () => Promise<void> },
  abstract new (...args: never[]) => unknown,
  (holder: never) => boolean,
];

/**
 * Typed by shape alone, so it serves every holder that exposes isLoading.
 */
const loading = (holder: { isLoading: boolean }) => holder.isLoading;

describe('an answer that does not decode ends as a failed request', () => {
  it.each<Row>([
    [
      'settings',
      () => {
        // Built inside the factory, so the holder comes to life when its test runs and not while
        // the table is being put together. The closure ties the operation to that same holder.
        const holder = new SettingsCubit(undecodable as never);
        return { holder, run: () => holder.getSettings() };
      },
      SettingsError,
      () => false,
    ],
    [
      'favourites',
      () => {
        const holder = list();
        return { holder, run: () => holder.allMyList() };
      },
      AllMyListError,
      loading,
    ],
    [
      'a favourite added',
      () => {
        // Same class as the row before but another operation, which has a failure state of its
        // own: AddMyListError, not AllMyListError.
        const holder = list();
        return { holder, run: () => holder.addToMyList('movie', 7) };
      },
      AddMyListError,
      loading,
    ],
    [
      'explore',
      () => {
        // The search has its own flag, isSearchLoading, so this row reads that instead of using
        // the shared reader.
        const holder = new ExploreCubit({
          searchExploreUseCase: undecodable,
          mediaTypesExploreUseCase: undecodable,
          specificKindsTagsUseCase: undecodable,
          loadMoreItemUrlUseCase: undecodable,
          autoCompleteTitlesUseCase: undecodable,
          networkInfo: online,
          selectedProfileId: profile,
        } as never);
        return { holder, run: () => holder.searchExplore() };
      },
      SearchMediaExploreError,
      (holder: ExploreCubit) => holder.isSearchLoading,
    ],
    [
      'forgotten password',
      () => {
        const holder = new ForgottenPasswordCubit(undecodable as never);
        return { holder, run: () => holder.forgottenPassword({ email: 'dana@example.test' }) };
      },
      ForgottenPasswordError,
      loading,
    ],
    [
      'verification code',
      () => {
        const holder = new VerificationCodeCubit(undecodable as never);
        return {
          holder,
          run: () => holder.verificationCode({ email: 'dana@example.test', code: '1234' }),
        };
      },
      VerificationCodeError,
      loading,
    ],
    [
      'onboarding',
      () => {
        const holder = new OnboardingCubit(undecodable as never);
        return { holder, run: () => holder.getTopMovies() };
      },
      OnboardingError,
      () => false,
    ],
    [
      'my information',
      () => {
        const holder = information();
        return { holder, run: () => holder.updateMyInformation({ first_name: 'Dana' }) };
      },
      MyInformationError,
      loading,
    ],
    [
      'password change',
      () => {
        // Unlike the favourites rows, both operations of this holder are expected to end in the
        // same state class, MyInformationError.
        const holder = information();
        return { holder, run: () => holder.updatePassword({ password: 'Secret-12' }) };
      },
      MyInformationError,
      loading,
    ],
    [
      'contact request',
      () => {
        const holder = new RequestContactCubit(undecodable as never);
        return { holder, run: () => holder.requestContact({ subject: 'Hi', content: 'Hello' }) };
      },
      RequestContactError,
      loading,
    ],
    [
      'logout',
      () => {
        // Takes its use cases as separate arguments and without a cast, so here the type checker
        // does compare the stub with what the holder expects.
        const holder = new LogoutCubit(undecodable, undecodable, undecodable);
        return { holder, run: () => holder.logout() };
      },
      LogoutError,
      loading,
    ],
    [
      'add profile',
      () => {
        const holder = new AddProfileCubit(undecodable as never);
        return { holder, run: () => holder.addProfile({ title: 'Kid' }) };
      },
      AddProfileError,
      loading,
    ],
  ])('%s: the failure state, flags cleared', async (_, make, failed, busy) => {
    const { holder, run } = make();
    // Must resolve although the request fails: a rejection here would fail the test before the
    // state is looked at.
    await run();
    expect(holder.state).toBeInstanceOf(failed);
    // This is the text that the failure mapping gives for a ServerFailure. An error that had
    // slipped past repositoryCall would not arrive as that failure.
    expect((holder.state as { message?: string }).message).toBe('Server Failure');
    // Read after the operation has settled, so a flag that is reset just on success would still be
    // true here.
    expect(busy(holder as never)).toBe(false);
    await holder.close();
  });
});

describe('a sound answer that only says how a request went', () => {
  // Here status is a real whole number, and a null data counts as unset, so the strict decoding
  // has nothing to object to.
  const sound = { success: true, status: 200, message: 'Done', data: null };
  // The three methods give the same answer, so a row does not depend on which of them its remote
  // source uses.
  const api = { get: async () => sound, post: async () => sound, put: async () => sound };
  // Each entry is a function, so the source is created and asked within its own test, and a
  // failure is reported under that row's name.
  it.each<[string, () => Promise<unknown>]>([
    [
      'reset code',
      () => new ForgottenPasswordRemoteDataSourceImpl(api as never).forgottenPassword({}),
    ],
    [
      'code check',
      () => new VerificationCodeRemoteDataSourceImpl(api as never).verificationCode({}),
    ],
    ['new password', () => new NewPasswordRemoteDataSourceImpl(api as never).newPassword({})],
    [
      'contact request',
      () => new RequestContactRemoteDataSourceImpl(api as never).getRequestContactInfo({}),
    ],
    ['sign-out', () => new LogoutRemoteDataSourceImpl(api as never).logout({})],
    [
      'sign-out of the others',
      () => new LogoutRemoteDataSourceImpl(api as never).logoutOtherDevices({}),
    ],
    [
      'sign-out of one device',
      () => new LogoutRemoteDataSourceImpl(api as never).logoutSpecificDevices({}),
    ],
  ])('%s: decodes through its remote source', async (_, ask) => {
    // toMatchObject compares just the members listed, so a model may carry further ones, such as
    // data. A decoding error would reject the promise and fail the row.
    await expect(ask()).resolves.toMatchObject({ success: true, status: 200, message: 'Done' });
  });
});
