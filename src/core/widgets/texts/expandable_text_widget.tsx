import React, { useState } from 'react';
import { LayoutAnimation, Platform, Text } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { appTextStyle } from '@/config/themes/app_theme';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';

/** Texts longer than this many code units start collapsed. */
export const COLLAPSED_LENGTH = 125;

/**
 * The first `length` code units of the text, one fewer when the cut would
 * split a surrogate pair (an emoji, say).
 */
export function cutText(text: string, length: number): string {
  if (text.length <= length) return text;
  const last = text.charCodeAt(length - 1);
  const next = text.charCodeAt(length);
  const splitsPair = last >= 0xd800 && last <= 0xdbff && next >= 0xdc00 && next <= 0xdfff;
  return text.slice(0, splitsPair ? length - 1 : length);
}

/** A long description that shows its first 125 characters and a link to show the rest. */
export function ExpandableTextWidget({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  const t = useTranslate();
  const size = theme.textTheme.headlineSmall.fontSize;
  const body = appTextStyle(size, 400, dark ? '#A1AEC9' : '#4E4E4E', size * 1.5);
  if (text.length <= COLLAPSED_LENGTH) {
    return <Text style={body}>{text}</Text>;
  }
  const toggle = () => {
    if (Platform.OS !== 'web')
      LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
    setExpanded((value) => !value);
  };
  return (
    <Text style={body} testID="expandable-text">
      {expanded ? `${text} ` : `${cutText(text, COLLAPSED_LENGTH)}... `}
      <Text
        style={[
          appTextStyle(size, 500, dark ? '#FFFFFF' : '#F44B4B', size * 1.5),
          { textDecorationLine: 'underline', cursor: 'pointer' },
        ]}
        onPress={toggle}
        accessibilityRole="link"
      >
        {t(expanded ? 'less_details' : 'more_details')}
      </Text>
    </Text>
  );
}
