import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const initial = Dimensions.get('window');

/** Gives the window a size, as a device of that shape would. */
export async function setWindow(width: number, height: number): Promise<void> {
  await act(async () => {
    Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
  });
}

/** Gives the window back the size it had when the tests started. */
export async function restoreWindow(): Promise<void> {
  await act(async () => {
    Dimensions.set({ window: initial });
  });
}

/** A phone held upright, and a tablet. */
export const PHONE_WINDOW = { width: 390, height: 844 } as const;
export const TABLET_WINDOW = { width: 820, height: 1180 } as const;
