import React from 'react';
import { View } from 'react-native';

import { h, r, w } from '@/core/utils/screen_util';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import { DescriptionWidget, TitleWidget } from '@/core/widgets/texts/text_widgets';

/** What the page shows when the account has no messages. */
export function NoNotificationsComponent() {
  return (
    <View
      testID="no-notifications"
      style={{
        width: '100%',
        paddingHorizontal: w(16),
        paddingVertical: h(16),
        alignItems: 'center',
      }}
    >
      <SvgAssetsWidget
        assetPath="assets/icons/no_notifications_icon.svg"
        width={r(80)}
        height={r(80)}
        keepOriginalColors
      />
      <View style={{ height: 15 }} />
      <TitleWidget textKey="there_are_no_notifications" />
      <View style={{ height: 10 }} />
      <DescriptionWidget textKey="you_can_see_messages_and_alerts_here_if_they_reach_you" />
    </View>
  );
}
