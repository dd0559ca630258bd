import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useIsDarkMode } from '@/config/themes/use_app_theme';
import { h, r, w } from '@/core/utils/screen_util';
import { buttonFaceShadow } from '@/core/widgets/button_styles';

/** The inner margin of a card, as padding fields. */
export type CardMargin = Pick<
  ViewStyle,
  'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom'
>;

/** No inner margin: the content reaches the card's edges. */
export const NO_MARGIN: CardMargin = {
  paddingLeft: 0,
  paddingRight: 0,
  paddingTop: 0,
  paddingBottom: 0,
};

/** The card of the details pages: full width, rounded, with a soft shadow. */
export function BasicContainerComponent({
  child,
  innerMargin,
  testID,
}: {
  child: ReactNode;
  /** Default: 16.w left and right, 16.h top and bottom. */
  innerMargin?: CardMargin;
  testID?: string;
}) {
  const dark = useIsDarkMode();
  const margin = innerMargin ?? {
    paddingLeft: w(16),
    paddingRight: w(16),
    paddingTop: h(16),
    paddingBottom: h(16),
  };
  return (
    <View
      testID={testID ?? 'basic-container'}
      style={[
        margin,
        {
          alignSelf: 'stretch',
          backgroundColor: dark ? '#2C323E' : '#FFFFFF',
          borderRadius: r(10),
          boxShadow: buttonFaceShadow,
        },
      ]}
    >
      {child}
    </View>
  );
}
