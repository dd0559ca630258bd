/*
 * Builds the gallery's two bottom sheets, a video's actions and the album picker, and opens them
 * through the modal store. The sheets hold no gallery state: the options sheet works through
 * callbacks, and the picker reads and reports through an AlbumSource. Each sheet closes itself by
 * the handle of the modal it is shown in. The order matters in every action: syncing and choosing
 * an album close the sheet first, while playing waits for the file's path before it closes. Both
 * sheets take their size and colours from sheetLook.
 */
import React, { type ReactNode, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appTextStyle } from '@/config/themes/app_theme';
import { pressedOrFocused } from '@/core/widgets/button_styles';
import { modalStore, useModalHandle, type SheetLook } from '@/core/widgets/modal/modal_store';

import { ACCENT, BLUE, sheetColor, useLoadedPicture } from './gallery_parts';
import type { VideoAlbum, VideoAsset } from '../../../../core/photo_library/types';
import {
  CheckIcon,
  CloudDoneIcon,
  CloudUploadIcon,
  FolderIcon,
  PlayCircleIcon,
  VideoCollectionIcon,
} from '../../../../core/widgets/line_icons';

/** "All Videos" for the library's album of every video, else its name. */
export const albumName = (album: VideoAlbum) => (album.isAll ? 'All Videos' : album.name);

/**
 * Drawn by the content itself, since sheetLook turns the modal's own drag handle off.
 */
function Handle() {
  return <View style={styles.handle} />;
}

const Divider = () => <View style={styles.divider} />;

/**
 * One pressable line of the options sheet. The colour applies to the title only; the icon arrives
 * ready made, so a caller who wants both tinted has to colour the icon too.
 */
