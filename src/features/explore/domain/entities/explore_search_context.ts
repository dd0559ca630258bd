/**
 * The search that another screen hands over for the next explore request,
 * kept by the main screen's hub. Explore reads it and clears only the tag id,
 * once it has taken the tag over.
 */
export interface ExploreSearchContext {
  exploreHomeTabId?: number | null;
  exploreSearchKey?: string | null;
  exploreMediaType?: string | null;
  exploreDirectorId?: number | null;
  exploreActorId?: number | null;
  exploreTagId?: number | null;
  exploreTagTitle?: string | null;
}

/** Whether a hand-over value is set. */
export const isSet = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;
