import type { DimensionValue } from 'react-native';

/** How a picture fills its box (CSS object-fit names). */
export type PictureFit = 'fill' | 'cover' | 'contain' | 'none' | 'scale-down';

/** A picture from an address, filling the box it is placed in. */
export interface PictureProps {
  uri: string;
  fit: PictureFit;
  width?: DimensionValue;
  height?: DimensionValue;
  onLoad: () => void;
  onError: () => void;
  testID?: string;
}
