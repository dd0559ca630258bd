import type { Cubit, CubitContext } from '@/core/bloc';
import type { ScrollController } from '@/core/widgets/scroll/scroll_controller';
import { DownloadCubit } from '@/features/download/presentation/cubit/download_cubit';
import { ExploreCubit } from '@/features/explore';
import { MyListCubit } from '@/features/my_list';
import { SelectUserCubit } from '@/features/select_user/presentation/cubit/select_user_cubit';

/** A holder class under which the main screen's subtree provides a holder. */
export type HolderType<C> = abstract new (...args: any[]) => C & Cubit<any>;

/** What the hub asks of the explore tab's holder. */
export interface ExploreHubHolder {
  readonly isTagsLoaded: boolean;
  readonly isMediaTypesLoaded: boolean;
  readonly scrollController?: ScrollController;
  initSearchParameters(): void;
  specificKindsTags(): Promise<unknown>;
  mediaTypesExplore(): Promise<unknown>;
  searchExplore(): Promise<unknown>;
}

/** What the hub asks of the favourites page's holder. */
export interface MyListHubHolder {
  readonly scrollController?: ScrollController;
  allMyList(): Promise<unknown>;
}

/** What the hub asks of the downloads holder. */
export interface DownloadHubHolder {
  downloadList(): Promise<unknown>;
}

/** What the main screen shows of the profile list's holder: the current profile. */
export interface ProfileListHubHolder {
  readonly isLoading: boolean;
  readonly currentProfile?: { readonly title?: string; readonly icon?: string } | null;
}

/**
 * The holder classes under which the main screen provides its pages' holders:
 * the one place where each page's holder is plugged into the hub. Where a class
 * is still null, the hub skips the calls into it.
 */
export const hubHolderTypes: {
  explore: HolderType<ExploreHubHolder> | null;
  myList: HolderType<MyListHubHolder> | null;
  download: HolderType<DownloadHubHolder> | null;
  selectUser: HolderType<ProfileListHubHolder> | null;
} = {
  explore: ExploreCubit,
  myList: MyListCubit,
  download: DownloadCubit,
  selectUser: SelectUserCubit,
};

/** What the hub steers of a built main screen: its pages' holders (null where none is provided). */
export interface MainScreenHolders {
  readonly explore: ExploreHubHolder | null;
  readonly myList: MyListHubHolder | null;
  readonly download: DownloadHubHolder | null;
}

/** The pages' holders that a main screen's subtree provides. */
export function mainScreenHoldersOf(context: CubitContext): MainScreenHolders {
  const read = <C>(type: HolderType<C> | null): C | null =>
    type === null ? null : (context.maybeRead(type) as C | null);
  return {
    explore: read(hubHolderTypes.explore),
    myList: read(hubHolderTypes.myList),
    download: read(hubHolderTypes.download),
  };
}
