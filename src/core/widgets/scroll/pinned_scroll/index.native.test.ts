/*
 * Checks that pinning on native accepts a plain object and does nothing.
 */
import { pinScrollPosition } from './index';

describe('pinning a view on the device', () => {
  it('has nothing to do, and its release neither', () => {
    const release = pinScrollPosition({});
    expect(release()).toBeUndefined();
  });
});
