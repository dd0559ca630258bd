import type { Page, Request } from 'playwright-core';

/** The local service's simulated Cast receiver page. */
export class CastReceiverScreen {
  constructor(private readonly page: Page) {}

  async open(serviceUrl: string): Promise<void> {
    await this.page.goto(`${serviceUrl}/__cast/receiver`);
    await this.page.locator('#status').waitFor();
  }

  /**
   * Plays what is cast round and round: the test videos last a few seconds,
   * which a slow run of a long walk can outlast before it pauses or seeks.
   */
  async playInLoops(): Promise<void> {
    await this.page.evaluate(() => {
      (document.getElementById('player') as HTMLVideoElement).loop = true;
    });
  }

  text(field: 'title' | 'status' | 'position' | 'start' | 'address'): Promise<string> {
    return this.page.locator(`#${field}`).innerText();
  }

  /** Waits until a field of the page shows a text that passes the check. */
  async waitForText(
    field: 'title' | 'status' | 'position' | 'start' | 'address',
    check: (text: string) => boolean,
    timeout = 20000,
  ): Promise<string> {
    const until = Date.now() + timeout;
    for (;;) {
      const text = await this.text(field);
      if (check(text)) return text;
      if (Date.now() > until) throw new Error(`The receiver's ${field} stayed "${text}"`);
      await this.page.waitForTimeout(200);
    }
  }

  /** The video element's own state: where it plays and whether it moves. */
  video(): Promise<{ currentTime: number; duration: number; paused: boolean; volume: number }> {
    return this.page.locator('video').evaluate((element) => {
      const video = element as HTMLVideoElement;
      const { currentTime, duration, paused, volume } = video;
      return { currentTime, duration, paused, volume };
    });
  }

  /** Waits until the video element plays within 0.1 of a volume. */
  async waitForVolumeNear(level: number): Promise<void> {
    await this.page.waitForFunction(
      (near) => Math.abs((document.querySelector('video') as HTMLVideoElement).volume - near) < 0.1,
      level,
    );
  }

  screenshot(path: string): Promise<Buffer> {
    return this.page.screenshot({ path });
  }
}

/** The app's Cast hook of the web export: a session on the simulated receiver without the dialog. */
export const castHook = {
  startSession: (page: Page) =>
    page
      .waitForFunction(() => '__castTestHook' in globalThis)
      .then(() =>
        page.evaluate(() =>
          (
            globalThis as unknown as { __castTestHook: { startSession(): Promise<boolean> } }
          ).__castTestHook.startSession(),
        ),
      ),
  /** Waits until the app has read a duration and a position of a whole second or more (what it reports). */
  waitForMediaRead: (page: Page) =>
    page.waitForFunction(() => {
      const hook = (
        globalThis as unknown as {
          __castTestHook: { media(): { position: number; duration: number | null } };
        }
      ).__castTestHook;
      const { position, duration } = hook.media();
      return duration !== null && duration > 0 && position >= 1;
    }),
  endSession: (page: Page) =>
    page.evaluate(() =>
      (
        globalThis as unknown as { __castTestHook: { endSession(): void } }
      ).__castTestHook.endSession(),
    ),
};

/** The form fields of a request the app posted (URL-encoded or multipart). */
export function postedFields(request: Request): Record<string, string> {
  const body = request.postData() ?? '';
  const fields: Record<string, string> = {};
  const parts = [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)];
  if (parts.length > 0) {
    for (const match of parts) fields[match[1]] = match[2];
    return fields;
  }
  for (const [key, value] of new URLSearchParams(body)) fields[key] = value;
  return fields;
}
