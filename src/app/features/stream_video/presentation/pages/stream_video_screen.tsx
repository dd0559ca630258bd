/*
 * Shows the stream page: a form for a video address, a Cast button in the app bar and the Cast
 * mini controller over the bottom edge. StreamVideoScreen joins three sources, the cubit's text
 * and focus, the Cast session state and the button actions, and gives them to
 * StreamVideoScreenView as plain props. Start goes to the cubit, which decides between casting and
 * playing, while the Cast button talks to ChromeCastInit directly. A StreamVideoCubit must be
 * provided above StreamVideoScreen; StreamVideoRoutePage does that for the page's own route.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CubitProvider, useCubit } from '@/core/bloc';
import { ChromeCastInit } from '@/core/cast/chrome_cast_init';
import { useCastSession } from '@/core/cast/use_cast';
import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { sp } from '@/core/utils/screen_util';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BasePage } from '@/core/widgets/base_page';
import { focusRing } from '@/core/widgets/button_styles';
import { GoogleCastMiniController } from '@/core/widgets/cast/google_cast_mini_controller';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import type { FocusNode } from '@/core/widgets/fields/focus_node';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

import { useTranslate } from '../../../../config/locale/app_localizations';
import { AppColors } from '../../../../core/utils/app_colors';
import { AppSizes } from '../../../../core/utils/app_sizes';
import { TextFormFieldWidget } from '../../../../core/widgets/text_form_field_widget';
import { StreamVideoCubit, StreamVideoCubitToken } from '../cubit/streem_video_cubit';
import { showDialogListOfDeviceForCast } from '../widgets/dialog_list_of_device_for_cast';

export const CAST_ICON_PATH = 'assets/player_assets/icons/cast_icon.svg';
/**
 * The same colour as the notice's rgba(255,191,0) fill and border: FF is 255, BF is 191 and 00 is
 * 0. Change them together.
 */
const AMBER = '#FFBF00';
const CONNECTED_GREEN = '#41D192';
/**
 * Appears only in the field's hint; it is never loaded.
 */
const EXAMPLE_URL = 'https://example.net/video.mp4';

/**
 * Holds all that the view needs from outside, so it can be drawn without a cubit or a Cast
 * session.
 */
export interface StreamVideoScreenViewProps {
  /**
   * Owned and disposed by the cubit, so the view must not dispose it.
   */
  readonly urlController: TextEditingController;
  readonly urlFocusNode: FocusNode;
  /**
   * Affects just the Cast button's look and label; startVideo reads the connection for itself when
   * it runs.
   */
  readonly castConnected: boolean;
  readonly onCastPressed: () => void;
  /**
   * Called by both the start button and the keyboard's go action, so the two follow the same
   * checks.
   */
  readonly onStart: () => void;
}

/** The stream page from its props: the address form, and the cast bar over it. */
export function StreamVideoScreenView(props: StreamVideoScreenViewProps) {
  const t = useTranslate();
  // With "handled", a tap on the start button works while the keyboard is open instead of merely
  // closing it. The Cast layer lies over the scroll view, and "box-none" lets touches outside its
  // children reach the form below.
  return (
    <BasePage
      testID="main-tab-network_stream"
      appBar={
        <AppBarWidget
          title="Stream Video"
          backgroundColor={AppColors.navigationColor}
          action={<CastButton connected={props.castConnected} onPress={props.onCastPressed} />}
        />
      }
      body={
        <SafeAreaView style={styles.fill} edges={[]}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.column}>
              <View style={{ height: 10 }} />
              <Text style={[styles.info, { fontSize: sp(15) }]}>{t('stream_screen_info')}</Text>
              <View style={{ height: 20 }} />
              <TextFormFieldWidget
                testID="stream-url-field"
                labelKey="Video URL"
                hintKey={`e.g. ${EXAMPLE_URL}`}
                controller={props.urlController}
                focusNode={props.urlFocusNode}
                keyboardType="url"
                textInputAction="go"
                onFieldSubmitted={props.onStart}
              />
              <View style={{ height: 6 }} />
              <Text style={styles.note}>
                Enter a direct link to a video file you own or host on your personal server.
              </Text>
              <View style={{ height: 8 }} />
              <View style={styles.notice} testID="stream-rights-notice">
                <Text style={styles.noticeText}>
                  Only stream content you own or have rights to. Streaming copyrighted material
                  without authorization is prohibited and is solely your responsibility.
                </Text>
              </View>
              <View style={{ height: AppSizes.radius_10 }} />
              <ElevatedButtonWidget
                testID="stream-start-button"
                title="Start video"
                onPress={props.onStart}
              />
            </View>
          </ScrollView>
          <View style={styles.castLayer} pointerEvents="box-none">
            <GoogleCastMiniController />
          </View>
        </SafeAreaView>
      }
    />
  );
}

