/*
 * Pins down which typed addresses are refused and with which reason. The first group checks the
 * platform list and its host matching, the second the full check, where length and scheme are
 * tested before the platform.
 */
import { BLOCKED_PLATFORMS, isBlockedPlatform, refusalOf } from './stream_address';

describe('refused platforms', () => {
  it('holds nineteen lower-case domains', () => {
    expect(BLOCKED_PLATFORMS).toHaveLength(19);
    // A set drops duplicates, so a repeated domain would make its size smaller than 19.
    expect(new Set(BLOCKED_PLATFORMS).size).toBe(19);
    // The host is lower-cased before it is compared, so an entry with a capital letter could never
    // match.
    for (const entry of BLOCKED_PLATFORMS) expect(entry).toBe(entry.toLowerCase());
  });

  // Matching goes by whole host labels: "myx.com" ends with "x.com" but not with ".x.com", so it
  // passes. Text before an "@" is user info, which makes files.example.net the host of the
  // vimeo.com@ address.
  it.each([
    ['https://youtube.com/watch?v=1', true],
    ['https://www.youtube.com/watch?v=1', true],
    ['https://m.youtube.com/watch?v=1', true],
    ['HTTPS://WWW.YOUTUBE.COM/watch', true],
    ['https://youtu.be/abc', true],
    ['https://youtube.com./watch', true],
    ['http://clips.twitch.tv/abc', true],
    ['https://user@vimeo.com/123', true],
    ['https://notyoutube.com/video.mp4', false],
    ['https://myx.com/video.mp4', false],
    ['https://youtube.com.example.net/video.mp4', false],
    ['https://example.com/youtube.com/video.mp4', false],
    ['https://vimeo.com@files.example.net/video.mp4', false],
    ['youtube.com/watch?v=1', false],
    ['www.youtube.com/watch', false],
    ['https://', false],
  ])('%s refused: %s', (address, refused) => {
    expect(isBlockedPlatform(address)).toBe(refused);
  });
});

describe('typed addresses', () => {
  it.each([
    ['', 'enter_url'],
    ['http://a.b', 'enter_url'],
    ['http://a.bc', null],
    ['file:///sdcard/Movies/holiday.mp4', 'enter_url'],
    ['javascript:alert(document.cookie)', 'enter_url'],
    ['content://media/external/video/1', 'enter_url'],
    ['data:video/mp4;base64,AAAA', 'enter_url'],
    ['FILE:///etc/passwd', 'enter_url'],
    ['https://www.youtube.com/watch?v=1', 'blocked_platform'],
    ['https://media.example.net/holiday.mp4', null],
    ['media.example.net/holiday.mp4', null],
  ])('%j: %s', (address, refusal) => {
    expect(refusalOf(address)).toBe(refusal);
  });
});
