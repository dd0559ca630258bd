import { openApp, type AppSession } from './harness';

describe('start-up', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the loading screen from the first instant', async () => {
    // The version check never answers, so start-up stays on the loading screen.
    session = await openApp({ settings: { versionFailure: 'hang' } });
    await session.page.getByTestId('loading-main-before-run-real-app').waitFor();
    expect(session.errors).toEqual([]);
  });
});
