import type { ViewStyle } from 'react-native';

/** How the home list builds its rows: the first build, each batch after it, and the window kept built. */
export interface HomeListWindow {
  /** Rows of the first build. */
  initialNumToRender: number;
  /** Rows added in one batch as the window fills. */
  maxToRenderPerBatch: number;
  /** Screen heights kept built, the shown one in the middle. */
  windowSize: number;
  /**
   * Rows added after the first build get their items a frame later, one row
   * per frame, so that rows built while the list is flung cost short tasks.
   */
  deferRowItems: boolean;
  /** What a row's own horizontal scroller adds to its style, if anything. */
  rowScroller?: ViewStyle;
}
