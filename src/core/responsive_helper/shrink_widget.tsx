import React, { type ReactNode } from 'react';
import { Dimensions, useWindowDimensions, View } from 'react-native';

/** The child centred in a box of the window's width / 2.5, to keep forms narrow on tablets. */
export function ShrinkWidget({ child }: { child: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ alignItems: 'center', alignSelf: 'stretch' }}>
      <View style={{ width: width / 2.5 }}>{child}</View>
    </View>
  );
}

/** The width of a `ShrinkWidget`: the window's width / 2.5. */
ShrinkWidget.shrinkWidth = (): number => Dimensions.get('window').width / 2.5;
