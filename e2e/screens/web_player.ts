import type { Page } from 'playwright-core';

/** The web export's full-screen player. */
export class WebPlayerScreen {
  constructor(private readonly page: Page) {}

  root() {
    return this.page.getByTestId('web-player');
  }

  async waitFor(): Promise<void> {
    await this.root().waitFor();
  }

  /** The playing video's position, in seconds. */
  async currentTime(): Promise<number> {
    return this.page.evaluate(
      () =>
        document.querySelector<HTMLVideoElement>('[data-testid="web-player"] video')?.currentTime ??
        -1,
    );
  }

  /**
   * From now on, notes where the next video stands when its first picture is
   * there (its "loadeddata"); read it with `firstPicturePosition`.
   */
  async noteFirstPicture(): Promise<void> {
    await this.page.evaluate(() => {
      const page = window as unknown as { __firstPicture?: number | null };
      page.__firstPicture = null;
      const noted = (event: Event) => {
        document.removeEventListener('loadeddata', noted, true);
        page.__firstPicture = (event.target as HTMLVideoElement).currentTime;
      };
      document.addEventListener('loadeddata', noted, true);
    });
  }

  /** Where the video stood at its first picture, in seconds (see `noteFirstPicture`). */
  async firstPicturePosition(): Promise<number> {
    const handle = await this.page.waitForFunction(
      () => (window as unknown as { __firstPicture?: number | null }).__firstPicture ?? null,
    );
    return (await handle.jsonValue()) as number;
  }

  /** Waits until the video has played past `seconds` (asking every 100 ms). */
  async waitForTime(seconds: number, timeoutMs = 15000): Promise<void> {
    for (let waited = 0; (await this.currentTime()) < seconds; waited += 100) {
      if (waited >= timeoutMs) throw new Error(`the video did not reach ${seconds} s`);
      await this.page.waitForTimeout(100);
    }
  }

  /** Taps the seek bar at a fraction of its length. */
  async seekTo(fraction: number): Promise<void> {
    const bar = this.page.getByTestId('web-player-seek');
    const box = await bar.boundingBox();
    if (!box) throw new Error('no seek bar');
    await this.page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
  }

  async close(): Promise<void> {
    await this.page.getByTestId('web-player-close').click();
    await this.root().waitFor({ state: 'detached' });
  }

  /** The source the video element plays. */
  async source(): Promise<string> {
    return this.page.evaluate(
      () =>
        document.querySelector<HTMLVideoElement>('[data-testid="web-player"] video')?.currentSrc ??
        '',
    );
  }
}
