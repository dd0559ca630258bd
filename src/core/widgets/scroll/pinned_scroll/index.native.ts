import type { PinScrollPosition } from './types';

export type { PinScrollPosition } from './types';

/** A native view that clips its content never scrolls: nothing to pin. */
export const pinScrollPosition: PinScrollPosition = () => () => {};
