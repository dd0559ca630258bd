/*
 * Checks that the device variant puts the direction in the root view's style and that
 * setDocumentDirection does not throw.
 */
import { layoutDirection } from './index';

describe('layout direction on the device', () => {
  it.each(['rtl', 'ltr'] as const)('lays the root view out %s', (direction) => {
    expect(layoutDirection.rootViewProps(direction, 'ar')).toEqual({ style: { direction } });
    expect(() => layoutDirection.setDocumentDirection(direction, 'ar')).not.toThrow();
  });
});
