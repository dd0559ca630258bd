/**
 * The streaming edition walked as one viewer's journey, with a screenshot at
 * each step: once on a phone starting in English and dark, once on a tablet
 * starting in Arabic and light. Screenshots: e2e/artifacts/walk-<phone|tablet>/.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Frame, Page } from 'playwright-core';

import { openApp, PHONE, TABLET, type AppSession } from './harness';
import ar from '../lang/ar.json';
import en from '../lang/en.json';
import { AccountHubScreen } from './screens/account_hub';
import { DeviceManagerScreen, MyInformationScreen } from './screens/account_pages';
import { ExploreScreen } from './screens/explore';
import { HomeScreen } from './screens/home';
import { MainScreenPage } from './screens/main_screen';
import { MyListScreen } from './screens/my_list';
import { NotificationsScreen } from './screens/notifications';
import { OnboardingScreen } from './screens/onboarding';
import { SelectUserScreen } from './screens/select_user';
import { SignInScreen, waitForProfileSelection } from './screens/sign_in';
import { SignUpScreen } from './screens/sign_up';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/fixtures/accounts';

jest.setTimeout(300000);

type Language = 'en' | 'ar';
type Theme = 'dark' | 'light';

interface Look {
  language: Language;
  theme: Theme;
}

const texts = (language: Language) => (language === 'ar' ? ar : en);
const PREFERENCES = 'tarvik.preferences\\';

/** Requests of the journey, and what went wrong in the page. */
class Journal {
  readonly failedRequests: string[] = [];
  readonly pageErrors: string[] = [];

  constructor(page: Page) {
    page.on('pageerror', (error) => this.pageErrors.push(error.message));
    page.on('requestfailed', (request) => {
      // The connectivity library's own reachability probe, dropped when it starts the next one.
      const probe = request.method() === 'HEAD' && new URL(request.url()).pathname === '/';
      if (probe && request.failure()?.errorText === 'net::ERR_ABORTED') return;
      this.failedRequests.push(
        `${request.method()} ${request.url()} ${request.failure()?.errorText}`,
      );
    });
    page.on('response', (response) => {
      if (response.status() >= 400) {
        this.failedRequests.push(
          `${response.request().method()} ${response.url()} ${response.status()}`,
        );
      }
    });
  }
}

/** One run of the walk: its page, its screenshots and the look in force. */
class Walk {
  private step = 0;
  readonly look: Look;

  constructor(
    readonly session: AppSession,
    private readonly folder: string,
    start: Look,
  ) {
    this.look = { ...start };
  }

  get page(): Page {
    return this.session.page;
  }

  get t() {
    return texts(this.look.language);
  }

  async shot(name: string): Promise<void> {
    fs.mkdirSync(this.folder, { recursive: true });
    await this.page.waitForTimeout(400);
    this.step += 1;
    const file = `${String(this.step).padStart(2, '0')}-${name}-${this.look.language}-${this.look.theme}.png`;
    await this.page.screenshot({ path: path.join(this.folder, file) });
  }
}

/** A fresh browser whose first launch starts in the look. */
async function startWalk(viewport: typeof PHONE, folder: string, look: Look): Promise<Walk> {
  const session = await openApp({ viewport });
  fs.rmSync(folder, { recursive: true, force: true });
  await session.context.addInitScript(
    ({ prefix, language, theme }) => {
      // The app's page only, not the pages it frames (they have no storage).
      if (window.top !== window) return;
      // Only the first launch of this tab: later choices of the viewer stand.
      if (sessionStorage.getItem('walk-look') !== null) return;
      sessionStorage.setItem('walk-look', 'set');
      localStorage.clear();
      localStorage.setItem(`${prefix}locale`, language);
      localStorage.setItem(`${prefix}app_theme`, `${theme}_theme`);
    },
    { prefix: PREFERENCES, language: look.language, theme: look.theme },
  );
  await session.page.reload();
  return new Walk(session, folder, look);
}

/** The frame of the in-app web page, once it shows an address like `pattern`. */
async function webPage(page: Page, pattern: RegExp): Promise<Frame> {
  await page.getByTestId('web-view-screen').waitFor();
  // The app's own pages run in an origin of no one's: the page cannot read their address.
  for (let waited = 0; !page.frames().some((item) => pattern.test(item.url())); waited += 100) {
    if (waited > 30000) throw new Error(`No frame at ${pattern}`);
    await page.waitForTimeout(100);
  }
  await page.getByTestId('web-view-spinner').waitFor({ state: 'detached' });
  const frame = page.frames().find((item) => pattern.test(item.url()));
  if (!frame) throw new Error(`No frame at ${pattern}`);
  return frame;
}

