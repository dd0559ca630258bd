import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubitState } from '@/core/bloc';

import { ExploreChip } from './chip';
import type { Tag } from '../../domain/entities/specific_kinds_tags';
import type { ExploreCubit } from '../cubit/explore_cubit';

export interface FilterChipsViewProps {
  readonly tags: readonly Tag[];
  readonly isInFilterSheet: boolean;
  readonly onToggle: (index: number, selected: boolean) => void;
}

/** Every genre tag as a chip, marked when selected; drawn from its props alone. */
export function FilterChipsView({ tags, isInFilterSheet, onToggle }: FilterChipsViewProps) {
  return (
    <View style={styles.wrap} testID={isInFilterSheet ? 'filter-sheet-tags' : 'explore-tags'}>
      {tags.map((tag, index) => (
        <ExploreChip
          key={`${tag.id ?? 'tag'}-${index}`}
          testID={`tag-chip-${tag.id ?? index}`}
          label={tag.title ?? ''}
          selected={tag.isSelected === true}
          onPress={() => onToggle(index, tag.isSelected !== true)}
        />
      ))}
    </View>
  );
}

/**
 * The genre chips of an explore screen. Outside the filter sheet a toggle
 * searches at once; in the sheet it only marks the tag for the next search.
 */
export function FilterChipsComponent({
  screenContext,
  isInFilterSheet,
}: {
  screenContext: ExploreCubit;
  isInFilterSheet: boolean;
}) {
  // A toggle is announced by the holder, which draws the chips again.
  useCubitState(screenContext);
  return (
    <FilterChipsView
      tags={screenContext.kindsTags?.data ?? []}
      isInFilterSheet={isInFilterSheet}
      onToggle={(index, selected) =>
        void screenContext.updateSelectedTags(index, isInFilterSheet, selected)
      }
    />
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
