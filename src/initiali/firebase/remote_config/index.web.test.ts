/*
 * Checks the caching of the web Remote Config with a mocked fetch and a clock that the test moves
 * by hand, so no real time has to pass.
 */
import { createRemoteConfig } from './index.web';

describe('web Remote Config', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('asks the service again only once the minimum fetch interval has passed', async () => {
    let contact = 'whatsapp';
    const request = jest.fn(async () => ({
      ok: true,
      status: 200,
      // Reads the variable when the body is parsed, so a later change shows up in the next
      // request.
      json: async () => ({ contact_option: contact }),
    }));
    globalThis.fetch = request as unknown as typeof fetch;
    let clock = 0;
    const config = createRemoteConfig(
      () => 'http://service/remote-config.json',
      () => clock,
    );
    await config.setConfigSettings({
      fetchTimeoutMillis: 1000,
      minimumFetchIntervalMillis: 60_000,
    });

    await config.fetchAndActivate();
    await config.fetch();
    expect(request).toHaveBeenCalledTimes(1);
    expect(config.getString('contact_option')).toBe('whatsapp');

    contact = 'email';
    // The first fetch was at 0. 60000 - 0 is not below the interval of 60000, so this exact moment
    // already allows a request.
    clock = 60_000;
    await config.fetchAndActivate();
    expect(request).toHaveBeenCalledTimes(2);
    expect(config.getString('contact_option')).toBe('email');
  });
});
