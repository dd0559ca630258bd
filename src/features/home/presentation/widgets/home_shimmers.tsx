/*
 * Draws grey moving placeholders in the shape of the home page's rows while the data loads. Both
 * screens are built from the same section, a title line over a strip of boxes, and differ in the
 * box sizes and in the large banner on the home tab. Nothing here holds state or reacts to touch.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/utils/app_colors';
import { Constants } from '@/core/utils/constants';
import { h, r, w } from '@/core/utils/screen_util';

import { Shimmer } from '../../../../core/widgets/shimmer';

function TitlePlaceholder() {
  // containerShimmer takes the height first, then the width: the title bar is 30 high and 200
  // wide.
  return (
    <View style={[styles.title, { paddingHorizontal: w(16) }]}>
      {Constants.containerShimmer(h(30), w(200))}
      {Constants.containerShimmer(h(30), w(30))}
    </View>
  );
}

function BoxStrip({ width, height }: { width: number; height: number }) {
  // A scroll view lets the five boxes run past the screen edge at full width, and scrolling is
  // switched off.
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: w(16) }}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={{ marginEnd: r(10) }}>
          {Constants.containerShimmer(height, width)}
        </View>
      ))}
    </ScrollView>
  );
}

function Section({ width, height }: { width: number; height: number }) {
  return (
    <>
      <View style={{ height: h(16) }} />
      <TitlePlaceholder />
      <View style={{ height: h(16) }} />
      <BoxStrip width={width} height={height} />
    </>
  );
}

/** Stands in for the home tab's rows while they load. */
export function HomeScreenShimmer() {
  return (
    <View testID="home-screen-shimmer">
      <Shimmer
        width="100%"
        height={h(360)}
        baseColor={AppColors.baseShimmerColor as string}
        highlightColor={AppColors.highlightShimmerColor as string}
      />
      <Section width={w(200)} height={h(150)} />
      <Section width={w(120)} height={h(150)} />
      <Section width={w(120)} height={h(150)} />
    </View>
  );
}

/** Stands in for another tab's rows while they load. */
export function OtherTabScreenShimmer() {
  // A section puts its gaps before its title and its strip, so the space under the last one is
  // added here.
  return (
    <View testID="other-tab-screen-shimmer">
      {[0, 1, 2].map((i) => (
        <Section key={i} width={w(120)} height={h(180)} />
      ))}
      <View style={{ height: h(16) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