function SheetRow({
  testID,
  icon,
  title,
  subtitle,
  color = '#FFFFFF',
  onPress,
}: {
  testID: string;
  icon: ReactNode;
  title: string;
  /**
   * Left out or empty, the second line is not drawn at all.
   */
  subtitle?: string;
  color?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={(state) => [styles.row, pressedOrFocused(state)]}
    >
      {icon}
      <View style={styles.rowTexts}>
        <Text style={appTextStyle(15, 500, color)}>{title}</Text>
        {subtitle ? (
          <Text style={appTextStyle(12, 400, 'rgba(255,255,255,0.5)')}>{subtitle}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A long-pressed video's actions: play it, or back it up (or see that it is backed up). */
export function VideoOptionsSheet({
  video,
  synced,
  fileOf,
  onPlay,
  onSync,
}: {
  video: VideoAsset;
  synced: boolean;
  /**
   * Asked only when Play is pressed, not when the sheet opens. Null or a rejection means there is
   * nothing to play.
   */
  fileOf: () => Promise<string | null>;
  onPlay: (path: string) => void;
  onSync: () => void;
}) {
  const modal = useModalHandle();
  // Without a modal handle this does nothing, so the content can also be rendered outside a modal.
  const close = () => modal?.close();
  return (
    <View testID="gallery-options-sheet" style={styles.options}>
      <Handle />
      <Text
        numberOfLines={1}
        style={[appTextStyle(13, 500, 'rgba(255,255,255,0.7)'), styles.title]}
      >
        {video.title || 'Video'}
      </Text>
      <Divider />
      <SheetRow
        testID="gallery-options-play"
        icon={<PlayCircleIcon />}
        title="Play"
        onPress={async () => {
          // The sheet stays open while the path is being found. A rejection is turned into null,
          // so the lines below still run and the sheet closes in that case too.
          const path = await fileOf().catch(() => null);
          close();
          // Without a path the sheet has simply closed and the player is not opened.
          if (path) onPlay(path);
        }}
      />
      <Divider />
      {synced ? (
        <SheetRow
          testID="gallery-options-synced"
          icon={<CloudDoneIcon color={BLUE} />}
          title="Already Synced"
          subtitle="This video is in your cloud library"
          color={BLUE}
          onPress={close}
        />
      ) : (
        <SheetRow
          testID="gallery-options-sync"
          icon={<CloudUploadIcon />}
          title="Sync to Cloud"
          subtitle="Back up this video to your private cloud"
          onPress={() => {
            // The sheet is told to close before the sync starts, so whatever onSync shows does not
            // have to wait behind it.
            close();
            onSync();
          }}
        />
      )}
    </View>
  );
}

/**
 * The height is a fraction of the window: 0.55 in a window 800 high gives 440. Without one no
 * height is set and contentScrolls is false, which suits the short options list; with one the
 * content is expected to scroll by itself.
 */
const sheetLook = (topRadius: number, height?: number): SheetLook => ({
  ...(height ? { height: (window) => window.height * height } : {}),
  // Caps both kinds of sheet at nine tenths of the window, 720 of 800.
  maxHeight: (window) => window.height * 0.9,
  backgroundColor: sheetColor,
  topRadius: () => topRadius,
  dragHandle: false,
  contentScrolls: height !== undefined,
});

/**
 * The caller builds the content, usually with its own callbacks bound; only the sheet's look and
 * the permission to close it are decided here.
 */
export function showVideoOptions(content: ReactNode): void {
  modalStore.open('sheet', content, { canClose: true, look: sheetLook(20) });
}

/** What the album sheet reads of the gallery. */
export interface AlbumSource {
  readonly albums: readonly VideoAlbum[];
  /**
   * Compared with each album's id to mark its tile; null marks none.
   */
  readonly selectedId: string | null;
  /**
   * Loaded by each tile for itself, so one slow or failing album does not hold up the others; null
   * leaves the icon in the picture's place.
   */
  thumbnailOf(album: VideoAlbum): Promise<string | null>;
  /**
   * A promise, so the grid can appear before the videos are counted.
   */
  countOf(album: VideoAlbum): Promise<number>;
  /**
   * Called after the sheet has been told to close.
   */
  choose(album: VideoAlbum): void;
}

/**
 * Loads its own picture and count when it is mounted. Both loads are independent of each other and
 * of the other tiles, and a failure of either still leaves a tile that can be pressed.
 */
function AlbumTile({
  album,
  selected,
  source,
  onPress,
}: {
  album: VideoAlbum;
  selected: boolean;
  source: AlbumSource;
  onPress: () => void;
}) {
  // Keyed by the album's id, so the new loader function made in each render does not start another
  // load.
  const picture = useLoadedPicture(() => source.thumbnailOf(album), album.id);
  // Null means not counted yet and shows "..."; a real 0 shows "0 videos".
  const [count, setCount] = useState<number | null>(null);
  // Runs again when the album or the source is a different object, even with equal contents, so a
  // source rebuilt on every render would make every tile count again.
  useEffect(() => {
    // Drops a count that arrives after the tile is gone or after its album has changed.
    let live = true;
    source
      .countOf(album)
      .then((value) => live && setCount(value))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [album, source]);
  return (
    <Pressable
      testID={`gallery-album-${album.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={albumName(album)}
      onPress={onPress}
      style={(state) => [
        styles.albumTile,
        selected
          ? { borderColor: ACCENT, borderWidth: 2.5 }
          : { borderColor: 'rgba(255,255,255,0.12)', borderWidth: 1 },
        pressedOrFocused(state),
      ]}
    >
      <View style={styles.albumPicture}>
        {picture ? (
          <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <VideoCollectionIcon size={32} color="rgba(255,255,255,0.24)" />
        )}
        {selected ? (
          <View style={styles.check}>
            <CheckIcon size={14} />
          </View>
        ) : null}
      </View>
      <View
        style={[
          styles.albumFoot,
          { backgroundColor: selected ? `${ACCENT}26` : 'rgba(0,0,0,0.26)' },
        ]}
      >
        <Text
          numberOfLines={1}
          style={appTextStyle(11, selected ? 700 : 400, selected ? ACCENT : '#FFFFFF')}
        >
          {albumName(album)}
        </Text>
        <Text style={appTextStyle(10, 400, 'rgba(255,255,255,0.45)')}>
          {count === null ? '...' : `${count} videos`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Reads the albums and the selected id from the source while rendering and does not subscribe to
 * it. The list takes the height left under the header and scrolls inside it.
 */
export function AlbumPickerSheet({ source }: { source: AlbumSource }) {
  const modal = useModalHandle();
  return (
    <View testID="gallery-album-sheet" style={styles.albums}>
      <Handle />
      <View style={styles.albumsHeader}>
        <FolderIcon size={20} />
        <Text style={[appTextStyle(17, 700, '#FFFFFF'), styles.albumsTitle]}>Select Album</Text>
        <Text style={appTextStyle(13, 400, 'rgba(255,255,255,0.4)')}>
          {`${source.albums.length} albums`}
        </Text>
      </View>
      <Divider />
      <FlatList
        data={source.albums}
        keyExtractor={(album) => album.id}
        numColumns={3}
        style={styles.albumList}
        contentContainerStyle={styles.albumGrid}
        columnWrapperStyle={styles.albumRow}
        renderItem={({ item }) => (
          <View style={styles.albumCell}>
            <AlbumTile
              album={item}
              selected={item.id === source.selectedId}
              source={source}
              onPress={() => {
                // Closes first, so the gallery changes its album with the sheet already on its way
                // out. Pressing the selected album passes it to choose as well; no check is made
                // here.
                modal?.close();
                source.choose(item);
              }}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The fixed height of 0.55 gives the list a bounded space to scroll in; its flex styles need a
 * parent with a definite height.
 */
export function showAlbumPicker(source: AlbumSource): void {
  modalStore.open('sheet', <AlbumPickerSheet source={source} />, {
    canClose: true,
    look: sheetLook(24, 0.55),
  });
}

/**
 * A cell's flex of 1/3 keeps the last row in shape: with four albums the fourth takes about a
 * third of its row, where a flex of 1 would stretch it across the full width.
 */
const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 10,
    backgroundColor: 'rgba(255,255,255,0.24)',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.12)' },
  options: { paddingBottom: 24 },
  title: { textAlign: 'center', marginHorizontal: 16, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  rowTexts: { marginStart: 16, flex: 1, gap: 2, alignItems: 'flex-start' },
  albums: { flex: 1 },
  albumsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  albumsTitle: { flex: 1, marginStart: 10 },
  albumList: { flex: 1 },
  albumGrid: { padding: 12, gap: 10 },
  albumRow: { gap: 10 },
  albumCell: { flex: 1 / 3, aspectRatio: 0.78 },
  albumTile: { flex: 1, borderRadius: 14, overflow: 'hidden' },
  albumPicture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  check: {
    position: 'absolute',
    top: 6,
    end: 6,
    padding: 3,
    borderRadius: 12,
    backgroundColor: ACCENT,
  },
  albumFoot: { paddingHorizontal: 8, paddingVertical: 6, gap: 2 },
});
