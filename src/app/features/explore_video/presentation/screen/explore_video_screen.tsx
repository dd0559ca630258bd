/*
 * Shows the device's videos as a grid with a top bar, an empty view, a loading spinner and an
 * upload banner. The drawing part takes everything through props and keeps only its measured width
 * and the pull-to-refresh flag. The bound part subscribes to the gallery and cloud cubits, reads
 * their current values on each render and turns the view's callbacks into cubit calls. Scrolling
 * to the end asks for the next page, pulling down starts again at page 0, and a tap resolves the
 * video's file before opening the player.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appTextStyle } from '@/config/themes/app_theme';
import { useCubit, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { pressedOrFocused } from '@/core/widgets/button_styles';
import { CircularProgressIndicator } from '@/core/widgets/progress_indicators';

import { ACCENT, formatDuration, sheetColor, SyncProgressBanner, VideoTile } from './gallery_parts';
import {
  albumName,
  showAlbumPicker,
  showVideoOptions,
  VideoOptionsSheet,
  type AlbumSource,
} from './gallery_sheets';
import { setPreferredOrientations } from '../../../../../core/orientation';
import { useTranslate } from '../../../../config/locale/app_localizations';
import { AppRouterToken, PlayerSampleRoute } from '../../../../config/routes/app_router';
import type { VideoAlbum, VideoAsset } from '../../../../core/photo_library/types';
import { GridIcon, TuneIcon, VideoOffIcon } from '../../../../core/widgets/line_icons';
import { DownloadVideoCubit, syncBannerOf } from '../../../download_video';
import { ExploreVideoCubit } from '../cubit/explore_video_cubit';

/**
 * The screen's test imports it from here together with the view.
 */
export { formatDuration };

/**
 * Used both in the tile width formula and in the grid styles; the two must agree or a row no
 * longer fits the body.
 */
const GAP = 5;
/**
 * Applied on both sides of the body, so the measured width is reduced by twice this value.
 */
const PADDING = 10;

/** The grid's label: "All Videos", the album's name, or "Gallery". */
export function albumLabelOf(album: VideoAlbum | null): string {
  // No album is selected until the albums have been read, and none is after a refused permission.
  if (!album) return 'Gallery';
  // `||` rather than `??`, so that an empty name also falls back.
  return albumName(album) || 'Gallery';
}

export interface ExploreVideoViewProps {
  readonly albumLabel: string;
  readonly videos: readonly VideoAsset[];
  readonly crossAxisCount: number;
  /**
   * False while a page is being requested: it shows the spinner and holds back the empty view.
   */
  readonly canLoad: boolean;
  /** The cloud upload's banner, or null when none runs. */
  readonly banner: { readonly preparing: boolean; readonly progress: number } | null;
  /**
   * Called for a tile whenever it is rendered, so it should answer from memory.
   */
  readonly isSynced: (assetId: string) => boolean;
  readonly thumbnailOf: (video: VideoAsset) => Promise<string | null>;
  /** The web grants videos through a file chooser, offered while the gallery is empty. */
  readonly choosesFiles: boolean;
  readonly onChooseFiles: () => void;
  readonly onToggleColumns: () => void;
  readonly onOpenAlbums: () => void;
  /**
   * The pull-to-refresh indicator stays until this promise settles.
   */
  readonly onRefresh: () => Promise<void>;
  /**
   * Can fire repeatedly while the list rests at its end, so the receiver has to ignore calls made
   * during a running request, as the cubit does through `canLoad`.
   */
  readonly onEndReached: () => void;
  readonly onOpen: (video: VideoAsset) => void;
  readonly onOptions: (video: VideoAsset) => void;
}

/**
 * The label is not drawn: it serves as the accessibility name and the tooltip, while the children
 * supply the icon.
 */
function BarButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      // The tooltip of the web.
      {...({ title: label } as object)}
      onPress={onPress}
      style={(state) => [styles.barButton, pressedOrFocused(state)]}
    >
      {children}
    </Pressable>
  );
}

