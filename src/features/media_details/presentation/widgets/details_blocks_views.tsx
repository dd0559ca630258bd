/*
 * Draws the blocks of a details page: genre chips, description, director, cast and icon-and-text
 * facts. Each exported view prepares its content and hands ResponsiveWidget two arrangements of
 * it, a `mobile` one wrapped in BasicContainerComponent and a plain `tablet` one. The views keep
 * no state: data arrives as props, and taps, where a block has them, go back through callbacks
 * that carry an index when there is a list. Heading and Person are the parts the blocks share.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { appFontFamily } from '@/config/themes/app_fonts';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes } from '@/core/utils/app_sizes';
import { h, r, w } from '@/core/utils/screen_util';
import { pressedOrFocused } from '@/core/widgets/button_styles';
import { NetworkImageWidget } from '@/core/widgets/images/network_image_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import { ExpandableTextWidget } from '@/core/widgets/texts/expandable_text_widget';

import { BasicContainerComponent, NO_MARGIN } from './basic_container_component';
import type { Actor, DirectorInfo } from '../../domain/entities/movie_details';
import type { DetailsFact } from '../logic/details_blocks';

/** A block's heading: headline-medium at weight 500 in the display-small colour. */
function Heading({ text, testID }: { text: string; testID?: string }) {
  const { textTheme } = useAppTheme();
  return (
    <Text
      testID={testID}
      style={[
        textTheme.headlineMedium,
        { fontFamily: appFontFamily(500), fontWeight: '500', color: textTheme.displaySmall.color },
      ]}
    >
      {text}
    </Text>
  );
}

