/*
 * Draws the profile editor and connects it to its cubit. `EditProfileScreen` provides the cubit
 * and the icon catalogue, the page turns them into plain props, and the view only draws those.
 * Presses go back from the view to the cubit, whose states reach the viewer as feedback through a
 * listener. A save goes straight to the cubit, while a deletion asks for confirmation first.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import type { EditProfileScreenArgs } from '@/config/routes/app_router';
import { useAppRouter } from '@/config/routes/use_app_router';
import { useIsDarkMode } from '@/config/themes/use_app_theme';
import { CubitProvider, useCubit, useCubitListener } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import {
  ButtonSpinner,
  ElevatedIconButton,
  ProfileFormPage,
  profileIconsProvider,
  showFormFeedback,
  useProfileFormProps,
  type ProfileFormProps,
} from '@/features/add_user';

import { EditProfileCubit, EditProfileCubitToken } from '../cubit/edit_profile_cubit';
import { editProfileFeedback } from '../cubit/edit_profile_selectors';
import { DeleteProfileContent } from '../widgets/delete_profile_content';

export interface EditProfileViewProps extends ProfileFormProps {
  /**
   * True while a save or a deletion runs; the spinner sits on the save button in both cases.
   */
  isLoading: boolean;
  onSave: () => void;
  onDelete: () => void;
}

/** The profile editor, drawn from its props alone. */
export function EditProfileView({ isLoading, onSave, onDelete, ...form }: EditProfileViewProps) {
  const t = useTranslate();
  const dark = useIsDarkMode();
  const deleteColor = dark ? '#FFFFFF' : '#323232';
  return (
    <ProfileFormPage
      testID="edit-profile-screen"
      {...form}
      buttons={
        <>
          <ElevatedIconButton
            title={t('save_new_edit')}
            icon={isLoading ? <ButtonSpinner /> : undefined}
            onPress={onSave}
            testID="save-profile-button"
          />
          <View style={{ height: 10 }} />
          <ElevatedIconButton
            title={t('delete_profile')}
            transparent
            labelColor={deleteColor}
            icon={<SvgAssetsWidget assetPath="assets/icons/trash_icon.svg" color={deleteColor} />}
            onPress={onDelete}
            testID="delete-profile-button"
          />
        </>
      }
    />
  );
}

function EditProfilePage() {
  const router = useAppRouter();
  const cubit = useCubit(EditProfileCubit);
  const form = useProfileFormProps(cubit);
  // The initial and loading states give null and show nothing; an answer or an error gives
  // feedback, which gets the router as well.
  useCubitListener(cubit, (state) => {
    const feedback = editProfileFeedback(state);
    if (feedback) showFormFeedback(feedback, router);
  });
  // The confirm button calls the cubit itself, so the result of the dialog is not needed and
  // `void` drops it.
  return (
    <EditProfileView
      {...form}
      isLoading={cubit.isLoading}
      onSave={() => cubit.updateProfileSubmit()}
      onDelete={() =>
        void showDialogOrBottomSheet(
          <DeleteProfileContent onConfirm={() => cubit.delteProfileSubmit()} />,
        )
      }
    />
  );
}

/**
 * Route "edit-profile-screen": a new editor, which takes the profile from
 * the route's arguments once, and a new icon catalogue, loading at once.
 */
export function EditProfileScreen({ args }: { args: EditProfileScreenArgs }) {
  // Kept in state, so re-renders go on using the list from the first render. A later change of
  // `args` on the same mounted screen is therefore not taken over.
  const [providers] = useState(() => [
    {
      type: EditProfileCubit,
      // The arguments must be set before the cubit is handed out. The first `takeIcons` searches
      // for `currentIconUrl` and later ones do not search again, so an address that came late
      // would never be matched.
      create: () => {
        const cubit = sl.get(EditProfileCubitToken);
        cubit.setArguments({
          profileId: args.profileId,
          userName: args.userName,
          iconUrl: args.iconUrl,
        });
        return cubit;
      },
    },
    profileIconsProvider(),
  ]);
  return (
    <CubitProvider providers={providers}>
      <EditProfilePage />
    </CubitProvider>
  );
}
