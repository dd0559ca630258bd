/**
 * @jest-environment jsdom
 */
import { pinScrollPosition } from './index.web';

describe('pinning a view in the browser', () => {
  it('undoes every scroll of the element until released', () => {
    const element = document.createElement('div');
    // Scrolled before the pin, to show that pinning resets an existing offset without waiting for
    // an event.
    element.scrollTop = 78;
    const release = pinScrollPosition(element);
    expect(element.scrollTop).toBe(0);
    element.scrollTop = 40;
    // jsdom sends no scroll event when scrollTop is set, so the test dispatches one.
    element.dispatchEvent(new Event('scroll'));
    expect(element.scrollTop).toBe(0);
    release();
    element.scrollTop = 40;
    element.dispatchEvent(new Event('scroll'));
    expect(element.scrollTop).toBe(40);
  });

  it('leaves what is not an element alone', () => {
    // The second call runs the release returned for null.
    expect(() => pinScrollPosition(null)()).not.toThrow();
  });
});
