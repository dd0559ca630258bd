import type { Page } from 'playwright-core';

/** The first-launch page: the poster collage and the way on to sign-in. */
export class OnboardingScreen {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('onboarding-screen').waitFor();
  }

  /** Waits until the collage's posters have loaded. */
  async waitForPosters(): Promise<void> {
    await this.page.getByTestId('onboarding-poster').first().waitFor();
    await this.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="onboarding-poster"] img')).every(
        (image) => (image as HTMLImageElement).complete,
      ),
    );
  }

  async getStarted(): Promise<void> {
    await this.page.getByTestId('onboarding-get-started').click();
  }

  /**
   * Where the title and description lie: their box and the collage's, the
   * lines that another element covers, and the texts whose glyphs reach past
   * the lines they are clipped to (a cut text clips its ink to its box).
   */
  async textPlacement(): Promise<{
    text: { top: number; bottom: number; left: number; right: number };
    collageBottom: number;
    window: { width: number; height: number };
    covered: string[];
    cut: string[];
  }> {
    return this.page.evaluate(() => {
      const text = document.querySelector('[data-testid="onboarding-text"]')!;
      const collage = document.querySelector('[data-testid="onboarding-collage"]')!;
      const context = document.createElement('canvas').getContext('2d')!;
      const covered: string[] = [];
      const cut: string[] = [];
      const leaves = Array.from(text.querySelectorAll('div')).filter(
        (element) => element.childElementCount === 0 && element.textContent,
      );
      for (const leaf of leaves) {
        const content = leaf.textContent!;
        const box = leaf.getBoundingClientRect();
        for (const x of [0.25, 0.5, 0.75]) {
          const hit = document.elementFromPoint(box.left + box.width * x, box.top + 2);
          if (hit && !text.contains(hit)) covered.push(content);
        }
        const style = getComputedStyle(leaf);
        if (style.overflow === 'visible') continue;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const metrics = context.measureText(content);
        const font = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
        const line = style.lineHeight === 'normal' ? font : parseFloat(style.lineHeight);
        const baseline = (line - font) / 2 + metrics.fontBoundingBoxAscent;
        const inkTop = baseline - metrics.actualBoundingBoxAscent;
        const inkBottom = baseline + metrics.actualBoundingBoxDescent;
        if (inkTop < -0.5 || inkBottom > line + 0.5) cut.push(content);
      }
      const box = text.getBoundingClientRect();
      return {
        text: { top: box.top, bottom: box.bottom, left: box.left, right: box.right },
        collageBottom: collage.getBoundingClientRect().bottom,
        window: { width: window.innerWidth, height: window.innerHeight },
        covered,
        cut,
      };
    });
  }

  /** Tablets only. */
  async skip(): Promise<void> {
    await this.page.getByTestId('onboarding-skip').click();
  }
}
