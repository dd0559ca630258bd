/**
 * The streaming edition walked as one viewer's journey, with a screenshot at
 * each step: once on a phone starting in English and dark, once on a tablet
 * starting in Arabic and light. Screenshots: e2e/artifacts/walk-<phone|tablet>/.
 */
import path from 'node:path';
import type { Frame, Page } from 'playwright-core';

import { PHONE, TABLET, type AppSession } from './harness';
import { Journal, startWalk, type Language, type Look, type Theme, type Walk } from './journey';
import { AccountHubScreen } from './screens/account_hub';
import { DeviceManagerScreen, MyInformationScreen } from './screens/account_pages';
import { CastControllers } from './screens/cast_controllers';
import { CastReceiverScreen } from './screens/cast_receiver';
import { DownloadsScreen } from './screens/downloads';
import { ExploreScreen } from './screens/explore';
import { HomeScreen } from './screens/home';
import { MainScreenPage } from './screens/main_screen';
import { MovieDetailsScreen, openPosterFromHome } from './screens/movie_details';
import { MyListScreen } from './screens/my_list';
import { NotificationsScreen } from './screens/notifications';
import { OnboardingScreen } from './screens/onboarding';
import { SelectUserScreen } from './screens/select_user';
import { openTitleFromHome, SeriesDetailsScreen } from './screens/series_details';
import { SignInScreen, waitForProfileSelection } from './screens/sign_in';
import { SignUpScreen } from './screens/sign_up';
import { WebPlayerScreen } from './screens/web_player';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/fixtures/accounts';
import { movies, series } from '../server/fixtures/catalogue';

jest.setTimeout(600000);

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

const titleOf = (id: number) => movies.find((movie) => movie.id === id)!.title;
const SHOW = series.find((each) => each.id === 200)!;

/**
 * The titles: a movie played, sought and closed, then downloaded; the
 * downloads pages; a title cast and controlled; the service down, the
 * downloaded title played from the no-connection page, and the service back.
 */
