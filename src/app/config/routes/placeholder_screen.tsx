import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/config/themes/use_app_theme';
import { BasePage } from '@/core/widgets/base_page';

import type { RouteName } from './route_table';

/** The page of a route whose screen is not built yet: it names the route. */
export function PlaceholderScreen({ routeName }: { routeName: RouteName; args: object }) {
  const theme = useAppTheme();
  return (
    <BasePage
      testID="player-placeholder-screen"
      body={
        <Text style={[theme.textTheme.displayLarge, styles.name]} testID="placeholder-route-name">
          {routeName}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({ name: { textAlign: 'center', marginTop: 120 } });
