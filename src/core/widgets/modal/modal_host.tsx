/*
 * Draws the entries of `modalStore` and carries each from opening to removal. `ModalHost`
 * subscribes to the store and renders one `ModalView` per entry, which runs a single `shown` value
 * from 0 to 1 and hands it to a dialog or sheet frame. Closing is in two steps: the store first
 * marks the entry as closing, the view then animates back to 0, and only after that is the entry
 * removed. A footer inside the content travels up through `ModalFooterSlot` and is drawn by the
 * frame below the scrolling part.
 */
import React, { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  BackHandler,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useNativeDriver } from '@/core/animation/use_loop';
import { AppColors } from '@/core/utils/app_colors';
import { argb } from '@/core/utils/hex_color';
import { ErrorWidgetBoundary } from '@/core/utils/run_app';
import { r } from '@/core/utils/screen_util';

import { DragHandleWidget } from '../drag_handle_widget';
import { ModalFooterSlot } from './modal_footer';
import { ModalHandleContext, modalStore, type ModalEntry, type ModalHandle } from './modal_store';

const ENTER_MS = 250;
const EXIT_MS = 200;
const BARRIER = 'rgba(0, 0, 0, 0.54)';
/** How far down a sheet must be dragged before it closes, at the least. */
const CLOSE_DRAG = 80;

/**
 * Shows the app's open modals over every page, in the language, theme and
 * direction of the root that mounts it. When it goes, every modal closes.
 */
export function ModalHost() {
  const entries = useSyncExternalStore(
    modalStore.subscribe,
    modalStore.getSnapshot,
    modalStore.getSnapshot,
  );
  // With no dependencies the cleanup runs at unmount. Promises from `open` that are still pending
  // resolve with undefined, so their callers are not left waiting.
  useEffect(() => () => modalStore.closeAll(), []);

  // A closing entry stays in the list while it animates out but no longer counts for the back
  // button. With modal 1 open and modal 2 closing, `top` is modal 1; when all are closing there is
  // no listener, and back goes to the page.
  const open = entries.filter((entry) => !entry.closing);
  const top = open[open.length - 1];
  useEffect(() => {
    if (!top) return;
    // The back button closes the top modal when it may be closed, and never
    // reaches the page below while a modal is open.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (top.canClose) modalStore.close(top.id);
      return true;
    });
    return () => subscription.remove();
  }, [top]);

  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="modal-host">
      {entries.map((entry) => (
        <ModalView key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

function ModalView({ entry }: { entry: ModalEntry }) {
  // Keyed by the id because the store replaces the entry object on closing; the handle in the
  // context stays the same through that.
  const handle = useMemo<ModalHandle>(
    () => ({ close: (value) => modalStore.close(entry.id, value) }),
    [entry.id],
  );
  const [shown] = useState(() => new Animated.Value(0));
  // `ModalFooter` calls this setter after each of its renders. That does not loop, because
  // `entry.content`, `handle` and the setter keep their identity, which lets React skip the
  // content when the footer changes. A context value created afresh on each render would break
  // this.
  const [footer, setFooter] = useState<React.ReactNode>(null);
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: entry.closing ? 0 : 1,
      duration: entry.closing ? EXIT_MS : ENTER_MS,
      useNativeDriver,
    });
    // Stopping an animation also calls back, with `finished` false. The check keeps an interrupted
    // run from removing the entry, which must wait until the exit has played to its end.
    animation.start(({ finished }) => {
      if (finished && entry.closing) modalStore.remove(entry.id);
    });
    return () => animation.stop();
  }, [entry.closing, entry.id, shown]);

  const content = (
    <ModalHandleContext.Provider value={handle}>
      <ModalFooterSlot.Provider value={setFooter}>
        <ErrorWidgetBoundary>{entry.content}</ErrorWidgetBoundary>
      </ModalFooterSlot.Provider>
    </ModalHandleContext.Provider>
  );
  // The footer is rendered outside the content's providers, so it needs the handle again for its
  // buttons to close the modal.
  const footerRow = footer ? (
    <ModalHandleContext.Provider value={handle}>
      <View testID="modal-footer">{footer}</View>
    </ModalHandleContext.Provider>
  ) : null;
  // Shared by the barrier and the sheet's drag; undefined switches both off. The wrapper drops the
  // press event, which would otherwise become the value the modal closes with.
  const closeFromOutside = entry.canClose && !entry.closing ? () => handle.close() : undefined;
  // A closing modal ignores touches, so they reach what lies below while it fades out.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={entry.closing ? 'none' : 'box-none'}
      accessibilityViewIsModal
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
        <Pressable
          testID="modal-barrier"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]}
          onPress={closeFromOutside}
        />
      </Animated.View>
      {entry.kind === 'dialog' ? (
        <DialogFrame shown={shown} footer={footerRow} width={entry.dialogWidth}>
          {content}
        </DialogFrame>
      ) : (
        <SheetFrame entry={entry} shown={shown} onDragClose={closeFromOutside} footer={footerRow}>
          {content}
        </SheetFrame>
      )}
    </View>
  );
}

