/*
 * Draws the pieces of the cloud library screen: the card of a failed upload, the tile of a stored
 * video, the empty view, the delete sheet and the usage-policy dialog. The cards know nothing of
 * the cubit; they get an item and report taps through callbacks. The two modals are opened by
 * plain functions, and their content closes itself through the modal handle. The order of closing
 * and calling back differs between buttons and matters to the callers.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appTextStyle } from '@/config/themes/app_theme';
import { pressedOrFocused } from '@/core/widgets/button_styles';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { modalStore, useModalHandle } from '@/core/widgets/modal/modal_store';
import { CircularProgressIndicator } from '@/core/widgets/progress_indicators';

import { useTranslate } from '../../../../config/locale/app_localizations';
import { showDialogOrBottomSheet } from '../../../../core/responsive_helper/show_dialog_or_bottom_sheet';
import {
  CloudDoneIcon,
  CloudOffIcon,
  CloudUploadIcon,
  RefreshIcon,
  ShieldIcon,
  VideoFileIcon,
} from '../../../../core/widgets/line_icons';
import type { CloudVideoItem } from '../../../../initiali/firebase_init';
import type { FailedUploadItem } from '../cubit/download_video_cubit';

/**
 * The empty view's badge repeats this colour in decimal with its own opacity: 21, 96 and F3 are
 * 33, 150 and 243. Change both together.
 */
export const BLUE = '#2196F3';
/**
 * The failed card's background and border use the same red as rgba(244,67,54), so a new value here
 * needs one there as well.
 */
const RED = '#F44336';
const AMBER = '#FFC107';

/** The last part of a local path. */
export const fileNameOf = (path: string) => decodeURIComponent(path.split('/').pop() ?? path);

/**
 * Shows the stored file name, or the last part of the path when that name is empty. A tap on Retry
 * only reports back; the card disappears when its owner removes the item from the list.
 */
