/*
 * Builds the add-profile route in three layers. The outer screen provides the form's cubit and the
 * icon catalogue, the page below it reads both and reacts to outcomes, and the view only draws
 * props. The page must stay under the provider, since it looks its cubits up there.
 */
import React, { useState } from 'react';

import { useTranslate } from '@/config/locale/app_localizations';
import { useAppRouter } from '@/config/routes/use_app_router';
import { CubitProvider, useCubit, useCubitListener } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';

import { profileIconsProvider, useProfileFormProps } from './profile_form_page';
import { AddProfileCubit, AddProfileCubitToken } from '../cubit/add_profile_cubit';
import { addProfileFeedback } from '../cubit/add_profile_selectors';
import { showFormFeedback } from '../widgets/form_feedback';
import {
  ButtonSpinner,
  ElevatedIconButton,
  ProfileFormPage,
  type ProfileFormProps,
} from '../widgets/profile_form_widgets';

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
  const form = useProfileFormProps(cubit);
  // The initial and loading states give null feedback, so a toast appears just for a success or an
  // error.
  useCubitListener(cubit, (state) => {
    const feedback = addProfileFeedback(state);
    if (feedback) showFormFeedback(feedback, router);
  });
  // `isLoading` is a plain field, not part of the state. It is current here because the cubit sets
  // it before each emit, and the emit redraws the page.
  return <AddUserView {...form} isLoading={cubit.isLoading} onCreate={() => cubit.submit()} />;
}

/** Route "/add_profile-screen": a new form and a new icon catalogue, loading at once. */
export function AddUserScreen() {
  // The state initialiser runs once per mount, so redraws keep the same list of providers.
  const [providers] = useState(() => [
    { type: AddProfileCubit, create: () => sl.get(AddProfileCubitToken) },
    profileIconsProvider(),
  ]);
  return (
    <CubitProvider providers={providers}>
      <AddUserPage />
    </CubitProvider>
  );
}
