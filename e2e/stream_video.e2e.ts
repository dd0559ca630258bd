/*
 * Exercises the player's stream tab from a typed address to playback, on the device and on a cast
 * receiver. A run passes the splash and onboarding in the chosen language, has three addresses
 * refused, plays the service's own video through its controls, and finally casts the same address
 * to a receiver opened as a second page. The steps build on each other: one leaves the field, the
 * message or the video in the state that the next expects.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PHONE, TABLET, type AppSession } from './harness';
import { CastControllers } from './screens/cast_controllers';
import { CastReceiverScreen } from './screens/cast_receiver';
import {
  openPlayer,
  PlayerMainScreen,
  PlayerOnboarding,
  PlayerRoot,
  PlayerSplash,
} from './screens/player';
import { PlayerSampleScreen, StreamVideoScreen } from './screens/stream_video';

jest.setTimeout(150_000);

const SHOTS = path.join(__dirname, 'artifacts', 'stream_video');
const BLOCKED = 'This platform is not supported. Use a direct video URL.';

describe('the stream tab', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    ['phone', 'en', PHONE],
    ['tablet', 'ar', TABLET],
  ] as const)(
    'refuses platforms and file addresses, plays a typed address with the controls, and casts one (%s, %s)',
    async (device, language, viewport) => {
      session = await openPlayer({ viewport });
      const { page, browser, service } = session;
      const shot = async (name: string) => {
        fs.mkdirSync(SHOTS, { recursive: true });
        await page.waitForTimeout(400);
        await page.screenshot({ path: path.join(SHOTS, `${device}-${language}-${name}.png`) });
      };
      const root = new PlayerRoot(page);
      await new PlayerSplash(page).waitFor();
      // Saved after the first start, so the reload is needed for the language to apply.
      await root.saveLook({ language });
      await page.reload();
      await new PlayerOnboarding(page).waitFor();
      await new PlayerOnboarding(page).getStarted();
      const main = new PlayerMainScreen(page);
      await main.waitFor();
      await page.getByTestId('main-bar-item-1').click();
      const stream = new StreamVideoScreen(page);
      await stream.waitFor();
      expect(await root.direction()).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await shot('form');

      // Refused: a platform (also a subdomain, in capitals), and a file address.
      await stream.start('  https://M.YOUTUBE.com/watch?v=abc  ');
      expect(await stream.message()).toBe(BLOCKED);
      // A refused address stays in the field exactly as typed, spaces included, whereas an
      // accepted one is cleared, as checked after playback.
      expect(await stream.field().inputValue()).toBe('  https://M.YOUTUBE.com/watch?v=abc  ');
      await shot('blocked');
      await page.getByTestId('snack-bar').waitFor({ state: 'detached' });
      await stream.start('file:///sdcard/Movies/holiday.mp4');
      const enterUrl =
        language === 'ar'
          ? 'أدخل عنوان ملف فيديو (http أو https).'
          : 'Enter the address of a video file (http or https).';
      expect(await stream.message()).toBe(enterUrl);
      expect(await page.getByTestId('player-sample-screen').count()).toBe(0);
      // The next refusal gives the same text, so a message still on screen would satisfy its check
      // by itself.
      await page.getByTestId('snack-bar').waitFor({ state: 'detached' });
      // Too short once trimmed: the same message, and the text stays.
      await stream.start('  abc.mp4 ');
      expect(await stream.message()).toBe(enterUrl);
      expect(await stream.field().inputValue()).toBe('  abc.mp4 ');
      await shot('too-short');
      await page.getByTestId('snack-bar').waitFor({ state: 'detached' });

      // Played: the service's test video, typed with spaces around it.
      const address = `${service.url}/media/movie/101/720.mp4`;
      await stream.start(`  ${address} `);
      const player = new PlayerSampleScreen(page);
      await player.waitFor();
      // Not being paused is not enough: the position must pass half a second to show that the
      // video really advances.
      await player.waitForVideo((v) => !v.paused && v.currentTime > 0.5, 'play');
      // Equal to the bare address, so the spaces typed around it were dropped.
      expect((await player.video()).src).toBe(address);
      await player.tap('right');
      await player.control('bottom-bar').waitFor();
      await player.control('play-toggle').click();
      // The upper bound matters for the rewind below: from less than 5.5 s, ten seconds back falls
      // before zero and must end at the start, for example 4 - 10 = -6 becomes 0.
      await player.waitForVideo((v) => v.paused && v.currentTime < 5.5, 'pause');
      await page.getByTestId('player-icon-play').first().waitFor();
      await shot('player-controls');
      await player.control('sound-toggle').click();
      await player.waitForVideo((v) => v.muted, 'mute');
      await player.control('sound-toggle').click();
      await player.waitForVideo((v) => !v.muted, 'sound again');
      // A double tap on the left goes back ten seconds, to the start; on the right, past the end.
      await player.tap('left', 2);
      await page.getByTestId('player-seek-rewind').waitFor();
      // The video is still paused, so the position holds where the rewind left it and the bound
      // can be tight.
      await player.waitForVideo((v) => v.currentTime < 0.2, 'go back');
      await player.control('play-toggle').click();
      await player.tap('right', 2);
      await page.getByTestId('player-seek-forward').waitFor();
      await page.getByTestId('player-icon-replay').first().waitFor({ timeout: 15_000 });
      await shot('player-ended');
      await player.control('centre-toggle').click();
      // A position under 3 s while running separates a restart from a resume at the end.
      await player.waitForVideo((v) => !v.paused && v.currentTime < 3, 'replay from the start');
      await player.control('close').click();
      await stream.waitFor();
      expect(await stream.field().inputValue()).toBe('');
      expect(await page.getByTestId('player-sample-screen').count()).toBe(0);

      // Cast: choose the receiver, start an address, control it from the mini bar.
      const receiver = new CastReceiverScreen(
        await browser.newPage({ viewport: { width: 1280, height: 720 } }),
      );
      // The receiver page has its own browser context, so it shares no storage with the app; both
      // load from the same service.
      await receiver.open(service.url);
      await page.bringToFront();
      const cast = new CastControllers(page);
      await stream.castButton().click();
      await cast.deviceDialog().getByLabel('Living Room TV', { exact: true }).waitFor();
      await shot('devices');
      await cast.pickDevice('Living Room TV');
      // Both conditions must hold for one element: the cast button itself now carries the stop
      // label, which shows that casting is on before an address is sent.
      await stream.castButton().and(page.getByLabel('Stop casting')).waitFor();
      await stream.start(address);
      expect(await receiver.waitForText('title', (text) => text === 'Stream Video')).toBe(
        'Stream Video',
      );
      expect(await receiver.text('address')).toBe(address);
      expect(await stream.field().inputValue()).toBe('');
      // While casting, the address goes to the receiver and no player opens on the device.
      expect(await page.getByTestId('player-sample-screen').count()).toBe(0);
      await cast.miniBar().waitFor();
      // The button names what a tap would do: pause while playing, play once paused.
      await page.getByTestId('cast-mini-play-pause').and(page.getByLabel('pause')).waitFor();
      await shot('mini');
      await page.getByTestId('cast-mini-play-pause').click();
      await receiver.waitForText('status', (text) => text === 'paused');
      await page.getByTestId('cast-mini-play-pause').and(page.getByLabel('play')).waitFor();
      await stream.castButton().click();
      await cast.miniBar().waitFor({ state: 'detached' });
      await receiver.waitForText('title', (text) => text === 'Nothing is being cast');
      expect(session.errors).toEqual([]);
    },
  );
});
