/*
 * Draws the row of tabs below the main screen and reports taps through `onSelect`. It keeps no
 * state of its own, so the highlight moves only when the caller passes another `currentIndex`. The
 * bar turns labels into cells and hands the profile to the last one alone; a cell that got a
 * profile draws the avatar, the others an icon chosen by index. The avatar falls back to a spinner
 * while there is no icon address to draw.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTextStyle } from '@/config/themes/app_theme';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { AppColors } from '@/core/utils/app_colors';
import { AppShadows } from '@/core/utils/app_shadows';
import { AppSizes } from '@/core/utils/app_sizes';
import { Constants } from '@/core/utils/constants';
import { r } from '@/core/utils/screen_util';
import { NetworkSvg } from '@/core/widgets/images/network_svg';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

/**
 * Colours the selected cell's label and icon; the avatar takes no tint, so on the last cell only
 * the label changes.
 */
const SELECTED = '#F44B4B';

/** The icons of the first four pages; the last page shows the profile's avatar. */
export const mainScreenIconPaths = [
  'assets/icons/home_icon.svg',
  'assets/icons/list_icon.svg',
  'assets/icons/download_icon.svg',
  'assets/icons/explore_icon.svg',
] as const;

/** What the last cell knows of the current profile. */
export type BottomBarProfile =
  | { readonly kind: 'loading' }
  | { readonly kind: 'none' }
  | { readonly kind: 'profile'; readonly title: string; readonly iconUrl: string };

export interface MainBottomBarProps {
  /** The five translated labels; the last cell shows the profile's title instead. */
  readonly labels: readonly string[];
  /** The last cell's label while no profile is known. */
  readonly noProfileLabel: string;
  /**
   * Counted from 0 in the order of `labels`; a value outside that range marks no cell.
   */
  readonly currentIndex: number;
  readonly profile: BottomBarProfile;
  /**
   * Also called when the cell already shown is tapped; the bar does not filter that out.
   */
  readonly onSelect: (index: number) => void;
}

/** The main screen's bottom bar: one equal cell per page. */
export function MainBottomBar({
  labels,
  noProfileLabel,
  currentIndex,
  profile,
  onSelect,
}: MainBottomBarProps) {
  // The last cell is found by the number of labels: five give index 4, leaving 0 to 3 for the four
  // icons. A sixth label would make cell 4 an ordinary one, with no icon path for it, so labels
  // and icons must grow together.
  const last = labels.length - 1;
  // The bottom inset is added to the height and again as padding, so the cells keep the full bar
  // height: an inset of 34 makes the bar 34 taller and keeps that strip free of cells.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          height: AppSizes.bottomNavigationBarHeight + insets.bottom,
          paddingBottom: insets.bottom,
          backgroundColor: AppColors.navigationColor,
          boxShadow: AppShadows.getBottomNavigationBarBoxShadow,
        },
      ]}
      testID="main-bottom-bar"
    >
      {labels.map((label, index) => (
        <BarCell
          key={index}
          index={index}
          label={
            index !== last ? label : profile.kind === 'profile' ? profile.title : noProfileLabel
          }
          selected={index === currentIndex}
          profile={index === last ? profile : null}
          onPress={() => onSelect(index)}
        />
      ))}
    </View>
  );
}

function BarCell({
  index,
  label,
  selected,
  profile,
  onPress,
}: {
  index: number;
  label: string;
  selected: boolean;
  /**
   * Null for all cells but the last. A profile of kind 'none' is still an object, so the last cell
   * draws the avatar even when no profile is known.
   */
  profile: BottomBarProfile | null;
  onPress: () => void;
}) {
  const size = r(22);
  const icon = profile ? (
    <ProfileAvatar profile={profile} size={size} />
  ) : (
    <SvgAssetsWidget
      assetPath={mainScreenIconPaths[index]}
      width={AppSizes.iconSize_22}
      height={size}
      color={selected ? SELECTED : AppColors.navIconColor}
    />
  );
  // A profile title can be of any length, so the label stays on one line and is cut with an
  // ellipsis.
  const text = (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={appTextStyle(
        AppSizes.textSize_11,
        selected ? 500 : 400,
        selected ? SELECTED : AppColors.descriptionColor,
      )}
    >
      {label}
    </Text>
  );
  // The accessibility label carries the whole text even where the drawn one is cut.
  return (
    <Pressable
      style={styles.cell}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      testID={`main-tab-${index}`}
    >
      <ResponsiveWidget
        mobile={
          <View style={styles.column}>
            {icon}
            {text}
          </View>
        }
        tablet={
          <View style={styles.row}>
            {icon}
            {text}
          </View>
        }
      />
    </Pressable>
  );
}

function ProfileAvatar({ profile, size }: { profile: BottomBarProfile; size: number }) {
  // A plain function rather than a component, so the same spinner serves as a result of its own
  // and as the drawing's placeholder, in a box of the avatar's size.
  const spinner = (strokeWidth: number) => (
    <View style={{ width: size, height: size }} testID={`profile-avatar-spinner-${strokeWidth}`}>
      {Constants.showAlertDialogLoading({ strokeWidth })}
    </View>
  );
  if (profile.kind === 'loading') return spinner(1.5);
  // The kind must be checked before the address, as only a 'profile' has `iconUrl`. An address of
  // blanks alone trims to an empty string and is never requested.
  if (profile.kind === 'none' || profile.iconUrl.trim() === '') return spinner(1.0);
  // The fixed box keeps the cell's layout still when the drawing replaces its placeholder.
  return (
    <View style={{ width: size, height: size }} testID="profile-avatar">
      <NetworkSvg url={profile.iconUrl} width={size} height={size} placeholder={spinner(1.5)} />
    </View>
  );
}

/**
 * `flex: 1` gives the cells equal widths whatever their labels, and `maxWidth` holds the icon and
 * label within the cell, so that a long title is shortened instead of spilling over.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 5 },
  cell: {
    flex: 1,
    marginHorizontal: 2,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center', gap: 6, maxWidth: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, maxWidth: '100%' },
});
