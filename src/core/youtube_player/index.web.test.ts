/*
 * Tests how the embed address is built, passing every setting explicitly so that neither the
 * environment nor the page's location plays a part.
 */
import { embedAddress } from './index.web';

describe('embedAddress', () => {
  it.each([
    [
      'an embed address',
      'https://www.youtube-nocookie.com/embed/',
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?',
    ],
    [
      'one without its last slash',
      'https://embed.example/e',
      'https://embed.example/e/dQw4w9WgXcQ?',
    ],
    [
      'a path, on the service',
      '/__trailer/embed/',
      'http://localhost:8080/__trailer/embed/dQw4w9WgXcQ?',
    ],
  ])('%s', (_, setting, start) => {
    const address = embedAddress(
      'dQw4w9WgXcQ',
      setting,
      'http://localhost:8080',
      'http://app.test',
    );
    expect(address?.startsWith(start)).toBe(true);
    // Parsed instead of compared as text, so the order of the parameters does not matter.
    const query = new URL(address!).searchParams;
    expect([query.get('autoplay'), query.get('enablejsapi'), query.get('origin')]).toEqual([
      '1',
      '1',
      'http://app.test',
    ]);
  });

  // The first two parse as URLs and fail on their protocol; the last cannot be parsed at all. Both
  // ways end in null.
  it.each([['file:///embed/'], ['javascript:alert(1)//'], ['not an address']])(
    '%s is refused',
    (setting) => {
      expect(embedAddress('dQw4w9WgXcQ', setting, 'http://localhost:8080', '')).toBeNull();
    },
  );

  it('an empty id asks the embed page itself', () => {
    expect(embedAddress('', 'https://e.test/embed/', '', '')).toMatch(
      /^https:\/\/e\.test\/embed\/\?/,
    );
  });
});
