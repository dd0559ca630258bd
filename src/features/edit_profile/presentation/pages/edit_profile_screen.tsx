import React, { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/config/application_scope';
import { useTranslate } from '@/config/locale/app_localizations';
import type { EditProfileScreenArgs } from '@/config/routes/app_router';
import { useIsDarkMode } from '@/config/themes/use_app_theme';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BackButtonWidget } from '@/core/widgets/back_button_widget';
import { BasePage } from '@/core/widgets/base_page';
import { FormWidget, type FormKey } from '@/core/widgets/fields/form';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import { DescriptionWidget, TitleWidget } from '@/core/widgets/texts/text_widgets';
import {
  ButtonSpinner,
  ElevatedIconButton,
  FormButtonBox,
  ProfileFormFrame,
  ProfileIconsSection,
  ProfileNameField,
  showFormFeedback,
} from '@/features/add_user';
import { ProfileIconsCubit, ProfileIconsCubitToken } from '@/features/general/profile_icons';

import { EditProfileCubit, EditProfileCubitToken } from '../cubit/edit_profile_cubit';
import { editProfileFeedback } from '../cubit/edit_profile_selectors';
import { DeleteProfileContent } from '../widgets/delete_profile_content';

export interface EditProfileViewProps {
  formKey: FormKey;
  titleController: TextEditingController;
  isLoading: boolean;
  iconsLoading: boolean;
  icons: readonly string[];
  chosenIndex: number;
  onChooseIcon: (index: number) => void;
  onSave: () => void;
  onDelete: () => void;
}

/** The profile editor, drawn from its props alone. */
export function EditProfileView(props: EditProfileViewProps) {
  const t = useTranslate();
  const dark = useIsDarkMode();
  const deleteColor = dark ? '#FFFFFF' : '#323232';
  return (
    <BasePage
      testID="edit-profile-screen"
      appBar={<AppBarWidget leading={<BackButtonWidget />} />}
      body={
        <View style={styles.fill}>
          <ProfileFormFrame>
            <FormWidget formKey={props.formKey}>
              <TitleWidget textKey="add_new_profile" />
              <View style={{ height: 10 }} />
              <DescriptionWidget textKey="you_can_fully_control_your_accounts" />
              <View style={{ height: 25 }} />
              <ProfileNameField controller={props.titleController} />
              <View style={{ height: 25 }} />
              <ProfileIconsSection
                iconsLoading={props.iconsLoading}
                icons={props.icons}
                chosenIndex={props.chosenIndex}
                onChooseIcon={props.onChooseIcon}
              />
            </FormWidget>
          </ProfileFormFrame>
          <FormButtonBox>
            <ElevatedIconButton
              title={t('save_new_edit')}
              icon={props.isLoading ? <ButtonSpinner /> : undefined}
              onPress={props.onSave}
              testID="save-profile-button"
            />
            <View style={{ height: 10 }} />
            <ElevatedIconButton
              title={t('delete_profile')}
              transparent
              labelColor={deleteColor}
              icon={<SvgAssetsWidget assetPath="assets/icons/trash_icon.svg" color={deleteColor} />}
              onPress={props.onDelete}
              testID="delete-profile-button"
            />
          </FormButtonBox>
        </View>
      }
    />
  );
}

function EditProfilePage() {
  const router = useAppRouter();
  const cubit = useCubit(EditProfileCubit);
  const iconsCubit = useCubit(ProfileIconsCubit);
  useCubitState(cubit);
  useCubitState(iconsCubit);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useCubitListener(cubit, (state) => {
    const feedback = editProfileFeedback(state);
    if (feedback) showFormFeedback(feedback, router);
  });
  // The grid hands the catalogue to the editor whenever it is built.
  if (!iconsCubit.isLoading) cubit.takeIcons(iconsCubit.profileIcons);
  return (
    <EditProfileView
      formKey={cubit.formKey}
      titleController={cubit.titleController}
      isLoading={cubit.isLoading}
      iconsLoading={iconsCubit.isLoading}
      icons={iconsCubit.icons}
      chosenIndex={cubit.chosenIconIndex}
      onChooseIcon={(index) => {
        cubit.chooseIcon(index);
        redraw();
      }}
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
  const [providers] = useState(() => [
    {
      type: EditProfileCubit,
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
    {
      type: ProfileIconsCubit,
      create: () => {
        const icons = sl.get(ProfileIconsCubitToken);
        void icons.getProfileIcons();
        return icons;
      },
    },
  ]);
  return (
    <CubitProvider providers={providers}>
      <EditProfilePage />
    </CubitProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
