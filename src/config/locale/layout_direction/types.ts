import type { ViewProps } from 'react-native';

export type LayoutDirection = 'ltr' | 'rtl';

export interface LayoutDirectionFacility {
  /** Props that lay the root view and everything in it out in the direction. */
  rootViewProps(direction: LayoutDirection, languageCode: string): ViewProps;
  /** Sets the page's writing direction and language, where the platform has a page. */
  setDocumentDirection(direction: LayoutDirection, languageCode: string): void;
}
