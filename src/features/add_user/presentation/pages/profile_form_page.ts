import { useReducer } from 'react';

import { useCubit, useCubitState, type Cubit } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import type { FormKey } from '@/core/widgets/fields/form';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import {
  ProfileIconsCubit,
  ProfileIconsCubitToken,
  type ProfileIcons,
} from '@/features/general/profile_icons';

import type { ProfileFormProps } from '../widgets/profile_form_widgets';

/** What a profile form's state holder keeps for the form page (the add and the edit holders). */
export interface ProfileFormHolder {
  readonly formKey: FormKey;
  readonly titleController: TextEditingController;
  readonly chosenIconIndex: number;
  takeIcons(icons: ProfileIcons | null): void;
  chooseIcon(index: number): void;
}

/** The route's icon catalogue: a new holder, loading at once. */
export function profileIconsProvider() {
  return {
    type: ProfileIconsCubit,
    create: () => {
      const icons = sl.get(ProfileIconsCubitToken);
      void icons.getProfileIcons();
      return icons;
    },
  };
}

/**
 * The form page's props from the form's holder and the provided icon
 * catalogue; the page rebuilds on the catalogue's states and on each choice.
 */
export function useProfileFormProps<S>(form: ProfileFormHolder & Cubit<S>): ProfileFormProps {
  const iconsCubit = useCubit(ProfileIconsCubit);
  useCubitState(form);
  useCubitState(iconsCubit);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The grid hands the catalogue to the form whenever it is built.
  if (!iconsCubit.isLoading) form.takeIcons(iconsCubit.profileIcons);
  return {
    formKey: form.formKey,
    titleController: form.titleController,
    iconsLoading: iconsCubit.isLoading,
    icons: iconsCubit.icons,
    chosenIndex: form.chosenIconIndex,
    onChooseIcon: (index) => {
      form.chooseIcon(index);
      redraw();
    },
  };
}
