import React, { forwardRef, useSyncExternalStore } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * Whether the home list has scrolled past its header. The parts that follow
 * it (the header bar's colours, the rate of the list's scroll events) read it
 * themselves, so that crossing the line builds them alone and not the page
 * with its list.
 */
export class HeaderCollapse {
  private past = false;
  private readonly listeners = new Set<() => void>();

  readonly isPast = (): boolean => this.past;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The list's position crossed the line (or not); the followers run only on a change. */
  set(past: boolean): void {
    if (past === this.past) return;
    this.past = past;
    for (const listener of [...this.listeners]) listener();
  }
}

/** True once the list has scrolled past its header, or always (a tab without a slider). */
export function useHeaderCollapsed(collapse: HeaderCollapse, always: boolean): boolean {
  return useSyncExternalStore(collapse.subscribe, collapse.isPast, collapse.isPast) || always;
}

/** How often the list reports its position once the header has collapsed. */
const COARSE_SCROLL_EVENTS_MS = 50;

type CollapsingScrollerProps = ScrollViewProps & {
  collapse: HeaderCollapse;
  /** The header is collapsed whatever the position (a tab without a slider). */
  alwaysCollapsed: boolean;
};

/**
 * The home list's scroller: every frame's position while the header
 * collapses (the bar fades with it); past the header paging and the list's
 * window need only coarse positions (the last one always comes when the
 * scroll stops).
 */
export const CollapsingScroller = forwardRef<ScrollView, CollapsingScrollerProps>(
  function CollapsingScroller({ collapse, alwaysCollapsed, ...props }, ref) {
    const collapsed = useHeaderCollapsed(collapse, alwaysCollapsed);
    return (
      <ScrollView
        {...props}
        ref={ref}
        scrollEventThrottle={collapsed ? COARSE_SCROLL_EVENTS_MS : 16}
      />
    );
  },
);
