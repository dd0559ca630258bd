import type { ViewStyle } from 'react-native';

import { pressedOrFocused, type FocusablePressState } from '@/core/widgets/button_styles';

/** The web's Pressable also tells whether it holds the focus. */
export type RowState = FocusablePressState;

/** A pressed row dims; a focused one shows the app's red ring instead of the browser's. */
export const rowFeedback = ({ pressed, focused }: RowState): ViewStyle => ({
  ...pressedOrFocused({ pressed, focused }),
  borderRadius: 8,
});
