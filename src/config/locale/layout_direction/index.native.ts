import type { LayoutDirectionFacility } from './types';

/**
 * On the device the root view's `direction` style lays the app out, without a
 * restart; there is no page to tell.
 */
export const layoutDirection: LayoutDirectionFacility = {
  rootViewProps: (direction) => ({ style: { direction } }),
  setDocumentDirection() {},
};
