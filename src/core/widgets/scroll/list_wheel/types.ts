/**
 * Lets the wheel scroll a list that is not inverted without a script in the
 * way: answers whether a handler of the list's own was taken off.
 */
export type ReleaseListWheel = (list: unknown) => boolean;
