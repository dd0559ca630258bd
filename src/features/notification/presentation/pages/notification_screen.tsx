import React, { useCallback, useEffect, useState } from 'react';

import { translate } from '@/config/locale/app_localizations';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';

import { notificationItemsOf, type NotificationItem } from '../../domain/entities/notification';
import {
  NotificationCubit,
  notificationContentOf,
  notificationToastOf,
  type NotificationState,
} from '../cubit/notification_cubit';
import { DeleteNotificationContent } from '../widgets/delete_notification_content';
import { NotificationScreenView } from '../widgets/notification_screen_view';

/** The toast of a notification state. */
export function notificationEffects(state: NotificationState): void {
  const toast = notificationToastOf(state);
  if (toast === null) return;
  Constants.buildSnackBar(
    AlertType.error,
    toast.kind === 'offline'
      ? translate('no_internet_connection')
      : toast.kind === 'loadFailed'
        ? translate('the_notifications_could_not_be_loaded')
        : toast.text,
  );
}

/** Asks before deleting one message; the sheet closes before the request goes. */
export function confirmNotificationDelete(cubit: NotificationCubit, item: NotificationItem) {
  return showDialogOrBottomSheet(
    <DeleteNotificationContent
      headingKey="are_you_sure_you_want_to_delete"
      closeFirst
      onConfirm={() => cubit.deleteNotification(item.id ?? 0)}
    />,
  );
}

/** Asks before deleting every message; the sheet stays until the request has ended. */
export function confirmDeleteAllNotifications(cubit: NotificationCubit) {
  return showDialogOrBottomSheet(
    <DeleteNotificationContent
      headingKey="are_you_sure_you_want_to_delete_all_notification"
      onConfirm={() => cubit.deleteAllNotification()}
    />,
  );
}

/**
 * The notifications route. The list's holder belongs to the root; opening
 * the page asks it for the first page again.
 */
export function NotificationScreen() {
  const cubit = useCubit(NotificationCubit);
  useState(() => void cubit.allNotification());
  const state = useCubitState(cubit);
  useCubitListener(cubit, notificationEffects);
  // The list pages as it scrolls, for as long as the page shows.
  useEffect(() => cubit.scrollController.addListener(cubit.loadMoreNotificationByScroll), [cubit]);
  const [refreshing, setRefreshing] = useState(false);
  const items = notificationItemsOf(cubit.notifications);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void cubit.allNotification().finally(() => setRefreshing(false));
  }, [cubit]);

  return (
    <NotificationScreenView
      content={notificationContentOf(state, items.length)}
      busy={cubit.isLoading && !refreshing}
      items={items}
      scrollController={cubit.scrollController}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onSwiped={(item) => confirmNotificationDelete(cubit, item)}
      onDeleteAll={() => void confirmDeleteAllNotifications(cubit)}
    />
  );
}
