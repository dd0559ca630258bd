import {
  AddMyListError,
  AddMyListSuccessful,
  DeleteMyListError,
  DeleteMyListSuccessful,
  type MyListState,
} from '@/features/my_list';

/** A wishlist tap whose answer has not come yet: the slider entry it was made on. */
export interface PendingWishlistTap {
  readonly index: number;
}

/** What a favourites answer means for the slider entry that was tapped. */
export type WishlistOutcome =
  | { readonly kind: 'mark'; readonly index: number; readonly favourite: boolean }
  | { readonly kind: 'toast'; readonly message: string }
  | { readonly kind: 'none' };

/**
 * The outcome of a favourites state for the tap it answers: a successful
 * change marks the entry tapped (not the one shown now), any other answer
 * shows its message or failure text. States of no tap of ours mean nothing.
 */
export function wishlistOutcome(
  state: MyListState,
  pending: PendingWishlistTap | null,
): WishlistOutcome {
  if (!pending) return { kind: 'none' };
  if (state instanceof AddMyListSuccessful || state instanceof DeleteMyListSuccessful) {
    if (state.results.success === true) {
      return {
        kind: 'mark',
        index: pending.index,
        favourite: state instanceof AddMyListSuccessful,
      };
    }
    return { kind: 'toast', message: state.results.message ?? '' };
  }
  if (state instanceof AddMyListError || state instanceof DeleteMyListError) {
    return { kind: 'toast', message: state.message };
  }
  return { kind: 'none' };
}
