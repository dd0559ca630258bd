import type { Page } from 'playwright-core';

/** The stream tab: the address form, its cast button and its messages. */
export class StreamVideoScreen {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('main-tab-network_stream').waitFor();
  }

  field() {
    return this.page.getByTestId('stream-url-field');
  }

  async start(address: string): Promise<void> {
    await this.field().fill(address);
    await this.page.getByTestId('stream-start-button').click();
  }

  castButton() {
    return this.page.getByTestId('stream-cast-button');
  }

  /** The snack bar's text, once it shows. */
  async message(): Promise<string> {
    const bar = this.page.getByTestId('snack-bar').last();
    await bar.waitFor();
    return bar.innerText();
  }
}

/** The full-screen player page and the video element it plays. */
export class PlayerSampleScreen {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('player-sample-screen').waitFor();
  }

  /** The video element's own state. */
  video(): Promise<{
    currentTime: number;
    duration: number;
    paused: boolean;
    muted: boolean;
    src: string;
  }> {
    return this.page
      .getByTestId('player-sample-screen')
      .locator('video')
      .first()
      .evaluate((element) => {
        const v = element as HTMLVideoElement;
        return {
          currentTime: v.currentTime,
          duration: v.duration,
          paused: v.paused,
          muted: v.muted,
          src: v.currentSrc || v.src,
        };
      });
  }

  /** Waits until the video's state passes the check. */
  async waitForVideo(
    check: (state: Awaited<ReturnType<PlayerSampleScreen['video']>>) => boolean,
    what: string,
  ): Promise<void> {
    const until = Date.now() + 20_000;
    for (;;) {
      const state = await this.video();
      if (check(state)) return;
      if (Date.now() > until)
        throw new Error(`The video did not ${what}: ${JSON.stringify(state)}`);
      await this.page.waitForTimeout(150);
    }
  }

  /** A tap on the left or right part of the video. */
  async tap(side: 'left' | 'right', times: 1 | 2 = 1): Promise<void> {
    const box = await this.page.getByTestId('player-tap-area').boundingBox();
    if (!box) throw new Error('The player has no tap area');
    const x = box.x + box.width * (side === 'left' ? 0.2 : 0.8);
    const y = box.y + box.height * 0.4;
    if (times === 2) await this.page.mouse.dblclick(x, y);
    else await this.page.mouse.click(x, y);
  }

  control(
    id: 'play-toggle' | 'sound-toggle' | 'centre-toggle' | 'rotate' | 'close' | 'bottom-bar',
  ) {
    return this.page.getByTestId(`player-${id}`);
  }
}
