/*
 * Draws one message as a card that folds open and shut. A press on the title row flips a local
 * flag, and that flag alone decides the arrow's direction, the rounding of the title's lower
 * corners and whether the text panel exists. Colours follow the dark-mode flag and the theme,
 * while image, title and text arrive as plain strings.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appTextStyle } from '@/config/themes/app_theme';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { AppShadows } from '@/core/utils/app_shadows';
import { r } from '@/core/utils/screen_util';
import { NetworkImageWidget } from '@/core/widgets/images/network_image_widget';

/** The panel's arrow: down while closed, up while open. */
function PanelArrow({ open, color }: { open: boolean; color: string }) {
  // Both paths join the same three x positions in a 24 by 24 box. SVG's y grows downwards, so the
  // closed path with its tip at y 15 points down and the open one with its tip at y 9 points up.
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      testID={open ? 'arrow-up' : 'arrow-down'}
    >
      <Path
        d={open ? 'M6 15 L12 9 L18 15' : 'M6 9 L12 15 L18 9'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** One message: its image and title, opening to show its text. */
export function NotificationCardComponent2({
  icon,
  name,
  value,
  testID,
}: {
  /**
   * Goes to the image widget as its address; the list passes an empty string for a message without
   * an icon.
   */
  icon: string;
  name: string;
  value: string;
  /**
   * Base of the inner ids: `card` gives `card-title` and `card-value`. Without it the inner ids
   * are left unset too.
   */
  testID?: string;
}) {
  // Each card holds its own flag, so opening one leaves the others as they are, and a card that is
  // mounted anew starts closed.
  const [open, setOpen] = useState(false);
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  // One radius serves the outer card, the title row and the text panel. While open, the title's
  // lower corners go to 0 and the text panel carries the rounded ones, so the two meet in a
  // straight edge.
  const radius = r(10);
  // Shared by the title row and the text panel so that an open card reads as one surface.
  const panel = dark ? '#232833' : '#FFFFFF';
  const nameStyle = appTextStyle(r(12), 500, theme.textTheme.displaySmall.color);
  return (
    <View
      testID={testID}
      style={{
        padding: r(1),
        width: '100%',
        backgroundColor: dark ? '#2C323E' : '#FFFFFF',
        borderRadius: radius,
        boxShadow: AppShadows.getLightBoxShadow,
        // On the light page the white card needs an edge of its own; the shadow alone is too faint.
        borderWidth: dark ? 0 : 1,
        borderColor: '#DADADA',
      }}
    >
      <View style={{ margin: r(2) }}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          accessibilityLabel={name}
          testID={testID ? `${testID}-title` : undefined}
          onPress={() => setOpen((value) => !value)}
          style={[
            styles.title,
            {
              backgroundColor: panel,
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
              borderBottomLeftRadius: open ? 0 : radius,
              borderBottomRightRadius: open ? 0 : radius,
            },
          ]}
        >
          <View style={styles.header}>
            <View style={styles.image}>
              <NetworkImageWidget
                imageUrl={icon}
                fit="fill"
                radius={0}
                width="100%"
                height="100%"
              />
            </View>
            <Text style={[nameStyle, styles.name]} numberOfLines={3}>
              {name}
            </Text>
          </View>
          <View style={styles.arrow}>
            <PanelArrow open={open} color={String(theme.textTheme.displaySmall.color)} />
          </View>
        </Pressable>
        {open ? (
          <View
            testID={testID ? `${testID}-value` : undefined}
            style={{
              backgroundColor: panel,
              padding: 10,
              borderBottomLeftRadius: radius,
              borderBottomRightRadius: radius,
            }}
          >
            <Text style={theme.textTheme.headlineMedium}>{value}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The image and the name share the header's free width three to five; `aspectRatio` 1 then makes
 * the image as tall as it is wide.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  image: { flex: 3, aspectRatio: 1, overflow: 'hidden' },
  name: { flex: 5, paddingHorizontal: 10 },
  arrow: { paddingHorizontal: 12 },
});
