import React, { useState } from 'react';

import { AppRouterToken } from '@/config/routes/app_router';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { AlertType, Constants } from '@/core/utils/constants';
import { codePickerWidget } from '@/core/widgets/fields/code_picker/code_picker_widget';
import { useModalHandle, type ModalHandle } from '@/core/widgets/modal/modal_store';
import { CountriesCubit, CountriesCubitToken } from '@/features/general/countries';

import { MyInformationCubit, MyInformationCubitToken } from '../cubit/my_information_cubit';
import { myInformationOutcomeOf, type MyInformationState } from '../cubit/my_information_state';
import { ChangePasswordView } from '../widgets/change_password_content';
import { MyInformationScreenView } from '../widgets/my_information_body';

/** The information page's toasts; the page stays open. */
export function myInformationEffects(state: MyInformationState): void {
  const outcome = myInformationOutcomeOf(state);
  if (!outcome) return;
  Constants.buildSnackBar(
    outcome.kind === 'updated' ? AlertType.success : AlertType.error,
    outcome.message,
  );
}

/** The password sheet's feedback: a change closes it, anything else keeps it open. */
export function changePasswordEffects(state: MyInformationState, sheet: ModalHandle | null): void {
  const outcome = myInformationOutcomeOf(state);
  if (!outcome) return;
  if (outcome.kind === 'updated') {
    sheet?.close();
    Constants.buildSnackBar(AlertType.success, outcome.message, 3000);
  } else {
    Constants.showMessageToast(outcome.message, 4000);
  }
}

/** The password-change sheet, with a holder of its own. */
export function ChangePasswordContent() {
  const [providers] = useState(() => [
    { type: MyInformationCubit, create: () => sl.get(MyInformationCubitToken) },
  ]);
  return (
    <CubitProvider providers={providers}>
      <ChangePasswordBinding />
    </CubitProvider>
  );
}

function ChangePasswordBinding() {
  const cubit = useCubit(MyInformationCubit);
  const sheet = useModalHandle();
  useCubitState(cubit);
  useCubitListener(cubit, (state) => changePasswordEffects(state, sheet));
  return (
    <ChangePasswordView
      fields={cubit}
      keyboard={cubit.buildConfigKeyboardChangePassword()}
      busy={cubit.isLoading}
      onSubmit={() => void cubit.submitupdatePassword()}
    />
  );
}

function MyInformationBinding() {
  const cubit = useCubit(MyInformationCubit);
  const countries = useCubit(CountriesCubit);
  useCubitState(cubit);
  useCubitListener(cubit, myInformationEffects);
  return (
    <MyInformationScreenView
      fields={cubit}
      keyboard={cubit.buildConfigKeyboardInfoUser(countries)}
      dialCode={cubit.dialCode}
      busy={cubit.isLoading}
      onSubmit={() => void cubit.submitChangeAccountInformation(countries)}
      onPickDialCode={() =>
        codePickerWidget((country) => cubit.updateCountriesFiled(country.dialCode))
      }
      onChangePassword={() => void showDialogOrBottomSheet(<ChangePasswordContent />)}
    />
  );
}

/**
 * Route "/my-information-screen". Its holder is the one that closes the page
 * when no account is signed in on this device.
 */
export function MyInformationRoutePage() {
  const [providers] = useState(() => [
    {
      type: MyInformationCubit,
      create: () => {
        const cubit = sl.get(MyInformationCubitToken);
        void cubit.ready.then((signedIn) => {
          if (signedIn || cubit.isClosed) return;
          sl.get(AppRouterToken)
            .pop()
            .catch((error: unknown) => logger.error('Could not close the page', error));
        });
        return cubit;
      },
    },
    { type: CountriesCubit, create: () => sl.get(CountriesCubitToken) },
  ]);
  return (
    <CubitProvider providers={providers}>
      <MyInformationBinding />
    </CubitProvider>
  );
}
