/*
 * Shows the cloud library, bound to a cubit from the surrounding provider, and guards it with the
 * usage-policy dialog. The screen passes the cubit's lists into a view that works from props alone
 * and turns its taps into retries, playback or the delete sheet. Consent is checked after mounting
 * and again with each loading state, until a yes is stored. The route page wraps the same screen
 * in its own provider and adds a back button.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { appTextStyle } from '@/config/themes/app_theme';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/bloc';
import { ChromeCastInit } from '@/core/cast/chrome_cast_init';
import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { PreferenceStoreToken } from '@/core/storage/preference_store';
import { CircularProgressIndicator } from '@/core/widgets/progress_indicators';

import {
  CloudEmptyView,
  CloudVideoCard,
  FailedUploadCard,
  showConsentDialog,
  showDeleteSheet,
} from './cloud_parts';
import { setPreferredOrientations } from '../../../../../core/orientation';
import { isDarkMode } from '../../../../config/application_context';
import { AppRouterToken, PlayerSampleRoute } from '../../../../config/routes/app_router';
import { BackButtonWidget } from '../../../../core/widgets/back_button_widget';
import type { CloudVideoItem } from '../../../../initiali/firebase_init';
import {
  DownloadVideoCubit,
  DownloadVideoCubitToken,
  type FailedUploadItem,
} from '../cubit/download_video_cubit';
import { DownloadVideoLoadingCloud } from '../cubit/download_video_state';

/**
 * Holds true once the user has agreed. Declining writes nothing, so the question returns at the
 * next check; changing this key would ask everyone again.
 */
export const CONSENT_KEY = 'cloud_sync_consent_v2';

/**
 * Everything the view needs to draw and report, so it can be rendered without a cubit. While
 * loading is true the spinner takes the place of both lists.
 */
export interface DownloadVideoViewProps {
  readonly loading: boolean;
  readonly cloudVideos: readonly CloudVideoItem[];
  readonly failedUploads: readonly FailedUploadItem[];
  readonly onRetry: (item: FailedUploadItem) => void;
  readonly onOpen: (item: CloudVideoItem) => void;
  readonly onOptions: (item: CloudVideoItem) => void;
  /** What the bar shows at its start: the back arrow on a page of its own. */
  readonly leading?: ReactNode;
}

/** The cloud library from its props: the heading, then the failed uploads and the stored videos. */
export function DownloadVideoView(props: DownloadVideoViewProps) {
  // A failed upload counts as content: with no stored video the grid is still drawn, just to show
  // its header of failed cards.
  const empty = props.cloudVideos.length === 0 && props.failedUploads.length === 0;
  return (
    <View style={styles.fill} testID="cloud-screen">
      <View style={[styles.bar, { backgroundColor: isDarkMode() ? '#2C323E' : '#FFFFFF' }]}>
        {props.leading ? <View style={styles.leading}>{props.leading}</View> : null}
        <Text style={appTextStyle(16, 600, '#FFFFFF')}>My Cloud Library</Text>
      </View>
      <View style={styles.body}>
        <Text style={[appTextStyle(18, 700, '#FFFFFF'), styles.heading]}>Synced Files</Text>
        {props.loading ? (
          <View testID="cloud-loading" style={styles.centre}>
            <CircularProgressIndicator />
          </View>
        ) : empty ? (
          <CloudEmptyView />
        ) : (
          <FlatList
            testID="cloud-grid"
            data={props.cloudVideos}
            keyExtractor={(item) => item.fullPath}
            numColumns={2}
            alwaysBounceVertical
            contentContainerStyle={styles.grid}
            columnWrapperStyle={styles.row}
            ListHeaderComponent={
              props.failedUploads.length > 0 ? (
                <View style={styles.failed}>
                  {props.failedUploads.map((item, index) => (
                    <FailedUploadCard
                      key={`${item.videoPath}-${index}`}
                      item={item}
                      onRetry={() => props.onRetry(item)}
                    />
                  ))}
                </View>
              ) : null
            }
            renderItem={({ item, index }) => (
              <View style={styles.cell}>
                <CloudVideoCard
                  item={item}
                  index={index}
                  onPress={() => props.onOpen(item)}
                  onLongPress={() => props.onOptions(item)}
                />
              </View>
            )}
          />
        )}
      </View>
    </View>
  );
}

/** The title the receiver shows for a stored video. */
export const CLOUD_CAST_TITLE = 'Cloud Video';

/**
 * Plays a stored video: cast on the device of a connected Cast session (a
 * failed load says so), else in the player.
 */