/** The genre chips: centred in a card on phones, from the start on tablets. */
export function GenresView({
  labels,
  onTap,
}: {
  /**
   * Chips appear in this order, and a chip's position is its React key as well as the value given
   * to `onTap`, so two equal labels still stand apart.
   */
  labels: readonly string[];
  onTap: (index: number) => void;
}) {
  const { textTheme } = useAppTheme();
  // Builds the chips for either layout, so the two differ in nothing but justification and chip
  // fill: transparent on tablets, the chip background colour on phones.
  const flow = (tablet: boolean) => (
    <View
      testID="genres"
      style={[styles.chips, { justifyContent: tablet ? 'flex-start' : 'center' }]}
    >
      {labels.map((label, index) => (
        <Pressable
          key={index}
          testID={`genre-chip-${index}`}
          accessibilityRole="button"
          onPress={() => onTap(index)}
          style={(state) => [
            styles.chip,
            {
              backgroundColor: tablet ? 'transparent' : AppColors.chipsBackgroundColor,
              borderColor: AppColors.chipsBorderColor,
            },
            pressedOrFocused(state),
          ]}
        >
          <SvgAssetsWidget
            assetPath="assets/icons/dot_icon.svg"
            color="#F44B4B"
            width={r(3)}
            height={r(3)}
          />
          <Text style={textTheme.headlineSmall} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
  // No genres means no block at all, card and bottom margin included. The check comes after the
  // hook call, which keeps the order of hooks the same from one render to the next.
  if (labels.length === 0) return null;
  return (
    <ResponsiveWidget
      mobile={<BasicContainerComponent child={flow(false)} testID="genres-card" />}
      tablet={<View style={{ marginBottom: 14 }}>{flow(true)}</View>}
    />
  );
}

/** The description: folded after 125 characters in a card on phones, whole on tablets. */
export function DescriptionView({ isSeries, text }: { isSeries: boolean; text: string }) {
  const tr = useTranslate();
  const { textTheme } = useAppTheme();
  const heading = <Heading text={tr(isSeries ? 'series_description' : 'film_description')} />;
  // React Native takes `lineHeight` as an absolute number, not a multiple, so the 1.5 spacing is
  // worked out from the theme's font size: a size of 14 would give 21.
  const size = textTheme.headlineSmall.fontSize;
  return (
    <ResponsiveWidget
      mobile={
        <BasicContainerComponent
          testID="description-card"
          child={
            <View style={styles.column}>
              {heading}
              <ExpandableTextWidget text={text} />
            </View>
          }
        />
      }
      tablet={
        <View style={styles.column} testID="description">
          {heading}
          <Text
            style={[
              textTheme.headlineSmall,
              { color: AppColors.descriptionColor, lineHeight: size * 1.5 },
            ]}
          >
            {text}
          </Text>
        </View>
      }
    />
  );
}

/** A person's picture and name, tappable as a whole. */
function Person({
  person,
  onTap,
  gap,
  lines,
  noName,
  testID,
}: {
  /**
   * May be undefined: the picture and the name then use their fallbacks, while the row can still
   * be pressed. The name's fallback reacts to null and undefined, so a name that is an empty
   * string is shown as it is.
   */
  person: Actor | DirectorInfo | undefined;
  onTap: () => void;
  gap: number;
  lines: number;
  /** Shown when the person has no name. */
  noName: string;
  testID: string;
}) {
  const { textTheme } = useAppTheme();
  // Width and height both come from `h`, which keeps the box square; mixing in `w` could stretch
  // it when the screen's proportions differ.
  const side = h(30);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={(state) => [styles.person, { gap }, pressedOrFocused(state)]}
    >
      <View style={{ width: side, height: side }}>
        <NetworkImageWidget
          imageUrl={person?.image ?? ''}
          fit="cover"
          radius={r(20)}
          width={side}
          height={side}
        />
      </View>
      <Text
        style={[textTheme.headlineSmall, styles.shrink, { color: AppColors.descriptionColor }]}
        numberOfLines={lines}
      >
        {person?.name ?? noName}
      </Text>
    </Pressable>
  );
}

/** The director: heading and person on one line in a card on phones, one under the other on tablets. */
export function DirectorView({
  director,
  onTap,
}: {
  director: DirectorInfo | undefined;
  onTap: () => void;
}) {
  const tr = useTranslate();
  // Built once and placed by whichever layout is drawn, so both share the same press handling and
  // test id.
  const person = (
    <Person person={director} onTap={onTap} gap={18} lines={1} noName="" testID="director" />
  );
  return (
    <ResponsiveWidget
      mobile={
        <BasicContainerComponent
          testID="director-card"
          child={
            <View style={styles.directorRow}>
              <Heading text={tr('director')} />
              <View style={styles.directorEnd}>{person}</View>
            </View>
          }
        />
      }
      tablet={
        <View style={{ gap: 18, alignItems: 'flex-start' }}>
          <Heading text={tr('director')} />
          {person}
        </View>
      }
    />
  );
}

/** The cast: a two-column grid with lines in a card on phones, three plain columns on tablets. */
export function StarringView({
  actors,
  onTap,
}: {
  /**
   * An undefined entry keeps its cell and shows a dash for the name. Dropping it beforehand would
   * shift the indices, and `onTap` would then report a different actor from the one the caller
   * holds at that place.
   */
  actors: readonly (Actor | undefined)[];
  onTap: (index: number) => void;
}) {
  const tr = useTranslate();
  const dark = useIsDarkMode();
  // Lays the cells out by wrapping: with two columns a cell is 50% wide, with three about 33.3%.
  // `lines` adds a line on top of each cell and one at the end side of even indices. In two
  // columns these are the first cells of the rows, so for actors 0, 1 and 2 the end lines stand on
  // 0 and 2, between the columns. The modulo is fixed at 2, so lines with another column count
  // would be misplaced.
  const grid = (columns: number, cellHeight: number, inset: number, lines: boolean) => (
    <View style={styles.grid} testID="starring-grid">
      {actors.map((actor, index) => (
        <View
          key={index}
          testID={`actor-cell-${index}`}
          style={[
            styles.cell,
            { width: `${100 / columns}%`, height: cellHeight, paddingHorizontal: inset },
          ]}
        >
          {lines ? (
            <View
              testID="actor-cell-top-line"
              style={[styles.topLine, { backgroundColor: dark ? '#373F4D' : '#EAEAEA' }]}
            />
          ) : null}
          {lines && index % 2 === 0 ? (
            <View
              testID="actor-cell-end-line"
              style={[styles.endLine, { backgroundColor: AppColors.dividerColor }]}
            />
          ) : null}
          <Person
            person={actor}
            onTap={() => onTap(index)}
            gap={10}
            lines={2}
            noName="-"
            testID={`actor-${index}`}
          />
        </View>
      ))}
    </View>
  );
  // The phone card drops its inner margin so that the grid's lines can run to the card's edges;
  // the heading and the cells bring their own `w(16)` inset instead. The tablet has no card and no
  // lines.
  return (
    <ResponsiveWidget
      mobile={
        <BasicContainerComponent
          testID="starring-card"
          innerMargin={NO_MARGIN}
          child={
            <View>
              <View style={{ paddingHorizontal: w(16), paddingVertical: 14 }}>
                <Heading text={tr('starring')} />
              </View>
              {grid(2, h(50), w(16), true)}
            </View>
          }
        />
      }
      tablet={
        <View>
          <View style={{ marginBottom: 14 }}>
            <Heading text={tr('starring')} />
          </View>
          {grid(3, AppSizes.buttonHeight, AppSizes.horizontal_5, false)}
        </View>
      }
    />
  );
}

/**
 * Icon-and-text facts: spread along a left-to-right row inside a card on
 * phones (also in Arabic), one under the other in a square cell on tablets.
 */
export function FactsView({
  facts,
  tabletInset,
  testID,
}: {
  facts: readonly DetailsFact[];
  /** The space above and below each fact on a tablet. */
  tabletInset: number;
  /**
   * Root of the ids below it: with `info`, the phone's card is `info-card` and the first fact
   * `info-fact-0`.
   */
  testID: string;
}) {
  const { textTheme } = useAppTheme();
  const dark = useIsDarkMode();
  // `inset` is the vertical padding alone: the phone row passes 0, the tablet column passes
  // `tabletInset`. The text may shrink and has one line, so a long fact is truncated.
  const fact = (item: DetailsFact, index: number, inset: number) => (
    <View
      key={index}
      testID={`${testID}-fact-${index}`}
      style={[styles.fact, { paddingVertical: inset }]}
    >
      <SvgAssetsWidget
        assetPath={item.iconPath}
        color={dark ? '#A1AEC9' : '#4E4E4E'}
        width={r(15)}
        height={r(15)}
      />
      <View style={{ width: 5 }} />
      <Text
        style={[
          textTheme.headlineSmall,
          styles.shrink,
          { fontFamily: appFontFamily(500), fontWeight: '500' },
        ]}
        numberOfLines={1}
      >
        {item.text}
      </Text>
      <View style={{ width: 7 }} />
    </View>
  );
  return (
    <ResponsiveWidget
      mobile={
        <BasicContainerComponent
          testID={`${testID}-card`}
          child={
            <View testID={testID} style={styles.factsRow}>
              {facts.map((item, index) => fact(item, index, 0))}
            </View>
          }
        />
      }
      tablet={
        <View testID={testID} style={styles.factsCell}>
          {facts.map((item, index) => fact(item, index, tabletInset))}
        </View>
      }
    />
  );
}

/**
 * React Native text doesn't shrink inside a row by default, so `shrink` and the other `flexShrink`
 * entries are what let long names and facts be truncated. `endLine` is placed with `end`, which
 * follows the layout direction and so stays between the columns in Arabic too, whereas `factsRow`
 * pins its direction to left-to-right. `factsCell` is square through its aspect ratio of 1.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 0.5,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  column: { gap: 4 },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shrink: { flexShrink: 1 },
  directorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  directorEnd: { flexShrink: 1, alignItems: 'flex-end' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { justifyContent: 'center', alignItems: 'flex-start' },
  topLine: { position: 'absolute', top: 0, left: 0, right: 0, height: 1 },
  endLine: { position: 'absolute', top: 0, bottom: 0, end: 0, width: 1 },
  fact: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  factsRow: {
    flexDirection: 'row',
    direction: 'ltr',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  factsCell: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});
