/*
 * Checks the device lookup with `fetch` replaced by a mock: an HTTP answer counts as reaching the
 * host, and a rejected request fails the lookup.
 */
import { lookupHost } from './index';

describe('host lookup on the device', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('answers the host once a HEAD request reached it', async () => {
    // The status is not read, so even a 404 proves that the host answered.
    fetchMock.mockResolvedValue({ status: 404 });
    const signal = new AbortController().signal;
    await expect(lookupHost('example.org', signal)).resolves.toEqual(['example.org']);
    expect(fetchMock).toHaveBeenCalledWith('https://example.org/', {
      method: 'HEAD',
      cache: 'no-store',
      signal,
    });
  });

  it('fails when the host cannot be reached', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(lookupHost('example.org', new AbortController().signal)).rejects.toThrow(
      'Network request failed',
    );
  });
});
