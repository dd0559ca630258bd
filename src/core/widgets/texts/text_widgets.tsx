import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { useApplicationScope } from '@/config/application_scope';
import { appFontFamily } from '@/config/themes/app_fonts';
import { appTextStyle } from '@/config/themes/app_theme';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { sp } from '@/core/utils/screen_util';

import { useTranslateOrRaw } from './translate_or_raw';

type Align = 'left' | 'right' | 'center' | 'justify' | 'auto';

/** Arabic script reaches higher and lower than the app's Latin font: its lines need this much room. */
const ARABIC_LINE_HEIGHT = 1.45;

/**
 * The translation of the key, or the key itself, in a style, cut with an
 * ellipsis. A cut text clips to its lines, so in Arabic the lines are made
 * tall enough for the script's marks.
 */
function KeyText({ textKey, style, lines }: { textKey: string; style: TextStyle; lines: number }) {
  const text = useTranslateOrRaw()(textKey);
  const english = useApplicationScope()?.localizations.isEnLocale() ?? true;
  const lineHeight =
    english || style.lineHeight !== undefined || style.fontSize === undefined
      ? style.lineHeight
      : Math.ceil(style.fontSize * ARABIC_LINE_HEIGHT);
  return (
    <Text style={[style, { lineHeight }]} numberOfLines={lines} ellipsizeMode="tail">
      {text}
    </Text>
  );
}

/** A page title: titleLarge at 20.sp, at most two lines. */
export function TitleWidget({
  textKey,
  textAlign = 'center',
}: {
  textKey: string;
  textAlign?: Align;
}) {
  const { textTheme } = useAppTheme();
  return (
    <KeyText
      textKey={textKey}
      lines={2}
      style={{ ...textTheme.titleLarge, fontSize: sp(20), textAlign }}
    />
  );
}

/** A description under a title: headlineMedium, at most two lines. */
export function DescriptionWidget({
  textKey,
  textAlign = 'center',
}: {
  textKey: string;
  textAlign?: Align;
}) {
  const { textTheme } = useAppTheme();
  return <KeyText textKey={textKey} lines={2} style={{ ...textTheme.headlineMedium, textAlign }} />;
}

/** The heading of a sheet or confirmation: titleSmall, centred, at most four lines. */
export function TitleBottomSheetWidget({ textKey }: { textKey: string }) {
  const { textTheme } = useAppTheme();
  return (
    <KeyText textKey={textKey} lines={4} style={{ ...textTheme.titleSmall, textAlign: 'center' }} />
  );
}

/** A sentence followed by a tappable link; with `onNewLines` each starts a line of its own. */
export function RichTextWidget({
  textKey,
  linkKey,
  linkStyle,
  onLinkTap,
  onNewLines,
  textAlign = 'center',
}: {
  textKey: string;
  linkKey: string;
  linkStyle?: TextStyle;
  onLinkTap?: () => void;
  onNewLines?: boolean;
  textAlign?: Align;
}) {
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  const tr = useTranslateOrRaw();
  const breakLine = onNewLines ? '\n' : '';
  const defaultLink: TextStyle = {
    ...theme.textTheme.headlineMedium,
    fontFamily: appFontFamily(600),
    color: '#F44B4B',
    textDecorationLine: 'underline',
    textDecorationColor: '#F44B4B',
  };
  return (
    <Text style={{ textAlign }}>
      <Text
        style={appTextStyle(
          theme.textTheme.headlineSmall.fontSize,
          400,
          dark ? '#FFFFFF' : '#323232',
        )}
      >
        {`${breakLine}${tr(textKey)} `}
      </Text>
      <Text
        style={[linkStyle ?? defaultLink, { cursor: 'pointer' }]}
        onPress={onLinkTap}
        accessibilityRole="link"
      >
        {`${breakLine}${tr(linkKey)}`}
      </Text>
    </Text>
  );
}
