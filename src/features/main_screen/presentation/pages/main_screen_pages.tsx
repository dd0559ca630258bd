/*
 * What the main screen is made of: its five pages in bottom-bar order and the
 * holders its route wrapper provides. Each page's owner plugs its page and
 * holders in here.
 */
import type { ComponentType } from 'react';

import type { Cubit } from '@/core/bloc';
import { sl, type Token } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { DashboardCubit, DashboardCubitToken, DashboardScreen } from '@/features/dashboard';
import { DownLoadScreen } from '@/features/download/presentation/pages/download_screen';
import { EditProfileCubit, EditProfileCubitToken } from '@/features/edit_profile';
import { ExploreCubit, ExploreCubitToken } from '@/features/explore';
import { ExploreScreen } from '@/features/explore/presentation/screens/explore_screen';
import {
  LogoutCubit,
  LogoutCubitToken,
} from '@/features/general/logout/presentation/cubit/logout_cubit';
import {
  SettingsCubit,
  SettingsCubitToken,
} from '@/features/general/settings/presentation/cubit/settings_cubit';
import { VersionCubit, VersionCubitToken } from '@/features/general/version';
import { HomeScreen } from '@/features/home/presentation/pages/home_screen';
import { MyInformationCubit, MyInformationCubitToken } from '@/features/my_information';
import { MyListCubit, MyListCubitToken } from '@/features/my_list';
import { MyListScreen } from '@/features/my_list/presentation/screens/my_list_screen';
import {
  SelectUserCubit,
  SelectUserCubitToken,
} from '@/features/select_user/presentation/cubit/select_user_cubit';
import { SigninCubit, SigninCubitToken } from '@/features/sign_in';

import type { HolderType } from '../cubit/hub_holders';

/**
 * The pages, in bottom-bar order: home, my list, downloads, explore, account
 * hub; each taken when it is first shown, so that on the web (where imports
 * resolve where they are used) only the home page's modules load at start.
 */
export const mainScreenPages: readonly (() => ComponentType)[] = [
  () => HomeScreen,
  () => MyListScreen,
  () => DownLoadScreen,
  () => ExploreScreen,
  () => DashboardScreen,
];

/** One holder of the route wrapper: made from the locator when first read, then started. */
export interface MainScreenProvider {
  type: HolderType<unknown>;
  create: () => Cubit<unknown>;
}

function holderProvider<C extends Cubit<any>>(
  type: HolderType<C>,
  key: Token<C>,
  start?: (holder: C) => unknown,
  shown: Promise<void> | null = null,
): MainScreenProvider | null {
  // A holder whose feature is not registered yet is left out.
  if (!sl.isRegistered(key)) return null;
  return {
    type: type as HolderType<unknown>,
    create: () => {
      const holder = sl.get(key);
      if (start) {
        const run = () =>
          Promise.resolve(start(holder)).catch((error: unknown) =>
            logger.warn('A main screen holder did not start', error),
          );
        if (shown) void shown.then(run);
        else void run();
      }
      return holder as Cubit<unknown>;
    },
  };
}

/**
 * The holders the main screen's route wrapper provides, new for each main
 * screen route. For a main screen built in advance, `shown` holds back what
 * the holders start (their requests) until it settles.
 */
export function mainScreenProviders(shown: Promise<void> | null = null): MainScreenProvider[] {
  const provider = <C extends Cubit<any>>(
    type: HolderType<C>,
    key: Token<C>,
    start?: (holder: C) => unknown,
  ) => holderProvider(type, key, start, shown);
  return [
    provider(SelectUserCubit, SelectUserCubitToken, (profiles) => profiles.getAllProfile()),
    provider(VersionCubit, VersionCubitToken, (version) => version.version('update')),
    provider(ExploreCubit, ExploreCubitToken),
    provider(MyListCubit, MyListCubitToken),
    provider(SettingsCubit, SettingsCubitToken, (settings) => settings.getSettings()),
    provider(EditProfileCubit, EditProfileCubitToken),
    provider(LogoutCubit, LogoutCubitToken),
    provider(DashboardCubit, DashboardCubitToken),
    provider(SigninCubit, SigninCubitToken),
    // Reports the push token once, when the remembered credentials have none.
    provider(MyInformationCubit, MyInformationCubitToken, (information) =>
      information.checkIfUserHasFcmToken(),
    ),
  ].filter((entry): entry is MainScreenProvider => entry !== null);
}
