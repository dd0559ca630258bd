import React, { type ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { h, w } from '@/core/utils/screen_util';

import { ResponsiveWidget } from './responsive_widget';
import { ShrinkWidget } from './shrink_widget';

/** A page body that scrolls its one child: at full width on phones, narrowed on tablets. */
export function ShrinkingScrollBody({ child }: { child: ReactElement }) {
  return (
    <ScrollView
      bounces
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}
    >
      <ResponsiveWidget mobile={child} tablet={<ShrinkWidget child={child} />} />
    </ScrollView>
  );
}
