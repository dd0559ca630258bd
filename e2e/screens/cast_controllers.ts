import type { Locator, Page } from 'playwright-core';

/** The Cast device dialog and the mini and expanded controllers, wherever a page shows them. */
export class CastControllers {
  constructor(private readonly page: Page) {}

  deviceDialog() {
    return this.page.getByTestId('cast-device-dialog');
  }

  /** Picks a device in the open dialog and waits until the dialog has gone. */
  async pickDevice(name: string): Promise<void> {
    await this.deviceDialog().getByLabel(name, { exact: true }).click();
    await this.deviceDialog().waitFor({ state: 'detached' });
  }

  miniBar() {
    return this.page.getByTestId('cast-mini-bar');
  }

  expanded() {
    return this.page.getByTestId('cast-expanded-controller');
  }

  async expand(): Promise<void> {
    await this.miniBar().click();
    await this.expanded().waitFor();
  }

  async collapse(): Promise<void> {
    await this.page.getByTestId('cast-collapse').click();
    await this.miniBar().waitFor();
  }

  /** Drags the seek slider's thumb to a share of its track (0 at the start edge). */
  async seekTo(share: number, rtl = false): Promise<void> {
    await this.drag(this.page.getByTestId('cast-seek-slider'), share, rtl);
  }

  /** Opens the volume control and taps its slider at a share of its track. */
  async setVolume(share: number): Promise<void> {
    await this.page.getByTestId('cast-volume-button').click();
    const box = await this.page.getByTestId('cast-volume-slider').boundingBox();
    if (!box) throw new Error('The volume slider is not on screen');
    await this.page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
  }

  private async drag(slider: Locator, share: number, rtl = false): Promise<void> {
    const box = await slider.boundingBox();
    if (!box) throw new Error('The slider is not on screen');
    const along = rtl ? 1 - share : share;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + 2, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * along, y, { steps: 5 });
    await this.page.mouse.up();
  }

  playPause() {
    return this.page.getByTestId('cast-play-pause');
  }

  async stopCasting(): Promise<void> {
    await this.page.getByTestId('cast-stop').click();
    await this.expanded().waitFor({ state: 'detached' });
  }
}
