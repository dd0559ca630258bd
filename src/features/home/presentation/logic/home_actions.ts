import type { Content, Item, Slider } from '../../domain/entities/tab_data';

/**
 * What the home page's views ask for. The route page makes one set per hub,
 * so the rows' props stay the same from one build to the next.
 */
export interface HomeActions {
  /** A reload; forced by the pull and the failure page's "try_again". */
  refresh(force: boolean): Promise<void>;
  /** The tab at the index (the logo: 0). */
  selectTab(index: number): void;
  /** The list's position moved: the next page when its end is near. */
  loadMore(): void;
  /** "view_more" at the end of the tab. */
  viewMore(): void;
  /** A row's grid icon. */
  exploreRow(row: Content): void;
  /** A title's details; `stillShown` tells, once they close, whether the tap's view is still there. */
  openTitle(id: number, type: string, stillShown: () => boolean): void;
  /** A continue-watching card's action sheet. */
  openContinueWatching(item: Item): void;
  /** The wishlist button of the slider entry at the index. */
  toggleWishlist(index: number, entry: Slider): void;
}
