import React from 'react';
import { View } from 'react-native';

import { AppColors } from '@/core/utils/app_colors';
import { r, w } from '@/core/utils/screen_util';

/** The handle bar on top of every bottom sheet. */
export function DragHandleWidget() {
  return (
    <View
      testID="drag-handle"
      style={{
        width: 35,
        height: 4,
        marginTop: w(16),
        borderRadius: r(20),
        backgroundColor: AppColors.dragHandleColor,
      }}
    />
  );
}