export function FailedUploadCard({
  item,
  onRetry,
}: {
  item: FailedUploadItem;
  onRetry: () => void;
}) {
  return (
    <View testID="cloud-failed-card" style={styles.failed}>
      <CloudOffIcon color={RED} />
      <View style={styles.failedTexts}>
        <Text style={appTextStyle(14, 700, RED)}>Upload Failed</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={appTextStyle(11, 400, '#9E9E9E')}>
          {item.fileName || fileNameOf(item.videoPath)}
        </Text>
      </View>
      <Pressable
        testID="cloud-failed-retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={(state) => [styles.retry, pressedOrFocused(state)]}
      >
        <RefreshIcon size={18} color="#FFFFFF" />
        <Text style={appTextStyle(13, 600, '#FFFFFF')}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * Fills its parent absolutely, so it needs a parent with a size of its own, such as the video
 * card.
 */
export function ThumbPlaceholder() {
  return (
    <View testID="cloud-thumb-placeholder" style={styles.placeholder}>
      <VideoFileIcon size={36} />
    </View>
  );
}

/**
 * A tile with three picture states. With no thumbnail address, or after a failed load, it shows
 * the placeholder; otherwise the image is mounted at once, with a spinner until it has loaded. The
 * cloud badge comes last so that it lies on top of either.
 */
export function CloudVideoCard({
  item,
  index,
  onPress,
  onLongPress,
}: {
  item: CloudVideoItem;
  index: number;
  onPress: () => void;
  /**
   * Fires after the press has been held for 450 ms, the delay set on the Pressable below.
   */
  onLongPress: () => void;
}) {
  // Belongs to the mounted card and is not reset when the item changes, so a list should key its
  // cards by video. A card that reached 'failed' keeps the placeholder until it is mounted anew.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <Pressable
      testID={`cloud-video-${index}`}
      accessibilityRole="button"
      accessibilityLabel="Cloud Video"
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={450}
      style={(pressState) => [styles.card, pressedOrFocused(pressState)]}
    >
      {item.thumbUrl === '' || state === 'failed' ? (
        <ThumbPlaceholder />
      ) : (
        <View style={styles.placeholder}>
          {state === 'loading' ? <CircularProgressIndicator size={20} strokeWidth={2} /> : null}
          <Image
            source={{ uri: item.thumbUrl }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
          />
        </View>
      )}
      <View style={styles.badge}>
        <CloudDoneIcon size={16} color={BLUE} />
      </View>
    </Pressable>
  );
}

/**
 * Shown when there is neither a stored video nor a failed upload. The hint is one string in braces
 * because JSX text would collapse its blank line.
 */
export function CloudEmptyView() {
  return (
    <View testID="cloud-empty" style={styles.empty}>
      <View style={styles.emptyBadge}>
        <CloudUploadIcon size={48} color={BLUE} />
      </View>
      <Text style={[appTextStyle(17, 600, '#FFFFFF'), styles.centred]}>
        Your Cloud Library is Empty
      </Text>
      <Text style={[appTextStyle(13, 400, 'rgba(255,255,255,0.6)', 13 * 1.6), styles.centred]}>
        {
          'Sync your personal videos from your device to keep them safe in your private cloud.\n\nLong-press any video in the "My Device" tab to get started.'
        }
      </Text>
    </View>
  );
}

/** The delete sheet of a stored video: its texts are translation keys. */
function DeleteDownloadVideo({ onDelete }: { onDelete: () => void }) {
  const t = useTranslate();
  // The handle may be absent, hence the optional calls; the buttons then still run their callbacks
  // but close nothing.
  const modal = useModalHandle();
  return (
    <View testID="cloud-delete-sheet" style={styles.sheet}>
      <Text style={[appTextStyle(18, 700, '#FFFFFF'), styles.centred]}>{t('delete_download')}</Text>
      <Text style={[appTextStyle(14, 400, 'rgba(255,255,255,0.6)'), styles.centred]}>
        {t('choose_your_options')}
      </Text>
      <ButtonWidget
        testID="cloud-delete-confirm"
        title={t('delete')}
        backgroundColor="#F44B4B"
        onTap={() => {
          // Starts the deletion and closes the sheet without waiting for it, so success or failure
          // has to be reported elsewhere; the cubit does so with a notification.
          onDelete();
          modal?.close();
        }}
      />
      <ButtonWidget testID="cloud-delete-cancel" title={t('cancel')} onTap={() => modal?.close()} />
    </View>
  );
}

/**
 * Returns at once and drops the sheet's own result; the caller learns of a choice only through
 * onDelete, which cancelling does not call.
 */
export function showDeleteSheet(onDelete: () => void): void {
  void showDialogOrBottomSheet(<DeleteDownloadVideo onDelete={onDelete} />);
}

/**
 * Offers exactly two ways out, each calling one callback and closing the dialog. It stores nothing
 * itself: what agreeing or declining means is up to the caller.
 */
function ConsentDialog({ onAgree, onDecline }: { onAgree: () => void; onDecline: () => void }) {
  const modal = useModalHandle();
  // The last argument is 1.6 times the font size, here 21.6, to space out the long policy text.
  const body = appTextStyle(13.5, 400, 'rgba(255,255,255,0.85)', 13.5 * 1.6);
  return (
    <View testID="cloud-consent" style={styles.consent}>
      <View style={styles.consentTitle}>
        <ShieldIcon color={AMBER} />
        <Text style={appTextStyle(18, 600, '#FFFFFF')}>Usage Policy</Text>
      </View>
      <Text style={body}>
        {[
          'My Cloud Library lets you back up your personal videos from your device to your private cloud storage.',
          '',
          '• Only videos you personally own may be synced.',
          '• This feature is strictly for personal backup of your own content.',
          '• Syncing copyrighted material you do not own is prohibited and is solely your responsibility.',
          '• Your videos are stored securely on Google Firebase infrastructure.',
          '',
          'By tapping "I Agree", you confirm that you will only sync videos that belong to you.',
        ].join('\n')}
      </Text>
      <View style={styles.consentButtons}>
        <Pressable
          testID="cloud-consent-decline"
          accessibilityRole="button"
          onPress={() => {
            // Closes before reporting, because declining may leave the page underneath: on the
            // route page the callback pops the router.
            modal?.close();
            onDecline();
          }}
          style={(state) => [styles.decline, pressedOrFocused(state)]}
        >
          <Text style={appTextStyle(14, 600, RED)}>Decline</Text>
        </Pressable>
        <Pressable
          testID="cloud-consent-agree"
          accessibilityRole="button"
          onPress={() => {
            // Reports before closing, so the consent is already being stored when the dialog's
            // closed promise settles and another check may open a dialog.
            onAgree();
            modal?.close();
          }}
          style={(state) => [styles.agree, pressedOrFocused(state)]}
        >
          <Text style={appTextStyle(14, 600, '#FFFFFF')}>I Agree</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the consent dialog, which only its buttons close; settles when it is closed. */
export function showConsentDialog(onAgree: () => void, onDecline: () => void): Promise<unknown> {
  // The dialog cannot be dismissed from outside, so the promise does not settle until something
  // closes it, normally one of the two buttons. It carries no answer the caller should read; the
  // callbacks do that.
  return modalStore.open('dialog', <ConsentDialog onAgree={onAgree} onDecline={onDecline} />, {
    canClose: false,
    // Leaves 48 in total at the sides, up to a width of 460: a window of 360 gives 312, and from
    // 508 upwards it stays 460.
    dialogWidth: (window) => Math.min(window.width - 48, 460),
  }).closed;
}

/**
 * The card takes its height from its width, so 180 wide is 120 high, and its hidden overflow clips
 * the absolutely placed picture to the rounded corners. The badge is placed with "end", which
 * follows the reading direction.
 */
const styles = StyleSheet.create({
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    marginBottom: 8,
    backgroundColor: 'rgba(244,67,54,0.12)',
    borderWidth: 1,
    borderColor: 'rgba(244,67,54,0.4)',
  },
  failedTexts: { flex: 1, gap: 2, alignItems: 'flex-start' },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: RED,
  },
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#424242',
  },
  card: { flex: 1, aspectRatio: 1.5, borderRadius: 12, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 6,
    end: 6,
    padding: 4,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24 },
  emptyBadge: { padding: 22, borderRadius: 60, backgroundColor: 'rgba(33,150,243,0.15)' },
  centred: { textAlign: 'center' },
  sheet: { padding: 20, gap: 14 },
  consent: { padding: 20, gap: 14 },
  consentTitle: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  consentButtons: { flexDirection: 'row', gap: 12 },
  decline: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: RED,
  },
  agree: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: BLUE,
  },
});
