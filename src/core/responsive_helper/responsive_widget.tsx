import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { isTabletSize } from './is_ipad';

/**
 * One of three layouts, chosen again whenever the window turns: `mobile` on a
 * phone; on a tablet in landscape `tabletLandscape`, else `tablet`, else
 * `mobile`; on a tablet upright `tablet`, else `mobile`.
 */
export function ResponsiveWidget({
  mobile,
  tablet,
  tabletLandscape,
}: {
  mobile: ReactNode;
  tablet?: ReactNode;
  tabletLandscape?: ReactNode;
}): ReactNode {
  const { width, height } = useWindowDimensions();
  if (!isTabletSize(width, height)) return mobile;
  if (width > height) return tabletLandscape ?? tablet ?? mobile;
  return tablet ?? mobile;
}
