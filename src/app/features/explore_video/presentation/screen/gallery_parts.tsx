/*
 * Draws the gallery's video tile and upload banner, and holds the colours, the duration text and
 * the picture hook they use, part of which the gallery's sheets share. A tile is given its data
 * and callbacks by its parent and keeps only the picture it loads through useLoadedPicture. The
 * hook starts a load when its key changes and hands back null until the result for that very key
 * is there. The banner keeps no state: what it shows follows from its two props.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appTextStyle } from '@/config/themes/app_theme';
import { pressedOrFocused } from '@/core/widgets/button_styles';
import { CircularProgressIndicator, ProgressBar } from '@/core/widgets/progress_indicators';

import { isDarkMode } from '../../../../config/application_context';
import { AppColors } from '../../../../core/utils/app_colors';
import { CloudDoneIcon, CloudUploadIcon } from '../../../../core/widgets/line_icons';

/**
 * Must stay in the six-digit form: the banner appends "33" to it for the bar's track, which makes
 * an eight-digit colour of about 20% opacity (0x33 is 51 of 255).
 */
export const BLUE = '#2196F3';
export const ACCENT = '#F44B4B';
/** The bars' and sheets' colour of the theme in force. */
export const sheetColor = () => (isDarkMode() ? '#2C323E' : '#FFFFFF');

/** Whole minutes (not capped at 59) and seconds, two digits each: 3725 gives "62:05". */
export function formatDuration(seconds: number): string {
  // Fractions are cut and negative values become 0, so 59.9 gives "00:59" and -3 gives "00:00".
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** A picture that arrives later: the loader's address, or nothing until then or without one. */
export function useLoadedPicture(load: () => Promise<string | null>, key: string): string | null {
  // The picture is stored together with the key it was loaded for, so the return below can tell a
  // current result from an old one.
  const [loaded, setLoaded] = useState<{ key: string; picture: string | null }>({
    key: '',
    picture: null,
  });
  useEffect(() => {
    // Belongs to this run of the effect alone: the cleanup clears it on unmounting or a key
    // change, so a slow load cannot overwrite the picture of a newer key.
    let live = true;
    // A rejected load is swallowed and stores nothing; the hook goes on answering null for this
    // key, and no second try follows until the key changes or the component mounts again.
    load()
      .then((picture) => {
        if (live) setLoaded({ key, picture });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The key names what is loaded; the loader itself is made anew on every build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  // In the first render after a change from "a" to "b" the state still holds the picture of "a";
  // comparing the keys gives null there instead of the wrong picture.
  return loaded.key === key ? loaded.picture : null;
}

/** One square tile of the grid. */
export function VideoTile({
  id,
  size,
  duration,
  synced,
  thumbnail,
  onPress,
  onLongPress,
}: {
  id: string;
  size: number;
  duration: number;
  synced: boolean;
  /**
   * Called on mounting and when the id changes; a new function with the same id loads nothing.
   */
  thumbnail: () => Promise<string | null>;
  onPress: () => void;
  onLongPress: () => void;
}) {
  const picture = useLoadedPicture(thumbnail, id);
  return (
    <Pressable
      testID={`gallery-tile-${id}`}
      accessibilityRole="button"
      accessibilityLabel={formatDuration(duration)}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={450}
      style={(state) => [{ width: size, height: size }, pressedOrFocused(state)]}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: AppColors.backgroundColor }]}>
        {picture ? (
          <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      {synced ? (
        <View testID={`gallery-tile-synced-${id}`} style={styles.badge}>
          <CloudDoneIcon size={14} color={BLUE} />
        </View>
      ) : null}
      <View style={styles.duration}>
        <Text style={appTextStyle(10, 500, '#FFFFFF')}>{formatDuration(duration)}</Text>
      </View>
    </Pressable>
  );
}

/** The upload's banner over the gallery's bottom edge. */
export function SyncProgressBanner({
  progress,
  preparing,
}: {
  /**
   * A fraction from 0 to 1, ignored while preparing. The percentage is cut, not rounded: 0.999
   * shows 99%, and 100% appears only at 1.
   */
  progress: number;
  preparing: boolean;
}) {
  return (
    <View testID="gallery-sync-banner" style={[styles.banner, { backgroundColor: sheetColor() }]}>
      <View style={styles.bannerRow}>
        {preparing ? (
          <CircularProgressIndicator size={18} strokeWidth={2} color={BLUE} />
        ) : (
          <CloudUploadIcon size={18} color={BLUE} />
        )}
        <Text style={[appTextStyle(13, 500, '#FFFFFF'), styles.bannerText]}>
          {preparing ? 'Preparing video...' : 'Syncing to Cloud...'}
        </Text>
        {preparing ? null : (
          <Text testID="gallery-sync-percent" style={appTextStyle(13, 700, BLUE)}>
            {`${Math.trunc(progress * 100)}%`}
          </Text>
        )}
      </View>
      <View style={styles.bannerLine}>
        <ProgressBar
          value={preparing ? null : progress}
          height={5}
          trackColor={`${BLUE}33`}
          color={BLUE}
        />
      </View>
    </View>
  );
}

/**
 * The start and end offsets follow the layout direction, so the badge and the duration swap sides
 * in a right-to-left layout. The banner's shadow has a negative offsetY because it has to fall
 * upwards, onto the grid.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 4,
    start: 4,
    padding: 3,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  duration: {
    position: 'absolute',
    bottom: 4,
    end: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  banner: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 10,
    boxShadow: [{ offsetX: 0, offsetY: -2, blurRadius: 8, color: 'rgba(0,0,0,0.4)' }],
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center' },
  bannerText: { flex: 1, marginHorizontal: 10 },
  bannerLine: { marginTop: 8, borderRadius: 3, overflow: 'hidden' },
});
