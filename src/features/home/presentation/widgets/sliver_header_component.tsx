import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/config/locale/app_localizations';
import { appFontFamily } from '@/config/themes/app_fonts';
import { useIsDarkMode } from '@/config/themes/use_app_theme';
import { h, r, w } from '@/core/utils/screen_util';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import type { ScrollController } from '@/core/widgets/scroll/scroll_controller';

import { tabTitle, type Data as TabHomeData } from '../../domain/entities/tab_home';
import { useHeaderCollapsed, type HeaderCollapse } from '../pages/header_collapse';

/** The toolbar's height: the header when it has collapsed. */
export const TOOLBAR_HEIGHT = 58;

/** The tab bar's data and its one operation. */
export interface HomeTabsProps {
  readonly tabs: readonly TabHomeData[];
  readonly selectedTabIndex: number;
  /** The logo and the tab buttons do nothing (a tab loads). */
  readonly disabled: boolean;
  readonly onSelect: (index: number) => void;
  readonly controller: ScrollController;
}

/** The home tab bar: one button per tab, the selected one bolder. */
/** Where the header stands: its collapse, or always collapsed (a tab without a slider). */
interface CollapseProps {
  readonly collapse: HeaderCollapse;
  readonly alwaysCollapsed: boolean;
}

/**
 * A tab's title, in the bar's colours: it follows the collapse itself, so
 * that crossing the header's line builds the titles, not the tab buttons.
 */
function TabTitle({
  title,
  selected,
  collapse,
  alwaysCollapsed,
}: CollapseProps & { title: string; selected: boolean }) {
  const dark = useIsDarkMode();
  const collapsed = useHeaderCollapsed(collapse, alwaysCollapsed);
  const darkText = !dark && collapsed;
  return (
    <Text
      style={{
        fontFamily: appFontFamily(selected ? 600 : 400),
        fontSize: r(14),
        color: darkText ? '#323232' : '#FFFFFF',
        opacity: selected ? 1 : 0.73,
      }}
      numberOfLines={1}
    >
      {title}
    </Text>
  );
}

export function TapComponent({
  tabs,
  selectedTabIndex,
  disabled,
  onSelect,
  controller,
  collapse,
  alwaysCollapsed,
}: HomeTabsProps & CollapseProps) {
  const isEnglish = useAppLocalizations()?.isEnLocale() ?? true;
  const listRef = useRef<ScrollView>(null);
  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    return controller.attach(list, { horizontal: true });
  }, [controller]);
  return (
    <ScrollView
      ref={listRef}
      horizontal
      testID="home-tab-bar"
      style={{ height: h(40), flex: 1 }}
      contentContainerStyle={[styles.tabs, { paddingEnd: w(16) }]}
      showsHorizontalScrollIndicator={false}
      onScroll={controller.onScroll}
      scrollEventThrottle={64}
      bounces
    >
      {tabs.map((tab, index) => {
        const selected = index === selectedTabIndex;
        return (
          <Pressable
            key={`${tab.id ?? index}`}
            testID={`home-tab-${tab.id ?? index}`}
            accessibilityRole="tab"
            aria-selected={selected}
            aria-disabled={disabled}
            onPress={() => {
              if (!disabled) onSelect(index);
            }}
            style={styles.tab}
          >
            <TabTitle
              title={tabTitle(tab, isEnglish)}
              selected={selected}
              collapse={collapse}
              alwaysCollapsed={alwaysCollapsed}
            />
            {selected ? <View style={styles.selectedBar} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The logo in the bar's colours; like the titles, it follows the collapse itself. */
function HeaderLogo({ collapse, alwaysCollapsed }: CollapseProps) {
  const isCollapsed = useHeaderCollapsed(collapse, alwaysCollapsed);
  const dark = useIsDarkMode();
  const logo =
    !isCollapsed || dark
      ? 'assets/images/ondrel_dark_image.svg'
      : 'assets/images/ondrel_light_image.svg';
  return <SvgAssetsWidget assetPath={logo} keepOriginalColors width={w(110)} height={h(40)} />;
}

/** The logo and the tab bar. */
export function SliverContentComponent(props: HomeTabsProps & CollapseProps) {
  const { collapse, alwaysCollapsed, ...tabs } = props;
  return (
    <View style={[styles.content, { paddingStart: w(16) }]}>
      <Pressable
        testID="home-logo"
        accessibilityRole="button"
        onPress={() => {
          if (!tabs.disabled) tabs.onSelect(0);
        }}
      >
        <HeaderLogo collapse={collapse} alwaysCollapsed={alwaysCollapsed} />
      </Pressable>
      <View style={{ width: 15 }} />
      <TapComponent {...props} />
    </View>
  );
}

/**
 * The collapsing header's bar over the list: the logo and the tab bar, on a
 * backdrop that fades in as the header collapses.
 */
export function SliverHeaderComponent({
  tabs,
  collapse,
  alwaysCollapsed,
  height,
  paddingTop,
  background,
  opacity,
}: {
  tabs: HomeTabsProps;
  collapse: HeaderCollapse;
  alwaysCollapsed: boolean;
  height: number;
  paddingTop: number;
  background: string;
  opacity: Animated.AnimatedInterpolation<number> | number;
}) {
  return (
    <View style={[styles.header, { height, paddingTop }]} pointerEvents="box-none">
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: background, opacity }]}
      />
      <SliverContentComponent {...tabs} collapse={collapse} alwaysCollapsed={alwaysCollapsed} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, start: 0, end: 0 },
  content: { flexDirection: 'row', alignItems: 'center', height: TOOLBAR_HEIGHT },
  tabs: { alignItems: 'center', gap: 3 },
  tab: { paddingHorizontal: 10, justifyContent: 'center', height: '100%' },
  selectedBar: {
    position: 'absolute',
    bottom: 4,
    start: 10,
    end: 10,
    height: 2,
    borderRadius: 1,
    backgroundColor: '#F44B4B',
  },
});
