/*
 * Renders one card of tappable rows and defines the row model and action keys shared by the hub's
 * widgets and page. Each model becomes an icon, a translated title and an end piece, and a press
 * sends its action key to `onRow`, leaving the meaning of the key to the caller. Colours follow
 * the dark-mode flag on each render.
 */
import React, { type ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';

import { useApplicationScope } from '@/config/application_scope';
import { useTranslate, type TranslationKey } from '@/config/locale/app_localizations';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { AppShadows } from '@/core/utils/app_shadows';
import { h, r, w } from '@/core/utils/screen_util';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

/** The action keys of the hub's rows. */
export type DashboardAction =
  | 'myInformation'
  | 'language'
  | 'theme'
  | 'clearContinueWatching'
  | 'notifications'
  | 'contactUs'
  | 'deviceManager'
  | 'privacyPolicy'
  | 'logout';

/** One row of a card. */
export interface ProfileCardModel {
  /**
   * Also serves as the React key and part of the test id, so it must be unique within a card.
   */
  readonly actionKey: DashboardAction;
  readonly icon: string;
  readonly title: TranslationKey;
  /**
   * Takes the arrow's place when set; null and undefined both fall back to the arrow.
   */
  readonly trailing?: ReactNode;
}

/** The forward arrow at the end of a row. */
function ForwardArrow({ color }: { color: string }) {
  const scope = useApplicationScope();
  // The app's own direction wins over the platform's, which is used only when there is no scope.
  // The back-arrow asset is turned by 180 degrees for left-to-right and used as it is for
  // right-to-left.
  const rtl = scope ? scope.direction === 'rtl' : I18nManager.isRTL;
  return (
    <View style={rtl ? undefined : styles.turned}>
      <SvgAssetsWidget
        assetPath="assets/icons/arrow_back_icon.svg"
        color={color}
        width={r(15)}
        height={r(15)}
      />
    </View>
  );
}

/** A card of rows under an optional title, with an optional footer under a divider. */
export function DashboardCardComponent({
  title,
  rows,
  footer,
  bottomMargin,
  onRow,
}: {
  title: TranslationKey | '';
  rows: readonly ProfileCardModel[];
  footer?: ReactNode;
  /**
   * Applied unscaled, and 0 is respected; only a missing value gives the default of h(16).
   */
  bottomMargin?: number;
  onRow: (action: DashboardAction) => void;
}) {
  const t = useTranslate();
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  const iconColor = dark ? '#FFFFFF' : '#F44B4B';
  const arrowColor = dark ? '#FFFFFF' : '#323232';
  // The height comes to about 0.7. The last two hex digits are the alpha: 22 is 34/255, about 13%,
  // and 18 is 24/255, about 9%. A divider precedes each row but the first, plus one above a
  // footer, so four rows with a footer get 3 + 1 = 4.
  const divider = { height: 0.07 * 10, backgroundColor: dark ? '#FFFFFF22' : '#00000018' };
  return (
    <View style={{ marginBottom: bottomMargin ?? h(16) }}>
      {title !== '' ? (
        <Text style={[theme.textTheme.titleMedium, styles.title]} testID={`card-title-${title}`}>
          {t(title)}
        </Text>
      ) : null}
      <View
        style={[
          styles.box,
          {
            borderRadius: r(10),
            backgroundColor: dark ? '#2C323E' : '#FFFFFF',
            boxShadow: AppShadows.getLightBoxShadow,
          },
        ]}
      >
        {rows.map((row, index) => (
          <View key={row.actionKey}>
            {index > 0 ? <View style={divider} /> : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => onRow(row.actionKey)}
              testID={`dashboard-row-${row.actionKey}`}
              style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(14) }]}
            >
              <SvgAssetsWidget assetPath={row.icon} color={iconColor} />
              <Text style={[theme.textTheme.titleSmall, styles.rowTitle]} numberOfLines={2}>
                {t(row.title)}
              </Text>
              {row.trailing ?? <ForwardArrow color={arrowColor} />}
            </Pressable>
          </View>
        ))}
        {footer ? (
          <>
            <View style={divider} />
            {footer}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips rows and footer to the rounded corners, and `flex: 1` on the title pushes
 * the end piece to the far edge.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowTitle: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
