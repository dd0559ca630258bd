/*
 * Sends injected requests to a server built with one changed setting, and expects that setting,
 * the page addresses and the first country in the answers.
 */
import { buildServer } from '../app';

describe('settings and countries', () => {
  it('answer the settings with this service’s pages, and the country list', async () => {
    const { app } = await buildServer({ settings: { homePage: 'once' } });
    const settings = (await app.inject({ url: '/mobile/v4/settings' })).json();
    // An injected request carries the host localhost:80 by default, hence the origin of the
    // expected policy address.
    expect(settings.data).toEqual(
      expect.objectContaining({
        home_page: 'once',
        privacy_policy_url: 'http://localhost:80/pages/policy/',
      }),
    );
    expect((await app.inject({ url: '/pages/privacy' })).statusCode).toBe(200);
    const countries = (await app.inject({ url: '/mobile/v4/countries' })).json();
    expect(countries.data[0]).toEqual({
      id: 1,
      code: '965',
      country: { flag_image: null, country_code: 'KW', order: 1, name: 'Kuwait' },
    });
    await app.close();
  });
});
