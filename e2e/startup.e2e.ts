import { launchBrowser, startService, type Service } from './harness';

describe('start-up', () => {
  let service: Service | undefined;
  let close: (() => Promise<void>) | undefined;
  afterEach(async () => {
    await close?.();
    await service?.close();
    close = undefined;
    service = undefined;
  });

  it('shows the loading screen from the first instant, and gives up on a check that never answers', async () => {
    // The version check never answers; the deployment's Remote Config shortens
    // the REST time-out to 1 s, after which the personal player edition starts.
    service = await startService({
      versionFailure: 'hang',
      remoteConfig: { request_timeout_seconds: 1 },
    });
    const browser = await launchBrowser();
    close = () => browser.close();
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Noted as soon as it appears, however briefly it stays.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="loading-main-before-run-real-app"]')) {
          (window as unknown as { sawLoading: boolean }).sawLoading = true;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(service.url);
    await page.waitForFunction(() => (window as unknown as { sawLoading?: boolean }).sawLoading);
    await page.getByTestId('tarvik-player-root').waitFor({ timeout: 15_000 });
    // The one error is the client's line about the timed-out check.
    expect(errors.filter((line) => !line.startsWith('REST PUT /mobile/v4/app_version'))).toEqual(
      [],
    );
  });
});
