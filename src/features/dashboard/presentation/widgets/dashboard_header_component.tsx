/*
 * Builds the top of the hub: a horizontal strip of profile avatars ending in the add button, with
 * the edit button below. It keeps no state; the list, the loading flag and the marked position
 * come in as props, and taps leave through callbacks. The strip and the edit button are made by
 * plain build functions, with the hooks kept inside a real component.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { ShrinkWidget } from '@/core/responsive_helper/shrink_widget';
import { Constants } from '@/core/utils/constants';
import { h, r, w } from '@/core/utils/screen_util';
import { CircleAvatarWidget } from '@/core/widgets/images/circle_avatar_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import { AddProfileButtonComponent } from '@/features/add_user';

import type { HubProfile } from '../../domain/profile_gate';

export interface DashboardHeaderProps {
  profiles: readonly HubProfile[];
  profilesLoading: boolean;
  /**
   * Compared with each avatar's position, so a value outside the list marks none.
   */
  currentIndex: number;
  onAvatarTap: (index: number) => void;
  /**
   * Handed to the add button alone; avatar taps and edits have callbacks of their own.
   */
  onProfilesChanged: () => void;
  onEditProfiles: () => void;
}

/** The row of the account's profiles, the current one marked, then the add-profile button. */
function buildProfilesScrollView(props: DashboardHeaderProps) {
  // One radius sizes the avatars, the add button and the spinner's box, which is two radii wide
  // and high like an avatar. The spinner needs both loading and an empty list: a reload with three
  // profiles keeps the three avatars on screen. The index in the key keeps profiles without an id
  // apart, as "none-0" and "none-1".
  const radius = r(35);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.profiles, { gap: r(16), paddingHorizontal: w(16) }]}
      testID="dashboard-profiles"
    >
      {props.profilesLoading && props.profiles.length === 0 ? (
        <View style={{ width: radius * 2, height: radius * 2 }}>
          {Constants.showAlertDialogLoading()}
        </View>
      ) : null}
      {props.profiles.map((profile, index) => (
        <CircleAvatarWidget
          key={`${profile.id ?? 'none'}-${index}`}
          radius={radius}
          imageUrl={profile.icon ?? ''}
          name={profile.title ?? ''}
          isSelected={index === props.currentIndex}
          badgeEndOffset={-r(6)}
          onTap={() => props.onAvatarTap(index)}
          testID={`dashboard-profile-${index}`}
        />
      ))}
      <AddProfileButtonComponent radius={radius} onProfilesChanged={props.onProfilesChanged} />
    </ScrollView>
  );
}

/** The text button that opens the profiles to edit. */
function buildEditButtonComponent(props: DashboardHeaderProps) {
  return <EditButton onPress={props.onEditProfiles} />;
}

/**
 * Separate from the build function because it calls hooks, which then belong to this component and
 * not to the header that calls the builder.
 */
function EditButton({ onPress }: { onPress: () => void }) {
  const t = useTranslate();
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  const color = dark ? '#FFFFFF' : '#323232';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="dashboard-edit-profiles"
      style={[styles.edit, { paddingVertical: h(8) }]}
    >
      <SvgAssetsWidget assetPath="assets/icons/edit_icon.svg" color={color} />
      <Text style={[theme.textTheme.headlineMedium, { color }]}>{t('edit_profile')}</Text>
    </Pressable>
  );
}

/** The hub's header: the profiles, then the edit button; narrowed on tablets. */
export function DashboardHeaderComponent(props: DashboardHeaderProps) {
  // The same element serves both layouts, so the two cannot drift apart.
  const content = (
    <View style={{ paddingTop: h(16) }} testID="dashboard-header">
      {buildProfilesScrollView(props)}
      {buildEditButtonComponent(props)}
    </View>
  );
  return <ResponsiveWidget mobile={content} tablet={<ShrinkWidget child={content} />} />;
}

/**
 * `flex-start` keeps strip items of different heights aligned at the top, and `alignSelf` keeps
 * the edit button as wide as its content instead of the full row.
 */
const styles = StyleSheet.create({
  profiles: { alignItems: 'flex-start' },
  edit: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8 },
});