/** A centred box half the window wide under a red strip; the content scrolls inside. */
function DialogFrame({
  shown,
  footer,
  width,
  children,
}: {
  shown: Animated.Value;
  footer: React.ReactNode;
  width?: (window: { width: number; height: number }) => number;
  children: React.ReactNode;
}) {
  // In a window 800 wide and 600 high the box is 400 wide unless `width` says otherwise, and at
  // most 552 high, which leaves 24 free above and below.
  const window = useWindowDimensions();
  const radius = r(10);
  return (
    <View style={styles.dialogLayer} pointerEvents="box-none">
      <Animated.View
        testID="modal-dialog"
        style={[
          {
            width: width ? width(window) : window.width / 2,
            maxHeight: window.height - 48,
            borderRadius: radius,
            backgroundColor: AppColors.navigationColor,
            boxShadow: [
              {
                offsetX: 0,
                offsetY: 7,
                blurRadius: 20,
                spreadDistance: 0,
                color: argb(0x12000000),
              },
            ],
            opacity: shown,
            transform: [
              { scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) },
            ],
          },
        ]}
      >
        <View
          style={{
            height: 7,
            alignSelf: 'stretch',
            backgroundColor: '#F44B4B',
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
          }}
        />
        <ScrollView style={styles.shrink} contentContainerStyle={styles.grow}>
          {children}
        </ScrollView>
        {footer}
      </Animated.View>
    </View>
  );
}

/** The keyboard's height while it is open, so a sheet can rise above it. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // Android does not send the "will" events, so it has to wait for the "did" ones; on iOS the
    // sheet can move before the keyboard has arrived.
    const show = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow',
      (event) => setHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
      () => setHeight(0),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

/**
 * A sheet along the bottom edge. When it may be closed, a downward drag on
 * it (while its content is scrolled to the top) pulls it down and, far
 * enough, closes it.
 */
function SheetFrame({
  entry,
  shown,
  onDragClose,
  footer,
  children,
}: {
  entry: ModalEntry;
  shown: Animated.Value;
  onDragClose: (() => void) | undefined;
  footer: React.ReactNode;
  children: React.ReactNode;
}) {
  const window = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const [drag] = useState(() => new Animated.Value(0));
  // Kept in a ref because these change during a touch and no render depends on them.
  const gesture = useRef({ touchY: 0, touchX: 0, grantY: 0, scrollY: 0, height: 0 });
  const look = entry.look;
  const radius = look ? look.topRadius() : r(20);
  const maxHeight = look ? look.maxHeight(window) : window.height / 1.2;
  const height = look?.height?.(window);

  const springBack = () =>
    Animated.spring(drag, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
  // Counted from where the sheet took the touch and never negative: granted at 300, a finger at
  // 420 gives 120 and one at 250 gives 0, so the sheet cannot be pulled up off the bottom edge.
  const dragged = (event: GestureResponderEvent) =>
    Math.max(0, event.nativeEvent.pageY - gesture.current.grantY);

  const responder = {
    // Notes where every touch or press on the sheet starts, claiming nothing.
    onStartShouldSetResponderCapture: (event?: GestureResponderEvent) => {
      if (event) {
        gesture.current.touchY = event.nativeEvent.pageY;
        gesture.current.touchX = event.nativeEvent.pageX;
      }
      return false;
    },
    onStartShouldSetResponder: () => onDragClose !== undefined,
    onMoveShouldSetResponder: (event?: GestureResponderEvent) => {
      if (!onDragClose || !event || gesture.current.scrollY > 0) return false;
      // Claims a move that is mainly downward. From the start of the touch, 20 down and 5 across
      // is a drag; 20 down and 30 across, or 6 down, is left to the content.
      const dy = event.nativeEvent.pageY - gesture.current.touchY;
      const dx = event.nativeEvent.pageX - gesture.current.touchX;
      return dy > 8 && Math.abs(dy) > Math.abs(dx);
    },
    onResponderGrant: (event: GestureResponderEvent) => {
      // A new origin, so the distance moved before the claim does not make the sheet jump.
      gesture.current.grantY = event.nativeEvent.pageY;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      if (onDragClose) drag.setValue(dragged(event));
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const distance = dragged(event);
      // The limit is 30% of the sheet's height but at least `CLOSE_DRAG`: 80 for a sheet 200 high,
      // 180 for one 600 high. On closing, `drag` is not reset, so the sheet leaves from where it
      // was let go.
      if (onDragClose && distance > Math.max(CLOSE_DRAG, gesture.current.height * 0.3)) {
        onDragClose();
      } else {
        springBack();
      }
    },
    // A drag that has begun is the sheet's; the scroll view below may not take it over.
    onResponderTerminationRequest: () => false,
    onResponderTerminate: springBack,
  };

  const onLayout = (event: LayoutChangeEvent) => {
    gesture.current.height = event.nativeEvent.layout.height;
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    gesture.current.scrollY = event.nativeEvent.contentOffset.y;
  };
  const handleRow =
    look && !look.dragHandle ? null : (
      <View style={styles.handleRow}>
        <DragHandleWidget />
      </View>
    );
  // Starts a full window height down, out of sight, and ends at 0; `drag` is added to this offset
  // below.
  const enter = shown.interpolate({ inputRange: [0, 1], outputRange: [window.height, 0] });

  return (
    <Animated.View
      testID="modal-bottom-sheet"
      {...responder}
      onLayout={onLayout}
      style={[
        styles.sheet,
        {
          maxHeight,
          height,
          backgroundColor: look ? look.backgroundColor() : AppColors.navigationColor,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          paddingBottom: keyboard,
          transform: [{ translateY: Animated.add(enter, drag) }],
        },
      ]}
    >
      {look?.contentScrolls ? (
        <View style={styles.fill}>
          {handleRow}
          {children}
        </View>
      ) : (
        <ScrollView
          style={styles.shrink}
          contentContainerStyle={height === undefined ? null : styles.grow}
          bounces={false}
          overScrollMode="never"
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
        >
          {handleRow}
          {children}
        </ScrollView>
      )}
      {footer}
    </Animated.View>
  );
}

/**
 * `shrink` lets the scroll view give way when the frame reaches its maximum height, so the footer
 * keeps its room.
 */
const styles = StyleSheet.create({
  dialogLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  handleRow: { alignItems: 'center' },
  shrink: { flexGrow: 0, flexShrink: 1 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
