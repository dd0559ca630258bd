/*
 * Draws one card of the account screen: an optional translated title and a box of rows with an
 * icon, a text and something at the end. Each row is described by a ProfileCardModel, and a tap
 * hands its action to the caller, so the card itself knows nothing of routes or accounts.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApplicationScope } from '@/config/application_scope';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { AppShadows } from '@/core/utils/app_shadows';
import { r, w } from '@/core/utils/screen_util';
import { pressedOrFocused } from '@/core/widgets/button_styles';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

import {
  useTranslate,
  type PlayerTranslationKey,
} from '../../../../config/locale/app_localizations';

/** What a row's tap does. */
export type DashboardAction =
  'myInformation' | 'privacyPolicy' | 'deleteAccount' | 'signin' | 'logout';

/** One row of a card. */
export interface ProfileCardModel {
  /**
   * Also serves as the row's React key and as part of its testID, so it has to be unique within a
   * card.
   */
  readonly action: DashboardAction;
  /**
   * The icon is tinted white whatever its own colours are.
   */
  readonly iconPath: string;
  /** A translation key, or a text shown as it is (the e-mail). */
  readonly title: string;
  /** At the row's end instead of the arrow; an empty box shows nothing there. */
  readonly trailing?: ReactNode;
}

/** The arrow at a row's end, pointing forward in the reading direction. */
function ForwardArrow() {
  // The asset points backwards, so it is turned by 180 degrees for left-to-right text and left
  // alone for right-to-left. Without an application scope the direction counts as left-to-right.
  const rtl = useApplicationScope()?.direction === 'rtl';
  return (
    <View style={rtl ? undefined : styles.turned}>
      <SvgAssetsWidget
        assetPath="assets/player_assets/icons/arrow_back_icon.svg"
        color="#FFFFFF"
        width={r(15)}
        height={r(15)}
      />
    </View>
  );
}

/** A card of rows under an optional title; rows without a tap are plain rows. */
export function DashboardCardComponent({
  titleKey,
  bottomMargin,
  rows,
  onRow,
}: {
  /**
   * An empty key means no title: the box then brings its own top margin of 16, and the testID ends
   * in "account".
   */
  titleKey: PlayerTranslationKey | '';
  /**
   * Space below the card, 16 when omitted. A card with 3 followed by an untitled one leaves 3 + 16
   * = 19 between the boxes, since margins do not collapse here.
   */
  bottomMargin?: number;
  rows: readonly ProfileCardModel[];
  onRow: (action: DashboardAction) => void;
}) {
  const t = useTranslate();
  const theme = useAppTheme();
  const titleOf = (title: string) => t(title as PlayerTranslationKey) || title;
  return (
    <View
      style={{ marginBottom: bottomMargin ?? 16 }}
      testID={`dashboard-card-${titleKey || 'account'}`}
    >
      {titleKey !== '' ? (
        <Text style={[theme.textTheme.titleMedium, styles.title]}>{t(titleKey)}</Text>
      ) : null}
      <View
        style={[
          styles.card,
          { boxShadow: AppShadows.getLightBoxShadow, marginTop: titleKey !== '' ? 0 : 16 },
        ]}
      >
        {rows.map((row, index) => {
          // Shared by the plain and the pressable form of the row. The arrow replaces only a null
          // or undefined trailing, so hiding it takes an element such as an empty view.
          const content = (
            <>
              <SvgAssetsWidget assetPath={row.iconPath} color="#FFFFFF" />
              <Text style={[theme.textTheme.titleSmall, styles.rowTitle]} numberOfLines={1}>
                {titleOf(row.title)}
              </Text>
              {row.trailing ?? <ForwardArrow />}
            </>
          );
          const padding = { paddingHorizontal: w(16), paddingVertical: 16 };
          // The divider goes above each row but the first, so two rows have one line between them.
          // The profile row is a plain view, without a button role or press feedback.
          return (
            <View key={row.action}>
              {index > 0 ? <View style={styles.divider} /> : null}
              {row.action === 'myInformation' ? (
                <View style={[styles.row, padding]} testID={`dashboard-row-${row.action}`}>
                  {content}
                </View>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => onRow(row.action)}
                  testID={`dashboard-row-${row.action}`}
                  style={(state) => [
                    styles.row,
                    padding,
                    styles.pressable,
                    pressedOrFocused(state),
                  ]}
                >
                  {content}
                </Pressable>
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The row's text takes the free width, which pushes the trailing part to the end and cuts a long
 * e-mail to one line.
 */
const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 10 },
  card: { borderRadius: 10, backgroundColor: '#2C323E' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  pressable: { borderRadius: 10 },
  rowTitle: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#373F4D', marginHorizontal: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
});