async function backFrom(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).getByTestId('back-button').first().click();
  await page.getByTestId(screen).waitFor({ state: 'detached' });
}

async function signOutFromHub(walk: Walk, hub: AccountHubScreen): Promise<void> {
  await hub.open();
  await hub.row('logout').click();
  await new SignInScreen(walk.page).waitFor();
}

async function walkTheJourney(walk: Walk): Promise<void> {
  const { page } = walk;
  const unique = Date.now().toString(36);
  const account = {
    firstName: 'Nora',
    lastName: 'Haddad',
    email: `nora.${unique}@example.test`,
    mobile: '55512345',
    password: 'Walk-2026!',
  };

  // First launch: onboarding, then sign-in.
  const onboarding = new OnboardingScreen(page);
  await onboarding.waitFor();
  await onboarding.waitForPosters();
  await walk.shot('onboarding');
  await onboarding.getStarted();
  const signIn = new SignInScreen(page);
  await signIn.waitFor();
  await walk.shot('sign-in');

  // The sign-up form, its terms page and back.
  await page.getByTestId('sign-in-screen').getByText(walk.t.sign_up, { exact: true }).click();
  const signUp = new SignUpScreen(page);
  await signUp.waitFor();
  await signUp.fill(account);
  await walk.shot('sign-up');
  await page
    .getByTestId('sign-up-screen')
    .getByText(walk.t.terms_and_privacy_policy, { exact: false })
    .last()
    .click();
  const terms = await webPage(page, /\/pages\/policy\/$/);
  await terms.getByText('Terms and services').first().waitFor();
  await walk.shot('terms');
  await backFrom(page, 'web-view-screen');
  await signUp.waitFor();
  expect(await page.getByTestId('sign-up-email').inputValue()).toBe(account.email);

  // Register: sign-in opens with the new account's e-mail; the password is typed again.
  await signUp.acceptTerms();
  await signUp.submit();
  await signIn.waitFor();
  expect(await page.getByTestId('sign-in-email').inputValue()).toBe(account.email);
  expect(await page.getByTestId('sign-in-password').inputValue()).toBe('');
  await page.getByTestId('sign-in-password').fill(account.password);
  await walk.shot('sign-in-prefilled');
  await signIn.submit();

  // The new account's one profile, then home.
  await waitForProfileSelection(page);
  const profiles = new SelectUserScreen(page);
  await profiles.waitFor();
  await walk.shot('profile-selection');
  await profiles.pick(0);
  await profiles.continue();
  const main = new MainScreenPage(page);
  await main.waitFor();
  const home = new HomeScreen(page);
  await home.waitFor();
  await home.slider().waitFor();
  await home.waitForRows();
  await walk.shot('home');

  // The slider's title to the list, paging to the end, another tab.
  const added = await home.sliderTitle();
  await home.wishlistButton().click();
  await home.wishlistButton().getByText(walk.t.added_to_wishlist, { exact: true }).waitFor();
  await walk.shot('home-added-to-list');
  await home.scrollToTheEnd();
  await walk.shot('home-paged-to-the-end');
  await home.scrollBy(-100_000);
  await home.tab(2).click();
  await home.waitForRows();
  await walk.shot('home-other-tab');

  // Explore: search, a suggestion, a filter and a sort.
  const explore = new ExploreScreen(page);
  await explore.open();
  await explore.root.getByTestId('grid-item-0').waitFor({ timeout: 30000 });
  await explore.type('harb');
  await explore.suggestions().waitFor();
  await walk.shot('explore-suggestions');
  await explore.pickSuggestion(0);
  await explore.root.getByTestId('grid-item-0').waitFor();
  await explore.cancelSearch();
  await explore.openFilter();
  await explore.chooseInFilter('tag-chip-1');
  await walk.shot('explore-filter');
  await explore.confirmFilter();
  await explore.root.getByTestId('selected-tag-1').waitFor();
  await explore.sortBy(1);
  await explore.root.getByTestId('grid-item-0').waitFor();
  await walk.shot('explore-filtered-sorted');

  // Favourites: the title added from the slider.
  const favourites = new MyListScreen(page);
  await favourites.open();
  await favourites.root.getByLabel(added).waitFor();
  await walk.shot('favourites');

  // Sign out, and in again with the demo account.
  const hub = new AccountHubScreen(page);
  await signOutFromHub(walk, hub);
  await walk.shot('signed-out');
  await signIn.signIn(DEMO_EMAIL, DEMO_PASSWORD);
  await waitForProfileSelection(page);
  await profiles.waitFor();
  await walk.shot('demo-profile-selection');
  await profiles.pick(0);
  await profiles.continue();
  await main.waitFor();
  await hub.open();
  await hub.waitForCurrentProfile(0);
  await walk.shot('account-hub');

  // The kids profile at once, and back only through the password gate.
  await hub.tapProfile(2);
  await hub.waitForCurrentProfile(2);
  await hub.tapProfile(0);
  await page.getByTestId('kids-password-dialog').waitFor();
  await walk.shot('kids-gate');
  await hub.enterKidsPassword(DEMO_PASSWORD);
  await page.getByTestId('kids-password-dialog').waitFor({ state: 'detached' });
  await hub.waitForCurrentProfile(0);

  // A profile added, renamed and deleted.
  await hub.addProfile('Noor', 3);
  await page.getByTestId('dashboard-header').getByText('Noor').waitFor();
  await walk.shot('profile-added');
  await hub.openProfilesToEdit();
  await hub.editProfile(3);
  await hub.fillProfileForm('Nora', 5);
  await walk.shot('profile-editing');
  await hub.save();
  expect(await hub.profilesToEdit()).toEqual(expect.arrayContaining(['Nora']));
  await hub.editProfile(3);
  await hub.deleteProfile();
  await backFrom(page, 'select-profiles-to-edit-screen');
  await page.getByTestId('dashboard-screen').waitFor();
  expect(await hub.profileTitles()).toEqual(['Dana', 'Sami', 'Kids']);

  // The other language and the other theme.
  const otherLanguage: Language = walk.look.language === 'en' ? 'ar' : 'en';
  const otherTheme: Theme = walk.look.theme === 'dark' ? 'light' : 'dark';
  await hub.row('language').click();
  await page.getByTestId(otherLanguage === 'ar' ? 'language-arabic' : 'language-english').click();
  walk.look.language = otherLanguage;
  await page.getByTestId('main-bottom-bar').getByText(walk.t.home).waitFor();
  await hub.row('theme').click();
  await page.getByTestId(`theme-option-${otherTheme}`).click();
  await page.getByTestId('theme-confirm').click();
  await page.getByTestId('theme-content').waitFor({ state: 'detached' });
  walk.look.theme = otherTheme;
  await walk.shot('account-hub-switched');

  // Personal information and the device manager.
  const information = new MyInformationScreen(page);
  await information.openFromHub();
  await information.field('email').waitFor();
  await walk.shot('personal-information');
  await backFrom(page, 'my-information-screen');
  const devices = new DeviceManagerScreen(page);
  await devices.openFromHub();
  await walk.shot('device-manager');
  await backFrom(page, 'device-manager-screen');

  // Notifications: open one, swipe one away, clear them all.
  await hub.row('notifications').click();
  const notifications = new NotificationsScreen(page, walk.look.language);
  await notifications.waitForList();
  await notifications.toggle(0);
  await walk.shot('notifications');
  const first = await notifications.cardName(0);
  await notifications.swipe(0, 'start');
  await notifications.confirmation().waitFor();
  await walk.shot('notification-delete-confirmation');
  await notifications.confirm();
  await page.waitForFunction(
    (name) =>
      document.querySelector('[data-testid="notification-card-0-title"]')?.textContent?.trim() !==
      name,
    first,
  );
  await notifications.openDeleteAll();
  await notifications.confirm();
  await notifications.waitForEmpty();
  await walk.shot('notifications-cleared');
  await notifications.back();

  // The privacy page, in the language in force.
  await hub.row('privacyPolicy').click();
  const privacy = await webPage(page, new RegExp(`/pages/policy/${walk.look.language}$`));
  await privacy.locator('h1').first().waitFor();
  await walk.shot('privacy');
  await backFrom(page, 'web-view-screen');

  // And out again.
  await signOutFromHub(walk, hub);
  await walk.shot('signed-out-again');
}

describe('the walk', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    ['phone', PHONE, { language: 'en', theme: 'dark' } as Look],
    ['tablet', TABLET, { language: 'ar', theme: 'light' } as Look],
  ])('on a %s', async (name, viewport, look) => {
    const walk = await startWalk(viewport, path.join(__dirname, 'artifacts', `walk-${name}`), look);
    session = walk.session;
    const journal = new Journal(walk.page);
    await walkTheJourney(walk);
    expect(journal.pageErrors).toEqual([]);
    expect(journal.failedRequests).toEqual([]);
  });
});
