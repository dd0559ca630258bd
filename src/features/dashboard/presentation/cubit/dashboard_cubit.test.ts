/*
 * Tests the rules for leaving a profile, the password check and the switch itself, with in-memory
 * fakes in place of storage, credentials and the main screen. makeCubit builds the cubit with its
 * fake dependencies, and mainContext builds the holders that a switch reaches and puts fake
 * classes into the shared holder registries. The switch tests pass that context through
 * profileSwitchHoldersOf, so the lookup by class is exercised as well.
 */
import { Cubit, type CubitContext } from '@/core/bloc';
import { hubHolderTypes, MainScreenCubit } from '@/features/main_screen';
import { LoginInfoEmailPassword } from '@/features/sign_in/domain/records/login_info_email_password';

import {
  DashboardCubit,
  dashboardHolderTypes,
  profileSwitchHoldersOf,
  type ProfilesHolder,
} from './dashboard_cubit';
import { avatarTapVerdict, gateFor, type HubProfile } from '../../domain/profile_gate';

const adult: HubProfile = { id: 1, title: 'Dana', is_kids: '0' };
const other: HubProfile = { id: 2, title: 'Sami' };
const kids: HubProfile = { id: 3, title: 'Kids', is_kids: '1' };
const kids2: HubProfile = { id: 4, title: 'Tiny', is_kids: '1' };
/**
 * Positions and ids differ by one here: kids is at position 2 but has id 3, so a test that mixes
 * the two up fails.
 */
const profiles = [adult, other, kids, kids2];

describe('the kids-profile gate', () => {
  // The numbers are the current and the tapped position. The verdict depends on the profile being
  // left, so kids to kids still asks while adult to kids goes straight through. With -1 as
  // current, the tap on 0 is valid in itself and gateFor then answers "ignore".
  it.each([
    ['kids to adult', 2, 0, 'askPassword'],
    ['kids to kids', 2, 3, 'askPassword'],
    ['adult to kids', 0, 2, 'go'],
    ['adult to adult', 0, 1, 'go'],
    ['the current profile', 2, 2, 'ignore'],
    ['no current profile', -1, 0, 'ignore'],
  ])('%s', (_, current, tapped, verdict) => {
    expect(avatarTapVerdict(profiles, current, tapped)).toBe(verdict);
  });

  // Only the exact string "1" marks a kids profile; "true" and an absent value count as not kids.
  it.each([
    ['"1"', '1', 'askPassword'],
    ['"0"', '0', 'go'],
    ['absent', undefined, 'go'],
    ['"true"', 'true', 'go'],
  ])('the edit button with is_kids %s', (_, isKids, verdict) => {
    expect(gateFor([{ id: 1, is_kids: isKids }], 0)).toBe(verdict);
  });
});

/**
 * Storage reduced to one variable in a closure. The save assigns it during the call itself, before
 * its promise resolves, and the getter shows the live value.
 */
function fakeStore(initialId = 1) {
  let stored = initialId;
  return {
    getSelectedProfileFromCache: jest.fn(async () => stored),
    saveSelectedProfileInCache: jest.fn(async (id: number) => {
      stored = id;
      return true;
    }),
    get stored() {
      return stored;
    },
  };
}

/**
 * Passing null for the password means that no credentials are remembered; leaving it out gives
 * "secret".
 */
function makeCubit({
  password = 'secret' as string | null,
  online = true,
  initPlugin = jest.fn(async () => {}),
} = {}) {
  // A mutable box: loginLocal reads current at each call, so a test can change the remembered
  // password after the cubit has been built.
  const credentials = {
    current: password === null ? null : new LoginInfoEmailPassword('a@b.c', password, ''),
  };
  const store = fakeStore();
  const cubit = new DashboardCubit({
    profilesLocal: store,
    loginLocal: { getLoginInfoEmailAndPasswordAndFcmToken: async () => credentials.current },
    networkInfo: { isConnected: online },
    initPlugin,
  });
  return { cubit, store, credentials, initPlugin };
}

describe('the password check', () => {
  it('passes only the remembered password, read again at every check', async () => {
    const { cubit, credentials } = makeCubit();
    expect(await cubit.checkPassword('secret')).toBe(true);
    expect(await cubit.checkPassword('Secret')).toBe(false);
    expect(await cubit.checkPassword('secret ')).toBe(false);
    // From here the store holds "changed" while the cubit still has "secret". The next check reads
    // again before comparing, so the old password fails at once.
    credentials.current = new LoginInfoEmailPassword('a@b.c', 'changed', '');
    expect(await cubit.checkPassword('secret')).toBe(false);
    expect(await cubit.checkPassword('changed')).toBe(true);
    // passwordError reads nothing itself; it compares with the credentials that the last
    // checkPassword fetched, hence "changed" is now accepted.
    expect(cubit.passwordError('')).toBe('enter_your_password');
    expect(cubit.passwordError('secret')).toBe('incorrect_password');
    expect(cubit.passwordError('changed')).toBeNull();
  });

  it('never passes without remembered credentials', async () => {
    const { cubit } = makeCubit({ password: null });
    // With no credentials the remembered value is undefined, not an empty string, so even an empty
    // entry doesn't match.
    expect(await cubit.checkPassword('')).toBe(false);
    expect(await cubit.checkPassword('anything')).toBe(false);
    expect(cubit.passwordError('anything')).toBe('incorrect_password');
  });
});

