import React, { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/config/application_scope';
import { useTranslate } from '@/config/locale/app_localizations';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BackButtonWidget } from '@/core/widgets/back_button_widget';
import { BasePage } from '@/core/widgets/base_page';
import { FormWidget, type FormKey } from '@/core/widgets/fields/form';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { DescriptionWidget, TitleWidget } from '@/core/widgets/texts/text_widgets';
import { ProfileIconsCubit, ProfileIconsCubitToken } from '@/features/general/profile_icons';

import { AddProfileCubit, AddProfileCubitToken } from '../cubit/add_profile_cubit';
import { addProfileFeedback } from '../cubit/add_profile_selectors';
import {
  ButtonSpinner,
  ElevatedIconButton,
  FormButtonBox,
  ProfileFormFrame,
  ProfileIconsSection,
  ProfileNameField,
} from '../widgets/profile_form_widgets';
import { showFormFeedback } from '../widgets/form_feedback';

export interface AddUserViewProps {
  formKey: FormKey;
  titleController: TextEditingController;
  isLoading: boolean;
  iconsLoading: boolean;
  icons: readonly string[];
  chosenIndex: number;
  onChooseIcon: (index: number) => void;
  onCreate: () => void;
}

/** The add-profile page, drawn from its props alone. */
export function AddUserView(props: AddUserViewProps) {
  const t = useTranslate();
  return (
    <BasePage
      testID="add-user-screen"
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
              title={t('create_new_profile')}
              icon={props.isLoading ? <ButtonSpinner /> : undefined}
              onPress={props.onCreate}
              testID="create-profile-button"
            />
          </FormButtonBox>
        </View>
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
