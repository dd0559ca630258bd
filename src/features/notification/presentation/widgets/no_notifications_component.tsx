import React from 'react';

import { EmptyContentWidget } from '@/core/widgets/texts/empty_content_widget';

/** What the page shows when the account has no messages. */
export function NoNotificationsComponent() {
  return (
    <EmptyContentWidget
      testID="no-notifications"
      iconPath="assets/icons/no_notifications_icon.svg"
      titleKey="there_are_no_notifications"
      descriptionKey="you_can_see_messages_and_alerts_here_if_they_reach_you"
    />
  );
}
