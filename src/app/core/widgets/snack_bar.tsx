import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTextStyle } from '@/config/themes/app_theme';
import type { AlertType } from '@/core/utils/alert_type';
import { h, r, sp, w } from '@/core/utils/screen_util';

import { AppColors } from '../utils/app_colors';

/** How long a snack bar stays when no duration is given. */
export const SNACK_BAR_MS = 1500;

interface SnackBar {
  readonly id: number;
  readonly type: AlertType;
  readonly text: string;
  readonly durationMs: number;
}

type Listener = () => void;

/**
 * The edition's snack bars, shown one at a time in the order they were asked
 * for; each leaves after its duration.
 */
class SnackBarQueue {
  private queue: readonly SnackBar[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 0;

  show(type: AlertType, text: string, durationMs = SNACK_BAR_MS): void {
    const shown = Number.isFinite(durationMs) && durationMs > 0 ? durationMs : SNACK_BAR_MS;
    this.set([...this.queue, { id: (this.nextId += 1), type, text, durationMs: shown }]);
  }

  /** The one on screen, or null. */
  readonly current = (): SnackBar | null => this.queue[0] ?? null;

  /** For the host: the one on screen has had its time. */
  dismiss(id: number): void {
    if (this.queue[0]?.id === id) this.set(this.queue.slice(1));
  }

  clear(): void {
    this.set([]);
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(queue: readonly SnackBar[]): void {
    this.queue = queue;
    for (const listener of this.listeners) listener();
  }
}

export const snackBars = new SnackBarQueue();

/**
 * The floating snack bar of the edition's root: above the bottom edge, in the
 * colour of its kind, the text centred. It cannot be swiped away.
 */
export function SnackBarHost() {
  const bar = useSyncExternalStore(snackBars.subscribe, snackBars.current, snackBars.current);
  useEffect(() => {
    if (!bar) return;
    const timer = setTimeout(() => snackBars.dismiss(bar.id), bar.durationMs);
    return () => clearTimeout(timer);
  }, [bar]);
  if (!bar) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View
        testID="snack-bar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.bar,
          {
            backgroundColor: AppColors.alarmColor(bar.type),
            borderRadius: r(10),
            marginHorizontal: w(16),
            marginBottom: h(40),
          },
        ]}
      >
        <Text style={[appTextStyle(sp(14), 400, '#FFFFFF'), styles.text]}>{bar.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  bar: { paddingHorizontal: 16, paddingVertical: 14 },
  text: { textAlign: 'center' },
});
