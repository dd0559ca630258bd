import React, { useReducer, useState } from 'react';

import { useAppRouter } from '@/config/application_scope';
import { useTranslate } from '@/config/locale/app_localizations';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { ProfileIconsCubit, ProfileIconsCubitToken } from '@/features/general/profile_icons';

import { AddProfileCubit, AddProfileCubitToken } from '../cubit/add_profile_cubit';
import { addProfileFeedback } from '../cubit/add_profile_selectors';
import {
  ButtonSpinner,
  ElevatedIconButton,
  ProfileFormPage,
  type ProfileFormProps,
} from '../widgets/profile_form_widgets';
import { showFormFeedback } from '../widgets/form_feedback';

export interface AddUserViewProps extends ProfileFormProps {
  isLoading: boolean;
  onCreate: () => void;
}

/** The add-profile page, drawn from its props alone. */
export function AddUserView({ isLoading, onCreate, ...form }: AddUserViewProps) {
  const t = useTranslate();
  return (
    <ProfileFormPage
      testID="add-user-screen"
      {...form}
      buttons={
        <ElevatedIconButton
          title={t('create_new_profile')}
          icon={isLoading ? <ButtonSpinner /> : undefined}
          onPress={onCreate}
          testID="create-profile-button"
        />
      }
    />
  );
}

function AddUserPage() {
  const router = useAppRouter();
  const cubit = useCubit(AddProfileCubit);
  const iconsCubit = useCubit(ProfileIconsCubit);
  useCubitState(cubit);
  useCubitState(iconsCubit);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useCubitListener(cubit, (state) => {
    const feedback = addProfileFeedback(state);
    if (feedback) showFormFeedback(feedback, router);
  });
  // The grid hands the catalogue to the form whenever it is built.
  if (!iconsCubit.isLoading) cubit.takeIcons(iconsCubit.profileIcons);
  return (
    <AddUserView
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
      onCreate={() => cubit.submit()}
    />
  );
}

/** Route "/add_profile-screen": a new form and a new icon catalogue, loading at once. */
export function AddUserScreen() {
  const [providers] = useState(() => [
    { type: AddProfileCubit, create: () => sl.get(AddProfileCubitToken) },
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
      <AddUserPage />
    </CubitProvider>
  );
}
