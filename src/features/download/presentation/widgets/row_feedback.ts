import type { PressableStateCallbackType, ViewStyle } from 'react-native';

import { pressedOpacity } from '@/core/widgets/button_styles';

/** The web's Pressable also tells whether it holds the focus. */
export type RowState = PressableStateCallbackType & { readonly focused?: boolean };

/** A pressed row dims; a focused one shows the app's red ring instead of the browser's. */
export const rowFeedback = ({ pressed, focused }: RowState): ViewStyle => ({
  ...pressedOpacity(pressed),
  borderRadius: 8,
  outlineStyle: 'solid',
  outlineWidth: focused ? 2 : 0,
  outlineColor: '#F44B4B',
  outlineOffset: 2,
});
