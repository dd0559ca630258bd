import React, { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubitState } from '@/core/bloc';

import { ExploreChip } from './chip';
import type { ExploreCubit } from '../cubit/explore_cubit';

/**
 * Every genre tag as a chip. Outside the filter sheet a toggle searches at
 * once; in the sheet it only marks the tag for the next search.
 */
export function FilterChipsComponent({
  screenContext,
  isInFilterSheet,
}: {
  screenContext: ExploreCubit;
  isInFilterSheet: boolean;
}) {
  useCubitState(screenContext);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tags = screenContext.kindsTags?.data ?? [];
  return (
    <View style={styles.wrap} testID={isInFilterSheet ? 'filter-sheet-tags' : 'explore-tags'}>
      {tags.map((tag, index) => (
        <ExploreChip
          key={`${tag.id ?? 'tag'}-${index}`}
          testID={`tag-chip-${tag.id ?? index}`}
          label={tag.title ?? ''}
          selected={tag.isSelected === true}
          onPress={() => {
            const value = tag.isSelected !== true;
            tag.isSelected = value;
            redraw();
            void screenContext.updateSelectedTags(index, isInFilterSheet, value);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
