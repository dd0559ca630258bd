/*
 * Shows the account's profiles with an edit mark over each avatar and opens the editor for the one
 * pressed. The screen provides a cubit that starts loading at once, the page reads that cubit, and
 * the view draws plain props and keeps no copy of the list. The list is loaded again after a visit
 * to the editor and when the add button reports a change.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { EditProfileRoute } from '@/config/routes/app_router';
import { useAppRouter } from '@/config/routes/use_app_router';
import { useIsDarkMode } from '@/config/themes/use_app_theme';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { ShrinkWidget } from '@/core/responsive_helper/shrink_widget';
import { AppShadows } from '@/core/utils/app_shadows';
import { Constants } from '@/core/utils/constants';
import { h, r, w } from '@/core/utils/screen_util';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BackButtonWidget } from '@/core/widgets/back_button_widget';
import { BasePage } from '@/core/widgets/base_page';
import { CircleAvatarWidget } from '@/core/widgets/images/circle_avatar_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import { AddProfileButtonComponent } from '@/features/add_user';
import { SelectUserCubit, SelectUserCubitToken } from '@/features/select_user';

/** A profile as the list to edit shows it. */
export interface ProfileToEdit {
  /**
   * The fields may be absent: the avatar then gets '' for its icon or name, and the editor's route
   * gets 0 for the id.
   */
  readonly id?: number;
  readonly title?: string;
  readonly icon?: string;
}

export interface SelectProfilesToEditViewProps {
  isLoading: boolean;
  profiles: readonly ProfileToEdit[];
  onEdit: (profile: ProfileToEdit) => void;
  /**
   * Passed on to the add-profile button; the page answers it by loading the list again.
   */
  onProfilesChanged: () => void;
}

/** The account's profiles, each with an edit mark, and the add-profile button. */
export function SelectProfilesToEditView(props: SelectProfilesToEditViewProps) {
  const t = useTranslate();
  const dark = useIsDarkMode();
  const background = dark ? '#2C323E' : '#FFFFFF';
  // The overlay's sides are twice this radius and its corners use it as it is, which makes the
  // press area a circle: at a scale of 1, a box of 70 by 70 with corners of 35.
  const radius = r(35);
  // One tree serves both the mobile and the tablet layout. While loading, the spinner takes the
  // place of the profiles and the add button. Each key joins id and position, so it stays unique
  // when ids are absent or repeated: id 4 in second place gives '4-1', and a first profile without
  // an id gives 'none-0'.
  const body = (
    <View style={[styles.wrap, { rowGap: r(16) }]} testID="profiles-to-edit">
      {props.isLoading
        ? Constants.showLoadingCircularProgressIndicator()
        : props.profiles.map((profile, index) => (
            <View key={`${profile.id ?? 'none'}-${index}`} style={{ marginEnd: r(16) }}>
              <CircleAvatarWidget
                radius={radius}
                tintColor="#00000082"
                imageUrl={profile.icon ?? ''}
                name={profile.title ?? ''}
              />
              <View style={[styles.mark, { width: radius * 2, height: radius * 2 }]}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t('edit_profile')} ${profile.title ?? ''}`}
                  onPress={() => props.onEdit(profile)}
                  testID={`edit-profile-${index}`}
                  style={[
                    styles.markButton,
                    { width: radius * 2, height: radius * 2, borderRadius: radius },
                  ]}
                >
                  <SvgAssetsWidget assetPath="assets/icons/edit_icon.svg" color="#FFFFFF" />
                </Pressable>
              </View>
            </View>
          ))}
      {props.isLoading ? null : (
        <AddProfileButtonComponent radius={radius} onProfilesChanged={props.onProfilesChanged} />
      )}
    </View>
  );
  // The app bar and the box around the list share `background`, so they have one colour in either
  // theme. The body scrolls because the avatars wrap onto as many rows as they need.
  return (
    <BasePage
      testID="select-profiles-to-edit-screen"
      appBar={
        <AppBarWidget
          title={t('edit_profile')}
          leading={<BackButtonWidget />}
          backgroundColor={background}
        />
      }
      body={
        <ScrollView>
          <View
            style={{
              paddingHorizontal: w(16),
              paddingVertical: h(16),
              backgroundColor: background,
              boxShadow: AppShadows.getLightBoxShadow,
              alignItems: 'center',
            }}
          >
            <ResponsiveWidget mobile={body} tablet={<ShrinkWidget child={body} />} />
          </View>
        </ScrollView>
      }
    />
  );
}

function SelectProfilesToEditPage() {
  const router = useAppRouter();
  const cubit = useCubit(SelectUserCubit);
  // The returned state is not used: the call is there to redraw the page when the cubit emits, as
  // the values below are read from the cubit itself.
  useCubitState(cubit);
  // Returns nothing, so it fits both `onProfilesChanged` and the `then` below, neither of which
  // waits for the load.
  const reload = () => void cubit.getAllProfile();
  // Until there is an answer the model may be null, and the view then gets an empty list.
  return (
    <SelectProfilesToEditView
      isLoading={cubit.isLoading}
      profiles={cubit.allProfileModel?.data ?? []}
      onProfilesChanged={reload}
      onEdit={(profile) => {
        // The list is loaded again once `push` resolves, whatever its result, so a renamed or
        // deleted profile shows without the editor having to report it.
        void router
          .push(
            EditProfileRoute({
              profileId: profile.id ?? 0,
              userName: profile.title ?? '',
              iconUrl: profile.icon ?? '',
            }),
          )
          .then(reload);
      }}
    />
  );
}

/** Route "select-profiles-to-edit-screen": its own profile list, loading at once. */
export function SelectProfilesToEditScreen() {
  // Kept in state, so a re-render does not make a new provider list.
  const [providers] = useState(() => [
    {
      type: SelectUserCubit,
      // The load is started but not awaited, because `create` has to return the cubit itself and
      // not a promise.
      create: () => {
        const cubit = sl.get(SelectUserCubitToken);
        void cubit.getAllProfile();
        return cubit;
      },
    },
  ]);
  return (
    <CubitProvider providers={providers}>
      <SelectProfilesToEditPage />
    </CubitProvider>
  );
}

/**
 * `mark` is taken out of the flow and pinned to the avatar's corner, so it adds no width to the
 * row. `start`, like `marginEnd` above, follows the reading direction, so the overlay stays on the
 * avatar in right-to-left layouts.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  mark: { position: 'absolute', top: 0, start: 0, alignItems: 'center' },
  markButton: {
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