export async function openCloudVideo(item: CloudVideoItem): Promise<void> {
  // Only the connection is checked here; whether a device has been chosen is left to loadQueue,
  // which reports a missing one.
  if (ChromeCastInit.checkIsConnected) {
    // Not awaited, so the tap returns at once and a refused load is reported through
    // ChromeCastInit instead of to the caller. An empty thumbnail address is turned into null,
    // meaning no picture.
    void ChromeCastInit.loadQueue(
      ChromeCastInit.selectedDevice,
      null,
      'null',
      item.url,
      null,
      '0',
      item.thumbUrl || null,
      CLOUD_CAST_TITLE,
    );
    return;
  }
  await sl
    .get(AppRouterToken)
    .push(PlayerSampleRoute({ path: item.url, typePathVideo: 'network' }));
  // Runs once the push has settled and asks for the portrait orientations; the cast branch returns
  // earlier and leaves the orientation alone.
  await setPreferredOrientations(['portraitUp', 'portraitDown']);
}

/** Asks for the usage-policy consent until it is given; one dialog at a time. */
function useConsent(onDecline: () => void) {
  // Refs rather than state, because changing them must not render again and because a delayed
  // check has to see the current values.
  const open = useRef(false);
  const mounted = useRef(true);
  const check = () => {
    // Load states can come in quick succession; this keeps a second dialog from being stacked on
    // the first, or one from opening for a screen that is gone.
    if (open.current || !mounted.current) return;
    let agreed = false;
    // A store that cannot be read counts as no consent, so the dialog is shown rather than
    // skipped.
    try {
      agreed = sl.get(PreferenceStoreToken).getBool(CONSENT_KEY) === true;
    } catch (error) {
      logger.debug('The consent cannot be read', error);
    }
    if (agreed || open.current || !mounted.current) return;
    open.current = true;
    void showConsentDialog(
      () => sl.get(PreferenceStoreToken).setBool(CONSENT_KEY, true),
      onDecline,
    ).finally(() => {
      // Released however the dialog closes, so the next load can ask again when the answer was not
      // a yes.
      open.current = false;
    });
  };
  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode runs the cleanup and
    // then the effect a second time, which would leave it false.
    mounted.current = true;
    const frame = setTimeout(check, 0);
    return () => {
      mounted.current = false;
      clearTimeout(frame);
    };
    // The check runs after the first frame; later ones come from the holder's states.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return check;
}

/** The cloud library bound to the nearest cloud library holder: the main screen's, or its route's. */
export function DownloadVideoScreen({
  onDecline,
  leading,
}: {
  onDecline: () => void;
  leading?: ReactNode;
}) {
  const cubit = useCubit(DownloadVideoCubit);
  // Subscribing is what renders the screen again; apart from the loading flag, the content is read
  // from the cubit's fields. A loaded state therefore has to follow each change of the lists.
  const state = useCubitState(cubit);
  const checkConsent = useConsent(onDecline);
  // Each load, first or repeated, brings the consent question back if it is still unanswered. The
  // timer moves the check out of the emission, so the dialog is not opened while the state is
  // being handed out.
  useCubitListener(cubit, (next) => {
    if (next instanceof DownloadVideoLoadingCloud) setTimeout(checkConsent, 0);
  });
  return (
    <DownloadVideoView
      loading={state instanceof DownloadVideoLoadingCloud}
      cloudVideos={cubit.cloudVideos}
      failedUploads={cubit.failedUploads}
      onRetry={(item) => void cubit.retryUpload(item)}
      onOpen={(item) =>
        void openCloudVideo(item).catch((error) => logger.debug('Not played', error))
      }
      onOptions={(item) => showDeleteSheet(() => void cubit.deleteCloudVideo(item))}
      leading={leading}
    />
  );
}

/**
 * Route "/download-video-screen": the cloud library as a page of its own, with
 * a holder of its own and a way back; declining its usage policy goes back.
 */
export function DownloadVideoRoutePage() {
  // The provider must enclose the screen, which looks the cubit up from its surroundings.
  // Declining pops the router, returning to the page beneath.
  return (
    <CubitProvider
      providers={[{ type: DownloadVideoCubit, create: () => sl.get(DownloadVideoCubitToken) }]}
    >
      <DownloadVideoScreen
        onDecline={() => void sl.get(AppRouterToken).pop()}
        leading={<BackButtonWidget />}
      />
    </CubitProvider>
  );
}

/**
 * A cell has flex one half, so the single video in the last row of an odd count keeps about half
 * the width instead of stretching across: five videos give rows of two, two and one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  leading: { position: 'absolute', start: 4, top: 0, bottom: 0, justifyContent: 'center' },
  body: { flex: 1, padding: 10 },
  heading: { marginBottom: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { gap: 5, paddingBottom: 20 },
  row: { gap: 5 },
  cell: { flex: 1 / 2 },
  failed: { marginBottom: 0 },
});
