import fs from 'node:fs';
import path from 'node:path';
import type { Frame, Page } from 'playwright-core';

import { openApp, PHONE, TABLET, type AppSession } from './harness';
import { AccountHubScreen } from './screens/account_hub';
import { NotificationsScreen } from './screens/notifications';
import { walkToSignedInDemo } from './screens/sign_in';

const SHOTS = path.join(__dirname, 'artifacts', 'notifications');

async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(300);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** Signs in with the demo account, picks the first profile and opens the account hub. */
async function openHub(viewport = PHONE, settings = {}) {
  const session = await openApp({ viewport, settings });
  const { page } = session;
  await walkToSignedInDemo(page);
  await page.getByTestId('profile-avatar-0').getByTestId('circle-avatar-disc').click();
  await page.getByTestId('continue-button').click();
  await page.getByTestId('main-bottom-bar').waitFor({ timeout: 30000 });
  const hub = new AccountHubScreen(page);
  await hub.open();
  return { session, page, hub };
}

/** The frame of the in-app web page, once it shows a page at an address like `pattern`. */
async function webPageFrame(page: Page, pattern: RegExp): Promise<Frame> {
  await page.getByTestId('web-view-screen').waitFor();
  // The app's own pages run in an origin of no one's: the page cannot read their address.
  for (let waited = 0; !page.frames().some((item) => pattern.test(item.url())); waited += 100) {
    if (waited > 30000) throw new Error(`No frame at ${pattern}`);
    await page.waitForTimeout(100);
  }
  const frame = page.frames().find((item) => pattern.test(item.url()));
  if (!frame) throw new Error(`No frame at ${pattern}`);
  await page.getByTestId('web-view-spinner').waitFor({ state: 'detached' });
  return frame;
}

describe('notifications and the in-app web page', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('lists, opens, pages, swipes away after asking, and clears the messages', async () => {
    const opened = await openHub();
    session = opened.session;
    const { page, hub } = opened;
    const deletes: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/notification/delete')) deletes.push(request.postData() ?? '');
    });
    await hub.row('notifications').click();
    const notifications = new NotificationsScreen(page);
    await notifications.waitForList();
    expect(await notifications.cardCount()).toBe(10);
    const first = await notifications.cardName(0);

    await notifications.toggle(0);
    await notifications.card(0).getByText('A new title was added to your catalogue.').waitFor();
    await shot(page, 'phone-en-dark-list');
    // A tablet held sideways keeps the list in a narrow column.
    await page.setViewportSize({ width: 1366, height: 1024 });
    await shot(page, 'tablet-landscape-en-dark-list');
    await page.setViewportSize(PHONE);

    // From start to end nothing happens; from end to start it asks first.
    await notifications.swipe(0, 'end');
    await page.waitForTimeout(400);
    expect(await notifications.confirmation().count()).toBe(0);
    await notifications.swipe(0, 'start');
    await notifications.confirmation().waitFor();
    await shot(page, 'phone-en-dark-delete-confirmation');
    await notifications.cancel();
    expect(await notifications.cardName(0)).toBe(first);
    expect(deletes).toEqual([]);

    await notifications.swipe(0, 'start');
    await notifications.confirmation().waitFor();
    await notifications.confirm();

    await page.waitForFunction((name) => !document.body.innerText.includes(name + '\n'), first);
    expect(deletes).toEqual(['notification_id=1']);

    // The delete answered the first page again; the next one comes as the list nears its end.
    await notifications.scrollToEnd();
    await notifications.card(10).waitFor();

    await notifications.openDeleteAll();
    await shot(page, 'phone-en-dark-delete-all-confirmation');
    await notifications.confirm();
    await notifications.waitForEmpty();
    await shot(page, 'phone-en-dark-empty');
    expect(session.errors).toEqual([]);
  });

  it('opens the privacy page inside the app, follows its links and hands mail links on', async () => {
    const opened = await openHub();
    session = opened.session;
    const { page, hub } = opened;
    await hub.row('privacyPolicy').click();
    const frame = await webPageFrame(page, /\/pages\/policy\/en$/);
    await frame.getByText('Privacy policy').first().waitFor();
    await shot(page, 'phone-en-dark-privacy');
    // A script of the page reaches neither the app's storage nor its page.
    const reach = await frame.evaluate(() =>
      [
        () => localStorage.length,
        () => sessionStorage.length,
        () => window.parent.document.title,
      ].map((attempt) => {
        try {
          attempt();
          return 'reached';
        } catch {
          return 'refused';
        }
      }),
    );
    expect(reach).toEqual(['refused', 'refused', 'refused']);

    // The frame has an origin of no one's, where the driver cannot aim the mouse: the page clicks.
    await frame.locator('#privacy-mail').dispatchEvent('click');
    await page.waitForTimeout(300);
    expect(frame.url()).toMatch(/\/pages\/policy\/en$/);

    await frame.locator('#to-other-language').dispatchEvent('click');
    const arabic = await webPageFrame(page, /\/pages\/policy\/ar$/);
    await arabic.getByText('سياسة الخصوصية').first().waitFor();

    await page.getByTestId('web-view-screen').getByTestId('back-button').click();
    await page.getByTestId('dashboard-screen').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('a page that refuses to be framed opens in a new tab, and the page says so', async () => {
    const opened = await openHub(TABLET, { policyPagesFramed: false });
    session = opened.session;
    const { page, hub } = opened;
    const tab = page.context().waitForEvent('page');
    await hub.row('privacyPolicy').click();
    const opening = await tab;
    await opening.waitForURL(/\/pages\/policy\/en$/);
    await page.getByTestId('web-view-opened-elsewhere').waitFor();
    await page.getByText('It opened in a new browser tab.').waitFor();
    expect(await page.getByTestId('web-view-spinner').count()).toBe(0);
    await shot(page, 'tablet-en-dark-refused-frame');
    // The refused frame is the browser's own report, not a fault of the app.
    expect(session.errors.filter((error) => !/frame|X-Frame-Options/i.test(error))).toEqual([]);
  });
});
