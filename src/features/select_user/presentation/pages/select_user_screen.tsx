/*
 * Draws the profile-selection page and ties it to its cubits. The outer screen provides a cubit
 * that starts loading as it is created, and the binding inside that provider turns its fields into
 * plain props for the view. State changes come back two ways: a redraw of the page, and one-off
 * effects such as a toast or the offline page. Taps travel the other way, through callbacks that
 * may first reset the home screen's tab and then call the cubit.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import {
  CubitProvider,
  useCubit,
  useCubitContext,
  useCubitListener,
  useCubitState,
} from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { ShrinkWidget } from '@/core/responsive_helper/shrink_widget';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';
import { useMediaQueryValues } from '@/core/utils/media_query_values';
import { h, w } from '@/core/utils/screen_util';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BasePage } from '@/core/widgets/base_page';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { useToastClearance } from '@/core/widgets/toast/app_toast';
import { LogoutButtonWidget, LogoutCubit, LogoutCubitToken } from '@/features/general/logout';
import { MainScreenCubit } from '@/features/main_screen';

import { SelectUserCubit, SelectUserCubitToken } from '../cubit/select_user_cubit';
import {
  isOfflineAnswer,
  profilesShownOf,
  selectUserFeedback,
  type SelectUserState,
} from '../cubit/select_user_state';
import { SelectUserBody, type SelectUserBodyProps } from '../widgets/select_user_body';

/**
 * The view takes out leading and onContinue and spreads the rest into the body, so a field added
 * to SelectUserBodyProps reaches the body without a change here.
 */
export interface SelectUserViewProps extends SelectUserBodyProps {
  readonly leading?: ReactNode;
  readonly onContinue: () => void;
}

/** The profile-selection page, drawn from its props alone. */
export function SelectUserView({ leading, onContinue, ...body }: SelectUserViewProps) {
  const t = useTranslate();
  // Orientation decides both the toast clearance and the button's padding, and the two belong
  // together: portrait pads h(16) above and below the button, hence h(32), while landscape pads
  // only h(16) below. Change one with the other.
  const { isLandscape } = useMediaQueryValues();
  const content = <SelectUserBody {...body} />;
  // A toast (the sign-in's greeting, say) shows above the continue button, not on it.
  useToastClearance(h(50) + (isLandscape ? h(16) : h(32)));
  // Only the list scrolls. It takes the height the button row leaves over, so the continue button
  // stays at the bottom however many profiles there are.
  return (
    <BasePage
      testID="select-user-screen"
      appBar={<AppBarWidget leading={leading} wideLeading />}
      body={
        <View style={styles.column}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}
          >
            <ResponsiveWidget
              mobile={content}
              tablet={
                <View style={styles.centre}>
                  <ShrinkWidget child={content} />
                </View>
              }
            />
          </ScrollView>
          <View
            style={[
              styles.centre,
              isLandscape
                ? { paddingBottom: h(16) }
                : { paddingHorizontal: w(16), paddingVertical: h(16) },
            ]}
          >
            <View style={isLandscape ? { width: ShrinkWidget.shrinkWidth() } : styles.fullWidth}>
              <ElevatedButtonWidget
                title={t('continue_tr')}
                onPress={onContinue}
                testID="continue-button"
              />
            </View>
          </View>
        </View>
      }
    />
  );
}

/** The toasts and the no-connection page of a load. */
export function selectUserEffects(state: SelectUserState): void {
  // The two checks are independent: a state that meets both opens the offline page and also shows
  // its toast.
  if (isOfflineAnswer(state)) Constants.showNoInternetConnectionScreen();
  const feedback = selectUserFeedback(state);
  if (feedback) Constants.buildSnackBar(AlertType.error, feedback.message, feedback.durationMs);
}

function SelectUserBinding() {
  const t = useTranslate();
  // Found through the provider that SelectUserScreen puts around this component, so the binding
  // has to be rendered inside it.
  const cubit = useCubit(SelectUserCubit);
  const context = useCubitContext();
  // Every load and every tap is announced, so the page draws the holder's list again.
  useCubitState(cubit);
  useCubitListener(cubit, selectUserEffects);
  // Does nothing when no MainScreenCubit is found, so the page also works without a main screen
  // around it.
  const startHomeOnFirstTab = () => context.maybeRead(MainScreenCubit)?.startOnFirstTab();
  return (
    <SelectUserView
      leading={<LogoutButtonWidget />}
      isLoading={cubit.isLoading}
      profiles={profilesShownOf(cubit)}
      highlightedIndex={cubit.highlightedIndex}
      onTapProfile={(index) => {
        // The body draws no avatars while loading, but a tap can still arrive before that redraw.
        // It is dropped here before it touches the tab or the selection.
        if (cubit.isLoading) return;
        startHomeOnFirstTab();
        cubit.tapProfile(index);
      }}
      onProfilesChanged={() => void cubit.getAllProfile()}
      onContinue={() => {
        // Id 0 counts as no selection: the home tab is left alone, yet continueWithSelection still
        // runs and receives the translated request to pick a profile.
        if (cubit.selectedProfileId !== 0) startHomeOnFirstTab();
        void cubit.continueWithSelection(t('please_select_profile'));
      }}
    />
  );
}

/** Route "/select-user-screen": a new profile list, loading at once, and a sign-out holder. */
export function SelectUserScreen() {
  // The initialiser runs once per mount, so redraws keep the same list and the same create
  // functions. Building the array in the render body would give the provider a new one each time.
  const [providers] = useState(() => [
    {
      type: SelectUserCubit,
      // The cubit is returned without waiting for the load, so the page can be drawn while the
      // profiles are still on their way.
      create: () => {
        const cubit = sl.get(SelectUserCubitToken);
        void cubit.getAllProfile();
        return cubit;
      },
    },
    { type: LogoutCubit, create: () => sl.get(LogoutCubitToken) },
  ]);
  return (
    <CubitProvider providers={providers}>
      <SelectUserBinding />
    </CubitProvider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  fullWidth: { alignSelf: 'stretch' },
});