async function walkTheTitles(walk: Walk, journal: Journal): Promise<void> {
  const { page, session } = walk;
  await new MainScreenPage(page).open(0);
  const home = new HomeScreen(page);
  await home.waitFor();
  await home.waitForRows();

  // A movie's details, played from the start, sought, paused and closed; then resumed.
  const movie = titleOf(101);
  await openPosterFromHome(page, movie);
  const details = new MovieDetailsScreen(page);
  await details.waitFor();
  await walk.shot('movie-details');
  await details.watchButton().click();
  await page.getByTestId('watch-now-content').waitFor();
  await walk.shot('watch-sheet');
  await page.getByTestId('watching-1080').click();
  await page.getByTestId('start-over').click();
  const player = new WebPlayerScreen(page);
  await player.waitFor();
  await player.waitForTime(0.5);
  await player.seekTo(0.6);
  await player.waitForTime(3);
  await page.getByTestId('web-player-toggle').click();
  await walk.shot('playing');
  await player.close();
  await details.waitFor();
  await details.watchButton().click();
  await page.getByTestId('watching-1080').click();
  await page.getByTestId('resume-watch-content').waitFor();
  await walk.shot('resume-sheet');
  await player.noteFirstPicture();
  await page.getByTestId('resume-watching').click();
  await player.waitFor();
  // Where it was paused, in whole seconds.
  expect(await player.firstPicturePosition()).toBeGreaterThanOrEqual(3);
  await walk.shot('resumed');
  await player.close();
  await details.waitFor();

  // Download it from the action row; the downloads page shows it finished.
  await details.action('download').click();
  await page
    .getByTestId('details-download')
    .first()
    .locator('[data-testid="download-icon-running"], [data-testid="download-icon-complete"]')
    .first()
    .waitFor({ timeout: 30000 });
  await walk.shot('movie-downloading');

  await details.back();
  await details.title().waitFor({ state: 'detached' });

  // A series: its second season, one of its episodes played, another downloaded.
  await openTitleFromHome(page, SHOW.title);
  const show = new SeriesDetailsScreen(page);
  await show.waitFor();
  await walk.shot('series-details');
  const [played, downloaded] = SHOW.seasons[1].episodes;
  if ((await page.getByTestId('episode-sheet').count()) > 0) {
    // A phone: the episode sheet raised, and the season wheel.
    await show.dragSheet(-500);
    await show.pickSeason(1);
    await walk.shot('series-season-wheel');
    await show.submitSeason();
    await page.getByTestId('season-select-content').waitFor({ state: 'detached' });
  } else {
    await show.tab(1).click();
  }
  await show.card(played.id).first().waitFor({ timeout: 15000 });
  await walk.shot('series-season-2');
  await show.play(played.id).click();
  await player.waitFor();
  await player.waitForTime(1);
  await walk.shot('episode-playing');
  await player.close();
  await show.waitFor();
  await show.download(downloaded.id).click();
  await show
    .download(downloaded.id)
    .locator('[data-testid="download-icon-running"], [data-testid="download-icon-complete"]')
    .first()
    .waitFor({ timeout: 30000 });
  await walk.shot('episode-downloading');
  await page.getByTestId('back-button').first().click();
  await page.getByTestId('series-details-screen').waitFor({ state: 'detached' });

  // The downloads page, the series' seasons and the season's episodes.
  const main = new MainScreenPage(page);
  await main.open(2);
  const downloads = new DownloadsScreen(page, walk.look.language);
  const complete = walk.t.download_complete;
  await downloads.rowOf(movie).getByText(complete, { exact: true }).waitFor({ timeout: 60000 });
  const origin = session.service.url;
  await downloads.rowOf(SHOW.title).waitFor();
  await walk.shot('downloads');
  await downloads.rowOf(SHOW.title).click();
  await page.getByTestId('seasons-downloaded-screen').waitFor();
  await page.getByTestId('season-row-0').waitFor();
  await walk.shot('downloaded-seasons');
  await page.getByTestId('season-row-0').click();
  await page.getByTestId('episodes-downloaded-screen').waitFor();
  await downloads.rowOf(downloaded.title).getByText(complete, { exact: true }).waitFor({
    timeout: 60000,
  });
  await walk.shot('downloaded-episodes');
  await backFrom(page, 'episodes-downloaded-screen');
  await backFrom(page, 'seasons-downloaded-screen');

  // Cast the movie to the simulated receiver, then seek, pause and stop there.
  const receiver = new CastReceiverScreen(
    await session.browser.newPage({ viewport: { width: 1280, height: 720 } }),
  );
  await receiver.open(origin);
  await main.open(0);
  await home.waitFor();
  await openPosterFromHome(page, movie);
  await details.waitFor();
  const cast = new CastControllers(page);
  await page.getByTestId('details-cast').click();
  await cast.deviceDialog().getByLabel('Living Room TV', { exact: true }).waitFor();
  await walk.shot('cast-devices');
  await cast.pickDevice('Living Room TV');
  await details.watchButton().click();
  await page.getByTestId('watching-1080').click();
  await page.getByTestId('start-over').click();
  await receiver.waitForText('title', (text) => text === movie);
  await cast.miniBar().waitFor();
  await walk.shot('cast-mini-controller');
  await cast.expand();
  const rtl = walk.look.language === 'ar';
  await cast.seekTo(0.5, rtl);
  await receiver.waitForText('position', (text) => Number(text) >= 2 && Number(text) <= 4);
  await page.getByTestId('cast-play-pause').and(page.getByLabel('pause')).waitFor();
  await cast.playPause().click();
  await receiver.waitForText('status', (text) => text === 'paused');
  await walk.shot('cast-expanded-paused');
  await cast.stopCasting();
  await receiver.waitForText('title', (text) => text === 'Nothing is being cast');
  await cast.miniBar().waitFor({ state: 'detached' });
  await details.back();

  // The service down and a reload: only the kept bytes can play.
  journal.serviceDown();
  session.service.set({ down: true, mediaFailure: 'error' });
  await page.reload();
  await page.getByTestId('no-connection-downloads').waitFor({ timeout: 30000 });
  await walk.shot('no-connection');
  await page.getByTestId('no-connection-downloads').click();
  await page.getByTestId('full-download-screen').waitFor();
  await downloads.rowOf(movie).click();
  await page.getByTestId('watch-now').click();
  await player.waitFor();
  await player.waitForTime(1);
  expect(await player.source()).toMatch(/^blob:/);
  await walk.shot('offline-playing');
  await player.close();
  await page.getByTestId('full-download-screen').waitFor();

  // The service back, and the app opened again: the launch leads on to the main screen.
  session.service.set({ down: false, mediaFailure: 'none' });
  await page.reload();
  await main.waitFor();
  journal.serviceBack();
  await home.waitFor();
  await home.waitForRows();
  await walk.shot('home-back-online');
}

async function walkTheJourney(walk: Walk, journal: Journal): Promise<void> {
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

  // The titles; the reload at their end forgets the remembered password, so they come after the gate.
  await walkTheTitles(walk, journal);
  await hub.open();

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
    await walkTheJourney(walk, journal);
    expect(journal.pageErrors).toEqual([]);
    expect(journal.failedRequests).toEqual([]);
  });
});
