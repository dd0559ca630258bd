import type { ViewProps } from 'react-native';

import type { LayoutDirectionFacility } from './types';

/** On the web the root element's `dir` lays it out; the page's `dir` and `lang` follow. */
export const layoutDirection: LayoutDirectionFacility = {
  rootViewProps: (direction, languageCode) =>
    ({ dir: direction, lang: languageCode }) as unknown as ViewProps,
  setDocumentDirection(direction, languageCode) {
    if (typeof document === 'undefined') return;
    document.documentElement.dir = direction;
    document.documentElement.lang = languageCode;
  },
};