function CastButton({ connected, onPress }: { connected: boolean; onPress: () => void }) {
  // The connection is told in three ways, by the label, the selected state and the icon colour, so
  // it does not rest on colour alone. The press handler is the same in both states.
  return (
    <Pressable
      testID="stream-cast-button"
      accessibilityRole="button"
      accessibilityLabel={connected ? 'Stop casting' : 'Cast'}
      accessibilityState={{ selected: connected }}
      onPress={onPress}
      style={(state) => [styles.castButton, focusRing(state), state.pressed && { opacity: 0.7 }]}
    >
      <SvgAssetsWidget
        assetPath={CAST_ICON_PATH}
        width={AppSizes.iconSize_18}
        height={AppSizes.iconSize_18}
        color={connected ? CONNECTED_GREEN : '#FFFFFF'}
      />
    </Pressable>
  );
}

/** Ends whatever session is left; when none was connected, offers the devices. */
function castPressed(connected: boolean): void {
  // Not awaited, so the device list can open before the ending has finished; a failure is just
  // logged and does not keep the list from opening.
  ChromeCastInit.facility
    .endSession(true)
    .catch((error: unknown) => logger.debug('Ending the Cast session failed', error));
  // This is the value from the render that made the handler, taken before endSession, so a press
  // that ends a connected session does not open the list as well.
  if (!connected) showDialogListOfDeviceForCast();
}

/** The stream page bound to the main screen's (or its route's) holder. */
export function StreamVideoScreen() {
  // The text and focus live in this cubit and not in the component, so a remounted page shows the
  // same text while the cubit lives.
  const cubit = useCubit(StreamVideoCubit);
  const session = useCastSession(ChromeCastInit.facility);
  // Any other session state counts as not connected, so a press then opens the device list.
  const connected = session.state === 'connected';
  // The empty dependency list starts discovery once after mounting, not at each render. A failure
  // is logged and leaves the page usable for playing on the phone.
  useEffect(() => {
    ChromeCastInit.startDiscovery().catch((error: unknown) =>
      logger.debug('Cast discovery did not start', error),
    );
  }, []);
  return (
    <StreamVideoScreenView
      urlController={cubit.urlController}
      urlFocusNode={cubit.urlFocusNode}
      castConnected={connected}
      onCastPressed={() => castPressed(connected)}
      onStart={() => cubit.startVideo()}
    />
  );
}

/** Route "/streem-video-screen": the page with a holder of its own. */
export function StreamVideoRoutePage() {
  // The token must have been registered by registerStreamVideoCubit before this page is built, or
  // there is no holder to create.
  return (
    <CubitProvider
      providers={[{ type: StreamVideoCubit, create: () => sl.get(StreamVideoCubitToken) }]}
    >
      <StreamVideoScreen />
    </CubitProvider>
  );
}

/**
 * The 96 of bottom padding overrides the general 10 on that side, leaving room to scroll the start
 * button clear of the Cast bar. On an 800-wide screen the padding leaves 780, so the column stops
 * at 600 and is centred with 90 on either side. Line heights are 1.5 times the font size: 11.5
 * gives 17.25.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 10, paddingBottom: 96, alignItems: 'center' },
  column: { width: '100%', maxWidth: 600 },
  info: { color: '#9E9E9E', textAlign: 'center' },
  note: {
    color: 'rgba(255,255,255,0.38)',
    fontSize: 11.5,
    lineHeight: 17.25,
    marginHorizontal: 4,
  },
  notice: {
    backgroundColor: 'rgba(255,191,0,0.08)',
    borderColor: 'rgba(255,191,0,0.4)',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  noticeText: { color: AMBER, fontSize: 11.5, lineHeight: 17.25, textAlign: 'center' },
  castButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  castLayer: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