/** The gallery from its props: the bar, the grid (or the empty view) and the upload's banner. */
export function ExploreVideoView(props: ExploreVideoViewProps) {
  const t = useTranslate();
  // Width inside the padding. It is 0 until the first layout event, and the grid is not mounted
  // before that.
  const [width, setWidth] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const columns = props.crossAxisCount;
  // Rounded down so that tiles and gaps never exceed the row. With 370 inside the padding and 4
  // columns, (370 - 15) / 4 = 88.75 gives 88; the remaining 3 stay unused at the row's end.
  const tile = width > 0 ? Math.floor((width - GAP * (columns - 1)) / columns) : 0;
  // An empty list during a request is still loading, so the message and the spinner never show
  // together.
  const empty = props.videos.length === 0 && props.canLoad;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // The furthest offset the list can scroll to: content 2000 high in a 700 high window gives
    // 1300, and the next page is asked for from 1299 on. Content shorter than the window makes
    // this negative, so a scroll event at offset 0 also counts as the end.
    const max = contentSize.height - layoutMeasurement.height;
    if (contentOffset.y > max - 300 && contentOffset.y >= max - 1) props.onEndReached();
  };
  const refresh = () => {
    setRefreshing(true);
    // `finally` clears the flag after a failure too; otherwise the indicator would keep spinning.
    props.onRefresh().finally(() => setRefreshing(false));
  };

  // The list's key contains the column count because a mounted FlatList does not accept a new
  // `numColumns`; toggling therefore builds a new list, which starts at the top.
  // `columnWrapperStyle` is only allowed with more than one column. The empty view lies over the
  // grid with `box-none`, so its button can be pressed while drags elsewhere still reach the list
  // and can refresh it. The spinner takes no touches at all.
  return (
    <View style={styles.fill} testID="gallery-screen">
      <View style={[styles.bar, { backgroundColor: sheetColor() }]}>
        <BarButton testID="gallery-columns" label="Grid" onPress={props.onToggleColumns}>
          <GridIcon />
        </BarButton>
        <Text
          testID="gallery-album-label"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[appTextStyle(16, 600, '#FFFFFF'), styles.barTitle]}
        >
          {props.albumLabel}
        </Text>
        <BarButton testID="gallery-albums" label="Filter by Album" onPress={props.onOpenAlbums}>
          <TuneIcon />
        </BarButton>
      </View>
      <View
        style={styles.body}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width - 2 * PADDING)}
      >
        {tile > 0 ? (
          <FlatList
            key={`columns-${columns}`}
            testID="gallery-grid"
            data={props.videos}
            keyExtractor={(video) => video.id}
            numColumns={columns}
            style={styles.fill}
            contentContainerStyle={styles.grid}
            columnWrapperStyle={columns > 1 ? styles.gridRow : undefined}
            alwaysBounceVertical
            onScroll={onScroll}
            scrollEventThrottle={100}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
            renderItem={({ item }) => (
              <VideoTile
                id={item.id}
                size={tile}
                duration={item.duration}
                synced={props.isSynced(item.id)}
                thumbnail={() => props.thumbnailOf(item)}
                onPress={() => props.onOpen(item)}
                onLongPress={() => props.onOptions(item)}
              />
            )}
          />
        ) : null}
        {empty ? (
          <View testID="gallery-empty" pointerEvents="box-none" style={styles.empty}>
            <VideoOffIcon size={64} color="rgba(255,255,255,0.3)" />
            <Text style={[appTextStyle(14, 400, 'rgba(255,255,255,0.5)'), styles.emptyText]}>
              {`No videos in "${props.albumLabel}"`}
            </Text>
            {props.choosesFiles ? (
              <Pressable
                testID="gallery-choose-files"
                accessibilityRole="button"
                onPress={props.onChooseFiles}
                style={(state) => [styles.choose, pressedOrFocused(state)]}
              >
                <Text style={appTextStyle(14, 600, '#FFFFFF')}>{t('choose_videos')}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {props.canLoad ? null : (
          <View testID="gallery-loading" pointerEvents="none" style={styles.spinner}>
            <CircularProgressIndicator size={30} color={ACCENT} />
          </View>
        )}
      </View>
      {props.banner ? (
        <SyncProgressBanner preparing={props.banner.preparing} progress={props.banner.progress} />
      ) : null}
    </View>
  );
}

/** Opens the player on a gallery file; upright again once it is closed. */
async function play(path: string): Promise<void> {
  await sl.get(AppRouterToken).push(PlayerSampleRoute({ path, typePathVideo: 'file' }));
  // Has to stay behind the awaited push: placed before it, portrait would be requested as the
  // player opens.
  await setPreferredOrientations(['portraitUp', 'portraitDown']);
}

/** The gallery tab, bound to the main screen's gallery and cloud library holders. */
export function ExploreVideoScreen() {
  const cubit = useCubit(ExploreVideoCubit);
  // The returned state is dropped because the gallery's states carry no data. The call is needed
  // for the subscription: without it a new page or album would not cause a render.
  useCubitState(cubit);
  const cloud = useCubit(DownloadVideoCubit);
  // Supplies the banner, and its changes also render the tiles again, which is when `isSynced` is
  // asked anew.
  const cloudState = useCubitState(cloud);
  const library = cubit.library;

  const openFile = async (video: VideoAsset) => {
    // A failed lookup is treated like a missing file: the path is null and the tap does nothing.
    const path = await library.file(video.id).catch(() => null);
    if (path) await play(path);
  };
  // The list and the selected id are those of this render, so a picker that is already open keeps
  // the values it was given, while the functions below work on the live cubit and library.
  const albums: AlbumSource = {
    albums: cubit.albums,
    selectedId: cubit.selectedAlbum?.id ?? null,
    thumbnailOf: (album) => cubit.getAlbumThumbnail(album),
    countOf: (album) => library.assetCount(album.id),
    // Not awaited, so the picker need not wait for the videos. Choosing the album already shown is
    // ignored by the cubit.
    choose: (album) => void cubit.changeAlbum(album),
  };

  // The two fetches differ in their argument: true empties the list and starts at page 0, false
  // appends the next page. Refresh returns its promise because the view waits for it; the other
  // calls are started with `void`. The options sheet gets the synced flag as it is when the sheet
  // opens, and a function for the file, so the path is looked up only when the sheet calls it.
  // Playback errors are swallowed in both places that start it.
  return (
    <ExploreVideoView
      albumLabel={albumLabelOf(cubit.selectedAlbum)}
      videos={cubit.videos}
      crossAxisCount={cubit.crossAxisCount}
      canLoad={cubit.canLoad}
      banner={syncBannerOf(cloudState)}
      isSynced={(id) => cloud.isSynced(id)}
      thumbnailOf={(video) => library.thumbnail(video.id, 150, 150)}
      choosesFiles={library.choosesFiles}
      onChooseFiles={() => void cubit.chooseFiles()}
      onToggleColumns={() => cubit.updateCrossAxisCount()}
      onOpenAlbums={() => showAlbumPicker(albums)}
      onRefresh={() => cubit.fetchVideos(true)}
      onEndReached={() => void cubit.fetchVideos(false)}
      onOpen={(video) => void openFile(video).catch(() => undefined)}
      onOptions={(video) =>
        showVideoOptions(
          <VideoOptionsSheet
            video={video}
            synced={cloud.isSynced(video.id)}
            fileOf={() => library.file(video.id)}
            onPlay={(path) => void play(path).catch(() => undefined)}
            onSync={() => void cloud.syncFromDevice(video)}
          />,
        )
      }
    />
  );
}

/**
 * `grid` sets the gap between rows and `gridRow` the gap between tiles in a row. The bottom
 * padding of 80 lets the last row scroll clear of the lower edge. The bar's title stays centred
 * because it has an equally wide 48 button on either side. `start` and `end` follow the reading
 * direction, unlike left and right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  barButton: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  barTitle: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  body: { flex: 1, paddingTop: PADDING, paddingHorizontal: PADDING },
  grid: { gap: GAP, paddingBottom: 80 },
  gridRow: { gap: GAP },
  empty: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  emptyText: { marginTop: 12, textAlign: 'center' },
  choose: {
    marginTop: 20,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: ACCENT,
  },
  spinner: { position: 'absolute', start: 0, end: 0, bottom: '1%', alignItems: 'center' },
});
