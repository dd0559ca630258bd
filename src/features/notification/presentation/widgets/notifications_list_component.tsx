/*
 * Renders the messages as swipeable cards and links the native list to the shared scroll
 * controller. Scroll, layout and content-size events are merged into one set of measures and
 * passed to the controller, which the page listens to for loading more. In the other direction,
 * the controller can scroll the list through the function attached here. While busy, a spinner
 * replaces the list and nothing is attached.
 */
import React, { useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppLocalizations } from '@/config/locale/app_localizations';
import { Constants } from '@/core/utils/constants';
import { h, r, w } from '@/core/utils/screen_util';
import type { ScrollController } from '@/core/widgets/scroll/scroll_controller';

import { NotificationCardComponent2 } from './notification_card_component2';
import { SwipeToDeleteEntry } from './swipe_to_delete_entry';
import type { NotificationItem } from '../../domain/entities/notification';

/**
 * The key of a card: its id, or its place in the list when it has none, so
 * two cards without an id are never taken for each other.
 */
export const notificationKeyOf = (item: NotificationItem, index: number): string =>
  item.id === undefined ? `at-${index}` : `id-${item.id}`;

/** The list of messages, or its spinner while a request runs. */
export function NotificationsListComponent({
  items,
  busy,
  scrollController,
  refreshing,
  onRefresh,
  onSwiped,
}: {
  items: readonly NotificationItem[];
  busy: boolean;
  scrollController: ScrollController;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * `SwipeToDeleteEntry` awaits this promise before it slides the card back.
   */
  onSwiped: (item: NotificationItem) => Promise<unknown>;
}) {
  // Any locale other than English counts as right to left; with no localizations yet, `?? true`
  // falls back to left to right.
  const rightToLeft = !(useAppLocalizations()?.isEnLocale() ?? true);
  const list = useRef<FlatList<NotificationItem> | null>(null);
  // A ref, so that scroll events do not render the list again.
  const metrics = useRef({ offset: 0, contentLength: 0, viewportLength: 0 });

  // Attached only while the list is mounted. `busy` is a dependency so that the function returned
  // by `attach` runs as cleanup when the spinner takes over, and the new list is attached
  // afterwards. `list.current` is read at call time, so it is the list mounted then.
  useEffect(() => {
    if (busy) return undefined;
    return scrollController.attach({
      scrollToOffset: (params: { offset: number; animated?: boolean }) =>
        list.current?.scrollToOffset(params),
    });
  }, [scrollController, busy]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render.
  if (busy) return Constants.showAlertDialogLoading();

  // Events may carry only part of the measures, so the rest is kept from before. A layout of 600
  // followed by a content height of 1500 reports offset 0, content 1500, viewport 600.
  const report = (next: Partial<typeof metrics.current>) => {
    metrics.current = { ...metrics.current, ...next };
    scrollController.update(metrics.current);
  };

  return (
    <FlatList
      ref={list}
      testID="notifications-list"
      data={items}
      keyExtractor={notificationKeyOf}
      contentContainerStyle={{
        paddingHorizontal: w(16),
        paddingVertical: h(16),
        rowGap: 10,
      }}
      renderItem={({ item, index }) => (
        <View style={[styles.entry, { borderRadius: r(10) }]} testID={`notification-${index}`}>
          <SwipeToDeleteEntry
            rightToLeft={rightToLeft}
            onSwiped={() => onSwiped(item)}
            testID={`notification-swipe-${index}`}
          >
            <NotificationCardComponent2
              icon={item.icon ?? ''}
              name={item.name ?? ''}
              value={item.value ?? ''}
              testID={`notification-card-${index}`}
            />
          </SwipeToDeleteEntry>
        </View>
      )}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // A scroll event carries all three measures, so it replaces the whole set.
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        report({
          offset: contentOffset.y,
          contentLength: contentSize.height,
          viewportLength: layoutMeasurement.height,
        });
      }}
      onLayout={(event: LayoutChangeEvent) =>
        report({ viewportLength: event.nativeEvent.layout.height })
      }
      onContentSizeChange={(_, height) => report({ contentLength: height })}
      scrollEventThrottle={16}
      alwaysBounceVertical
      onRefresh={onRefresh}
      refreshing={refreshing}
    />
  );
}

/**
 * This pale red is the trash icon's colour at 20 percent; the card hides it until a swipe moves
 * the card aside.
 */
const styles = StyleSheet.create({
  entry: { backgroundColor: 'rgba(244, 75, 75, 0.2)', overflow: 'hidden' },
});
