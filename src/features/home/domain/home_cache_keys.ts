/**
 * Cache keys of the home page's pages: the profile id, "_", the tab id, then
 * "_slider" (page 1 of the home tab) or "_othertabs" (page 2 of the home tab,
 * page 1 of any other tab). The profile's list of them sits under its bare id.
 */
export function homePageCacheKeys(
  profileId: number | string,
  tabId: number | string,
): { slider: string; otherTabs: string } {
  return {
    slider: `${profileId}_${tabId}_slider`,
    otherTabs: `${profileId}_${tabId}_othertabs`,
  };
}

/** The id of the home tab, the one with a slider. */
export const HOME_TAB_ID = 1;

/**
 * Which key an answered page is cached under, if any: page 1 of the home tab
 * when it has slider entries, page 2 of the home tab and page 1 of another
 * tab when they have rows. Later pages are never cached.
 */
export function cacheKeyForPage(
  profileId: number | string,
  tabId: number,
  pageNumber: number,
  page: { slider: readonly unknown[]; content: readonly unknown[] } | undefined,
): string | null {
  if (!page) return null;
  const keys = homePageCacheKeys(profileId, tabId);
  if (tabId === HOME_TAB_ID && pageNumber === 1) return page.slider.length > 0 ? keys.slider : null;
  if (tabId === HOME_TAB_ID && pageNumber === 2)
    return page.content.length > 0 ? keys.otherTabs : null;
  if (tabId !== HOME_TAB_ID && pageNumber === 1)
    return page.content.length > 0 ? keys.otherTabs : null;
  return null;
}
