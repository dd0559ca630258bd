import { StatusBar } from 'expo-status-bar';
import React, {
  useEffect,
  useLayoutEffect,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApplicationScope } from '@/config/application_scope';
import { layoutDirection } from '@/config/locale/layout_direction';
import { ThemeChangeFade } from '@/config/themes/theme_change_fade';
import { ModalHost } from '@/core/widgets/modal/modal_host';

import type { StackNavigationProps } from './stack_navigation';
import type { StackRouter } from './stack_router';
import { pinScrollPosition } from '../widgets/scroll/pinned_scroll';

/**
 * The view at the root of an edition, inside its application scope: laid out
 * in the language's direction, the status bar, the edition's navigation, the
 * one modal host, the theme change's fade and the edition's message host on top.
 */
export function EditionRootView({
  router,
  Navigation,
  messages,
  testID,
}: {
  router: StackRouter<string>;
  Navigation: ComponentType<StackNavigationProps>;
  /** The edition's host of toasts or snack bars. */
  messages: ReactNode;
  testID: string;
}) {
  const scope = useApplicationScope();
  const insets = useSafeAreaInsets();
  const frame = useRef<View | null>(null);
  // The root clips the window; a focus or a click must not scroll it.
  const shown = scope !== null;
  useEffect(() => (shown ? pinScrollPosition(frame.current) : undefined), [shown]);
  const direction = scope?.direction ?? 'ltr';
  const languageCode = scope?.localizations.locale.languageCode ?? 'en';
  useLayoutEffect(() => {
    layoutDirection.setDocumentDirection(direction, languageCode);
  }, [direction, languageCode]);
  if (!scope) return null;
  const directionProps = layoutDirection.rootViewProps(direction, languageCode);
  return (
    <View
      {...directionProps}
      ref={frame}
      testID={testID}
      style={[
        styles.root,
        directionProps.style,
        { backgroundColor: scope.theme.canvasColor, paddingBottom: insets.bottom },
      ]}
    >
      <StatusBar style={scope.theme.appBarTheme.statusBarStyle} />
      <Navigation
        navigatorKey={router.navigatorKey}
        linking={router.linking}
        onReady={router.handleReady}
        onStateChange={router.handleStateChange}
        theme={scope.theme}
        direction={direction}
      />
      <ModalHost />
      <ThemeChangeFade color={scope.theme.canvasColor} />
      {messages}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped to the window: a message host waits below the bottom edge, and on
  // the web anything reaching past it would make the document taller than the
  // window, so that a focus or a tap could scroll the whole app up.
  root: { flex: 1, overflow: 'hidden' },
});
