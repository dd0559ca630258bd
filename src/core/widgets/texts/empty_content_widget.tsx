import React from 'react';
import { View } from 'react-native';

import { h, r, w } from '@/core/utils/screen_util';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

import { DescriptionWidget, TitleWidget } from './text_widgets';

/** What a list shows when it has nothing: a picture in its own colours, a title and a line under it. */
export function EmptyContentWidget({
  iconPath,
  titleKey,
  descriptionKey,
  testID,
}: {
  iconPath: string;
  titleKey: string;
  descriptionKey: string;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={{
        width: '100%',
        paddingHorizontal: w(16),
        paddingVertical: h(16),
        alignItems: 'center',
      }}
    >
      <SvgAssetsWidget assetPath={iconPath} width={r(80)} height={r(80)} keepOriginalColors />
      <View style={{ height: 15 }} />
      <TitleWidget textKey={titleKey} />
      <View style={{ height: 10 }} />
      <DescriptionWidget textKey={descriptionKey} />
    </View>
  );
}
