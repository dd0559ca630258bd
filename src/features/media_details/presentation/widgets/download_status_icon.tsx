/*
 * Draws a download button's icon in one of three states. The plain and complete states are a
 * single SVG, while the running state is handed to RunningIcon, which waits, then loops a clipped
 * band of green over the plain icon. That component owns its timer and start flag, so both begin
 * afresh when the running state is entered again.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLoop } from '@/core/animation/use_loop';
import { r } from '@/core/utils/screen_util';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

import type { DownloadIcon } from '../cubit/media_details_cubit';

const ICON = 'assets/icons/download_icon.svg';
const GREEN = '#00FF00';
/** A 400 ms pause, then a 400 ms sweep. */
const CYCLE_MS = 800;
const FIRST_SWEEP_DELAY_MS = 100;

/**
 * A download button's icon: plain, complete (green), or running (plain with
 * a green shimmer sweeping across it).
 */
export function DownloadStatusIcon({ icon }: { icon: DownloadIcon }) {
  const size = r(18);
  if (icon === 'complete') {
    return (
      <SvgAssetsWidget
        assetPath={ICON}
        color={GREEN}
        width={size}
        height={size}
        testID="download-icon-complete"
      />
    );
  }
  if (icon === 'running') return <RunningIcon size={size} />;
  return (
    <SvgAssetsWidget assetPath={ICON} width={size} height={size} testID="download-icon-plain" />
  );
}

function RunningIcon({ size }: { size: number }) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), FIRST_SWEEP_DELAY_MS);
    // Cancels the start if the icon leaves the running state within the first 100 ms, so no state
    // is set after unmounting.
    return () => clearTimeout(timer);
  }, []);
  const loop = useLoop(CYCLE_MS, started);
  const band = size / 2;
  // With a size of 18 the band is 9 wide: it waits at -9, just out of view on the left, until the
  // loop is at 0.5, stands at 4.5 at 0.75 and ends at 18, just past the right edge. `box` hides it
  // at both ends.
  const translateX = loop.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [-band, -band, size],
  });
  // The green copy stays in place while the band that shows it moves.
  const counter = Animated.multiply(translateX, -1);
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="download-icon-running">
      <SvgAssetsWidget assetPath={ICON} width={size} height={size} />
      {started ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.band, { width: band, height: size, transform: [{ translateX }] }]}
        >
          <Animated.View style={{ transform: [{ translateX: counter }] }}>
            <SvgAssetsWidget assetPath={ICON} color={GREEN} width={size} height={size} />
          </Animated.View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