/**
 * Extends Cubit so that the class can stand in the registry and serve as the lookup key, as the
 * real holder's class does.
 */
class FakeSelectUser extends Cubit<number> implements ProfilesHolder {
  allProfileModel = { data: profiles };
  currentProfile: HubProfile | null | undefined = adult;
  isLoading = false;
  getAllProfile = jest.fn(async () => {});
  showCurrentProfile(profile: HubProfile | undefined) {
    this.currentProfile = profile;
  }
  constructor() {
    super(0);
  }
}

class FakeList extends Cubit<number> {
  allMyList = jest.fn(async () => {});
  constructor() {
    super(0);
  }
}

class FakeExplore extends Cubit<number> {
  isTagsLoaded = true;
  isMediaTypesLoaded = true;
  initSearchParameters = jest.fn();
  specificKindsTags = jest.fn(async () => {});
  mediaTypesExplore = jest.fn(async () => {});
  searchExplore = jest.fn(async () => {});
  constructor() {
    super(0);
  }
}

describe('switching the profile', () => {
  // The registries are module-level objects shared by every test, so their entries are copied
  // before being replaced and put back after each test.
  const saved = { ...hubHolderTypes };
  const savedSelectUser = dashboardHolderTypes.selectUser;
  afterEach(() => {
    Object.assign(hubHolderTypes, saved);
    dashboardHolderTypes.selectUser = savedSelectUser;
  });

  function mainContext() {
    const hub = {
      selectedTabIndex: 3,
      startOnFirstTab() {
        // Goes through the hub variable, not this, so it works however the method is called.
        hub.selectedTabIndex = 0;
      },
      refreshHomeScreen: jest.fn(async () => {}),
      changeScreenBarIndex: jest.fn(),
    };
    const selectUser = new FakeSelectUser();
    const myList = new FakeList();
    const explore = new FakeExplore();
    dashboardHolderTypes.selectUser = FakeSelectUser;
    hubHolderTypes.myList = FakeList;
    hubHolderTypes.explore = FakeExplore;
    // Keyed by class: the fakes must be the same classes that were just put into the registries,
    // or maybeRead finds nothing and returns null.
    const holders = new Map<unknown, unknown>([
      [MainScreenCubit, hub],
      [FakeSelectUser, selectUser],
      [FakeList, myList],
      [FakeExplore, explore],
    ]);
    const context: CubitContext = {
      read: (type) => holders.get(type) as never,
      maybeRead: (type) => (holders.get(type) ?? null) as never,
    };
    return { context, hub, selectUser, myList, explore };
  }

  it('stores the new profile before the plug-in is set up, and reloads home, favourites and explore', async () => {
    const { cubit, store, initPlugin } = makeCubit();
    // Replaces the plug-in set-up with a look at the store. changeProfile doesn't await the save,
    // but an async method runs synchronously up to its first await, so the fake store already
    // holds 3 when the set-up is called.
    initPlugin.mockImplementation(async () => {
      // The plug-in reads the stored profile when it is set up.
      expect(store.stored).toBe(3);
    });
    const main = mainContext();
    await cubit.changeProfile(2, profileSwitchHoldersOf(main.context));
    // The reloads follow the save, which changeProfile starts without awaiting; one timer turn
    // lets those pending promise steps finish before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(initPlugin).toHaveBeenCalledTimes(1);
    expect(main.selectUser.currentProfile).toBe(kids);
    expect(cubit.currentProfileIndex).toBe(2);
    expect(cubit.selectedProfileId).toBe(3);
    // The fake hub began on tab 3, so 0 proves that startOnFirstTab ran.
    expect(main.hub.selectedTabIndex).toBe(0);
    expect(main.hub.refreshHomeScreen).toHaveBeenCalledWith(true);
    expect(main.myList.allMyList).toHaveBeenCalled();
    expect(main.explore.searchExplore).toHaveBeenCalled();
    expect(main.hub.changeScreenBarIndex).toHaveBeenCalledWith(4);
  });

  // The connection is checked before any holder or the store is touched, so the adult profile
  // remains current.
  it('changes nothing while offline', async () => {
    const { cubit, store, initPlugin } = makeCubit({ online: false });
    const main = mainContext();
    await cubit.changeProfile(2, profileSwitchHoldersOf(main.context));
    expect(initPlugin).not.toHaveBeenCalled();
    expect(store.saveSelectedProfileInCache).not.toHaveBeenCalled();
    expect(main.selectUser.currentProfile).toBe(adult);
  });

  it('finds no current profile when none has the selected id', async () => {
    const { cubit } = makeCubit();
    // Awaited so that the stored id 1 has replaced the initial 0. The full list then has it at
    // position 0, while a list with only ids 2 and 3 gives -1.
    await cubit.getCurrentSelectedProfileId();
    expect(cubit.syncCurrentProfileIndex(profiles)).toBe(0);
    expect(cubit.syncCurrentProfileIndex([other, kids])).toBe(-1);
  });
});
