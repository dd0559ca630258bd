import React, { type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { w } from '@/core/utils/screen_util';

import type { DownloadDetailsCardData, DownloadSeriesCardData } from './download_card_data';
import { DownloadDetailsCardComponent, DownloadSeriesCardComponent } from './download_cards';
import { NoDownloadMediaComponent } from './download_sheets';

/** One row of a downloads list, with the actions bound to its own download. */
export type DownloadRow =
  | {
      readonly kind: 'details';
      readonly key: string;
      readonly data: DownloadDetailsCardData;
      readonly onTap: () => void;
      readonly onRetry: () => void;
      readonly onDelete: () => void;
    }
  | {
      readonly kind: 'series';
      readonly key: string;
      readonly data: DownloadSeriesCardData;
      readonly onTap: () => void;
    };

/** The widest a list grows on a tablet, centred. */
export const LIST_MAX_WIDTH = 640;

function renderRow(row: DownloadRow, index: number): React.ReactElement {
  return row.kind === 'series' ? (
    <DownloadSeriesCardComponent
      testID={`download-row-${index}`}
      data={row.data}
      onTap={row.onTap}
    />
  ) : (
    <DownloadDetailsCardComponent
      testID={`download-row-${index}`}
      data={row.data}
      onTap={row.onTap}
      onRetry={row.onRetry}
      onDelete={row.onDelete}
    />
  );
}

/**
 * A list of download rows, or nothing when `rows` is empty. With `onRefresh`
 * it can be pulled down to reload.
 */
export function DownloadRowsList({
  rows,
  refreshing = false,
  onRefresh,
  testID,
  empty,
}: {
  rows: readonly DownloadRow[];
  refreshing?: boolean;
  onRefresh?: () => void;
  testID?: string;
  empty?: ReactNode;
}) {
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item, index }) => renderRow(item, index)}
      style={styles.fill}
      contentContainerStyle={styles.content}
      ListEmptyComponent={empty ? <>{empty}</> : null}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}

/** The list of every download; the empty state when there is none (it does not pull to refresh). */
export function DownLoadScreenView({
  rows,
  refreshing,
  onRefresh,
}: {
  rows: readonly DownloadRow[];
  refreshing: boolean;
  onRefresh: () => void;
}) {
  if (rows.length === 0) {
    return (
      <View style={[styles.fill, styles.centre]} testID="download-screen">
        <NoDownloadMediaComponent />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="download-screen">
      <DownloadRowsList
        testID="download-list"
        rows={rows}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center' },
  content: {
    paddingHorizontal: w(16),
    // Room for a focused row's ring.
    paddingTop: 4,
    paddingBottom: 24,
    width: '100%',
    maxWidth: LIST_MAX_WIDTH,
    alignSelf: 'center',
    flexGrow: 1,
  },
});
