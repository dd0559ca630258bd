/*
 * Draws the heading, the description and a wrapping row of avatars. While loading, the row holds
 * only the loading indicator; otherwise it holds the profile tiles followed by the add button,
 * which therefore shows for an empty list too. Nothing is kept here: the highlight comes in and a
 * tap goes out as a position in the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '@/core/utils/constants';
import { CircleAvatarWidget } from '@/core/widgets/images/circle_avatar_widget';
import { DescriptionWidget, TitleWidget } from '@/core/widgets/texts/text_widgets';
import { AddProfileButtonComponent } from '@/features/add_user';

/**
 * Carries no id, so the parent has to map a tapped position back to its own profile.
 */
export interface ProfileTile {
  readonly title: string;
  readonly icon: string;
}

export interface SelectUserBodyProps {
  readonly isLoading: boolean;
  readonly profiles: readonly ProfileTile[];
  /**
   * Compared with each tile's position; a value outside the list, such as -1, highlights none.
   */
  readonly highlightedIndex: number;
  readonly onTapProfile: (index: number) => void;
  /**
   * Passed on to the add button; the screen answers it by loading the list again.
   */
  readonly onProfilesChanged: () => void;
}

/** The title, the description and the avatars with the add-profile button. */
export function SelectUserBody(props: SelectUserBodyProps) {
  // Tile keys join position and title, so two profiles with the same title stay distinct, as in
  // "0-Dana" and "1-Dana".
  return (
    <View>
      <TitleWidget textKey="manage_profile" />
      <View style={{ height: 10 }} />
      <DescriptionWidget textKey="you_can_fully_control_your_accounts" />
      <View style={{ height: 25 }} />
      <View style={styles.wrap} testID="profile-avatars">
        {props.isLoading ? (
          <View style={styles.loading} testID="profiles-loading">
            {Constants.showAlertDialogLoading()}
          </View>
        ) : (
          <>
            {props.profiles.map((profile, index) => (
              <CircleAvatarWidget
                key={`${index}-${profile.title}`}
                imageUrl={profile.icon}
                name={profile.title}
                isSelected={index === props.highlightedIndex}
                onTap={() => props.onTapProfile(index)}
                testID={`profile-avatar-${index}`}
              />
            ))}
            <AddProfileButtonComponent onProfilesChanged={props.onProfilesChanged} />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, justifyContent: 'center' },
  loading: { width: '100%', alignItems: 'center' },
});
