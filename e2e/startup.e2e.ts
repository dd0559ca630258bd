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

  it('shows the loading screen from the first instant', async () => {
    // The version check never answers, so start-up stays on the loading screen.
    service = await startService({ versionFailure: 'hang' });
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
    expect(errors).toEqual([]);
  });
});
