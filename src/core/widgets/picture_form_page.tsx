/*
 * Lays out a form page around one field, leaving the field, the button and the form key to the
 * caller. PictureFormPage keeps the page's own props for the frame and app bar and passes the rest
 * on to PictureFormBody, which builds the scrolling form. Neither holds state, so what is typed
 * and how it is checked stay with the caller's key and elements.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { ShrinkWidget } from '@/core/responsive_helper/shrink_widget';
import { h, w } from '@/core/utils/screen_util';

import { AppBarWidget } from './app_bar_widget';
import { BackButtonWidget } from './back_button_widget';
import { BasePage } from './base_page';
import { FormWidget, type FormKey } from './fields/form';
import { SvgAssetsWidget } from './images/svg_assets_widget';
import { DescriptionWidget, TitleWidget } from './texts/text_widgets';

export interface PictureFormBodyProps {
  formKey: FormKey;
  /**
   * Drawn in a box of h(70) on both sides, so the box stays square whatever the screen's
   * proportions.
   */
  pictureAsset: string;
  pictureTestID?: string;
  titleKey: string;
  descriptionKey: string;
  /** The form's one field. */
  field: ReactElement;
  /** The button that sends the form. */
  button: ReactElement;
}

/**
 * A one-field form page: a back button and an optional action in the app bar,
 * then a picture, a title, a description, the field and the button; narrowed
 * on tablets.
 */
export function PictureFormPage({
  testID,
  onBack,
  appBarAction,
  ...bodyProps
}: PictureFormBodyProps & { testID: string; onBack: () => void; appBarAction?: ReactNode }) {
  // One element fills both the mobile and the tablet slot, so a change to the body reaches both
  // layouts.
  const body = <PictureFormBody {...bodyProps} />;
  return (
    <BasePage
      testID={testID}
      appBar={
        <AppBarWidget leading={<BackButtonWidget onPressed={onBack} />} action={appBarAction} />
      }
      body={<ResponsiveWidget mobile={body} tablet={<ShrinkWidget child={body} />} />}
    />
  );
}

/**
 * The form wraps the whole scroll view, which puts the button inside the same form as the field.
 */
function PictureFormBody({
  formKey,
  pictureAsset,
  pictureTestID,
  titleKey,
  descriptionKey,
  field,
  button,
}: PictureFormBodyProps) {
  // With taps "handled", a press on the button while the keyboard is open reaches the button
  // instead of only closing the keyboard.
  return (
    <FormWidget formKey={formKey}>
      <ScrollView
        bounces
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingVertical: h(16) }}
      >
        <View style={styles.picture}>
          <SvgAssetsWidget
            assetPath={pictureAsset}
            width={h(70)}
            height={h(70)}
            keepOriginalColors
            testID={pictureTestID}
          />
        </View>
        <View style={{ height: 18 }} />
        <View style={{ paddingHorizontal: w(16) }}>
          <TitleWidget textKey={titleKey} />
          <View style={{ height: 10 }} />
          <DescriptionWidget textKey={descriptionKey} />
          <View style={{ height: 25 }} />
          {field}
        </View>
        <View style={{ height: 44 }} />
        <View style={[styles.button, { paddingHorizontal: w(16), paddingBottom: h(16) }]}>
          {button}
        </View>
      </ScrollView>
    </FormWidget>
  );
}

/**
 * Sizes from h and w stay inline above, worked out at each render; this sheet is built once, when
 * the module loads.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
  picture: { alignItems: 'center' },
});
