/*
 * Draws the action buttons of the movie and series pages and holds the logic behind them. The
 * favourite state runs through one hook, which hands the title's flag to the list cubit and gives
 * the list button its value, busy flag and toggle; the movie row and the series button share that
 * button. In the movie row, a download press goes to the details cubit and a trailer press opens
 * the trailer route through the router from the service locator. A tablet flag passed down picks
 * the look, and ResponsiveWidget receives both variants.
 */
import React, { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { AppRouterToken, VideoPlayerRoute } from '@/config/routes/app_router';
import { appFontFamily } from '@/config/themes/app_fonts';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { AppColors } from '@/core/utils/app_colors';
import { AlertType, Constants } from '@/core/utils/constants';
import { r } from '@/core/utils/screen_util';
import { AddToListButton } from '@/core/widgets/add_to_list_button';
import { pressedOrFocused } from '@/core/widgets/button_styles';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import { convertDataToDownloadMovieObject } from '@/features/general/media_player';
import { MainScreenCubit } from '@/features/main_screen';
import { MyListCubit } from '@/features/my_list';

import { BasicContainerComponent, NO_MARGIN } from './basic_container_component';
import { DownloadStatusIcon } from './download_status_icon';
import { setPreferredOrientations } from '../../../../core/orientation';
import { MediaDetailsCubit } from '../cubit/media_details_cubit';
import { listChangeToast } from '../logic/details_blocks';
import { youtubeVideoId } from '../logic/youtube_video_id';

const BUTTON_HEIGHT = 46;

/**
 * The page's one listener of its list holder: a change that failed or was
 * refused shows its text as an error toast for 3 s.
 */
export function useListChangeToasts(): void {
  const myList = useCubit(MyListCubit);
  useCubitListener(myList, (state) => {
    // A null means this state has nothing to report, so states that carry no message pass without
    // a toast.
    const message = listChangeToast(state);
    if (message !== null) Constants.buildSnackBar(AlertType.error, message, 3000);
  });
}

/**
 * The add-to-list state of a details page. The first build takes the title's
 * "is_favourite" into the page's list holder; from then on only the answers
 * of add and delete change it.
 */
export function useDetailsFavourite(isSeries: boolean) {
  const details = useCubit(MediaDetailsCubit);
  const myList = useCubit(MyListCubit);
  const hub = useCubit(MainScreenCubit);
  // Both subscriptions are needed: the details cubit brings the loaded title, the list cubit
  // brings the answers and the loading flag.
  useCubitState(details);
  useCubitState(myList);
  const data = isSeries ? details.loadedTvShowDetails?.data : details.loadedMovieDetails?.data;
  // There is no dependency list, so this runs after every render. Keeping a later answer of add or
  // delete therefore depends on takeFavouriteForFirstTime acting once and ignoring the repeats.
  useEffect(() => {
    myList.takeFavouriteForFirstTime(data?.isFavourite ?? false);
  });
  // Effects run after the render, so the first render comes before the list cubit has the flag.
  // While isFirstTime holds, the title's own value is shown: a title loaded with isFavourite true
  // reads as true at once instead of flashing the cubit's earlier value.
  const favourite = myList.isFirstTime ? (data?.isFavourite ?? false) : myList.isFavourite;
  const toggle = async () => {
    const type = isSeries ? 'series' : 'movie';
    const id = data?.id ?? -1;
    // The direction is read from the cubit at the time of the press, not from the value drawn
    // last. The hub refreshes its list after the request has settled, so that it does not fetch
    // the list from before the change; a request that throws skips the refresh.
    await (myList.isFavourite ? myList.deleteFromMyList(type, id) : myList.addToMyList(type, id));
    hub.refreshMyList();
  };
  return { favourite, busy: myList.isLoading, toggle };
}

/**
 * Opens the trailer page with the link's video id and, once it has closed,
 * lets the screen turn between the two portrait orientations again.
 */
export async function openVideoYoutubeInPopWindow(link: string, title: string): Promise<void> {
  // A failed push and a failed orientation change both end in the log below, so callers can drop
  // the promise without an unhandled rejection.
  try {
    await sl.get(AppRouterToken).push(VideoPlayerRoute({ videoId: youtubeVideoId(link), title }));
    // The trailer page asks for portraitUp alone as it unmounts, and this widens that to both
    // portraits. It has to follow the awaited push: made at the start of the visit, the request
    // would be replaced by the page's own turns.
    await setPreferredOrientations(['portraitUp', 'portraitDown']);
  } catch (error) {
    logger.debug(error instanceof Error ? 'exception' : `catch error ${String(error)}`);
  }
}

/** The look of the action buttons: flat in a card on phones, filled and rounded on tablets. */
function useActionLook(tablet: boolean) {
  const { textTheme } = useAppTheme();
  const dark = useIsDarkMode();
  // In a React Native style array the later entry wins, so the label keeps the rest of
  // headlineSmall while its family, weight and colour come from the second entry.
  return {
    button: [
      styles.button,
      tablet
        ? { borderRadius: r(10), backgroundColor: dark ? '#232833' : '#FFFFFF' }
        : { paddingHorizontal: 8 },
    ],
    label: [
      textTheme.headlineSmall,
      {
        fontFamily: appFontFamily(500),
        fontWeight: '500' as const,
        color: AppColors.fontPrimaryColor,
      },
    ],
  };
}

function ActionButton({
  icon,
  label,
  onPress,
  tablet,
  testID,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  tablet: boolean;
  testID: string;
}) {
  const look = useActionLook(tablet);
  // The label may shrink and is held to one line, so a long translation is cut short instead of
  // pushing the icon out or making the button taller.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={(state) => [look.button, pressedOrFocused(state)]}
    >
      {icon}
      <Text style={[look.label, styles.shrink]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

function ListButton({ isSeries, tablet }: { isSeries: boolean; tablet: boolean }) {
  const look = useActionLook(tablet);
  // The hook is called here and not in the parent, so a change of the favourite or busy state
  // redraws this button without the rest of the row.
  const { favourite, busy, toggle } = useDetailsFavourite(isSeries);
  return (
    <AddToListButton
      testID="details-add-to-list"
      favourite={favourite}
      busy={busy}
      onPress={() => void toggle()}
      iconSize={r(18)}
      iconColor={AppColors.svgIconColor as string}
      style={look.button}
      labelStyle={look.label}
    />
  );
}

/** Download, trailer (when the movie has a trailer link, even an empty one) and add to list. */
export function SegmentedButtonsComponents() {
  const tr = useTranslate();
  const cubit = useCubit(MediaDetailsCubit);
  useCubitState(cubit);
  const data = cubit.loadedMovieDetails?.data;
  const download = () => {
    const details = cubit.loadedMovieDetails;
    // A press before the movie has loaded does nothing. The converter goes along as a function, so
    // the download object is built when the cubit asks for it, from the record that was loaded at
    // the press.
    if (!details) return;
    void cubit.downloadMovieFromPage(() => convertDataToDownloadMovieObject(details));
  };
  // Builds the same row for either layout. The cells of one layout have equal flex, so they share
  // the width evenly: three cells take a third each, and two take half each when there is no
  // trailer. The 2-point gaps are for tablets, where the buttons are filled; on phones they touch
  // inside the card.
  const row = (tablet: boolean) => {
    const cell = (child: ReactNode) => (
      <View style={tablet ? styles.tabletCell : styles.cell}>{child}</View>
    );
    const gap = tablet ? <View style={{ width: 2 }} /> : null;
    return (
      <View style={styles.row} testID="details-actions">
        {cell(
          <ActionButton
            testID="details-download"
            tablet={tablet}
            label={tr('download')}
            icon={<DownloadStatusIcon icon={cubit.movieDownloadIcon} />}
            onPress={download}
          />,
        )}
        {data?.trailerUrl !== undefined ? (
          <>
            {gap}
            {cell(
              <ActionButton
                testID="details-trailer"
                tablet={tablet}
                label={tr('trailer')}
                icon={
                  <SvgAssetsWidget
                    assetPath="assets/icons/move_icon.svg"
                    width={r(18)}
                    height={r(18)}
                  />
                }
                onPress={() =>
                  void openVideoYoutubeInPopWindow(data.trailerUrl ?? '', data.title ?? '')
                }
              />,
            )}
          </>
        ) : null}
        {gap}
        {cell(<ListButton isSeries={false} tablet={tablet} />)}
      </View>
    );
  };
  return (
    <ResponsiveWidget
      mobile={
        <BasicContainerComponent
          innerMargin={NO_MARGIN}
          child={row(false)}
          testID="details-actions-card"
        />
      }
      tablet={row(true)}
    />
  );
}

/** The series page's add-to-list button: in a card on phones, alone on tablets. */
export function AddWishlistComponent() {
  return (
    <ResponsiveWidget
      mobile={
        <BasicContainerComponent
          innerMargin={NO_MARGIN}
          child={<ListButton isSeries tablet={false} />}
        />
      }
      tablet={<ListButton isSeries tablet />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  cell: { flex: 1 },
  tabletCell: { flex: 3 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: BUTTON_HEIGHT,
  },
  shrink: { flexShrink: 1 },
});
