import type { BrowserContext, Page } from 'playwright-core';

/** An album of served test videos, as the tests hand them to the page's gallery. */
export interface HandedAlbum {
  readonly name: string;
  readonly videos: readonly { readonly url: string; readonly title?: string }[];
}

/** `count` entries of one served test video (the gallery may repeat a file). */
export const servedVideos = (id: number, count: number, prefix = `clip-${id}`) =>
  Array.from({ length: count }, (_, i) => ({
    url: `/media/movie/${id}/720.mp4`,
    title: `${prefix}-${i + 1}.mp4`,
  }));

/**
 * Before the page loads: the test hook on, onboarding done, the language,
 * and the albums the gallery's web layer is handed (none: read access refused).
 */
export async function prepareGallery(
  context: BrowserContext,
  options: { albums?: readonly HandedAlbum[]; language?: 'en' | 'ar' },
): Promise<void> {
  await context.addInitScript(
    (settings: { albums: readonly HandedAlbum[]; arabic: boolean }) => {
      localStorage.setItem('vesko.testHooks', '1');
      localStorage.setItem('tarvik.preferences\\CACHE_SkippedOnBoardinScreen_INFO', 'true');
      localStorage.setItem('tarvik.preferences\\locale', settings.arabic ? 'ar' : 'en');
      if (settings.albums.length > 0) {
        (window as unknown as { __playerGalleryHanded: unknown }).__playerGalleryHanded =
          settings.albums;
      }
    },
    { albums: options.albums ?? [], arabic: options.language === 'ar' },
  );
}

/** The gallery tab of the personal player edition. */
export class GalleryScreen {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('gallery-screen').waitFor({ timeout: 15_000 });
  }

  label() {
    return this.page.getByTestId('gallery-album-label');
  }

  empty() {
    return this.page.getByTestId('gallery-empty');
  }

  tiles() {
    return this.page.locator('[data-testid^="gallery-tile-video-"]');
  }

  tile(index: number) {
    return this.page.getByTestId(`gallery-tile-video-${index}`);
  }

  /** Waits until no page request runs. */
  async settled(): Promise<void> {
    await this.page.getByTestId('gallery-loading').waitFor({ state: 'detached' });
  }

  async toggleColumns(): Promise<void> {
    await this.page.getByTestId('gallery-columns').click();
  }

  async openAlbums(): Promise<void> {
    await this.page.getByTestId('gallery-albums').click();
    await this.page.getByTestId('gallery-album-sheet').waitFor();
  }

  /** Picks the album of the sheet that its name labels. */
  async pickAlbum(name: string): Promise<void> {
    await this.page.getByTestId('gallery-album-sheet').getByLabel(name, { exact: true }).click();
    await this.page.getByTestId('gallery-album-sheet').waitFor({ state: 'detached' });
    await this.settled();
  }

  /** Scrolls the grid to its end, where the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.page.getByTestId('gallery-grid').evaluate((grid) => {
      const scroller =
        [grid, ...Array.from(grid.querySelectorAll('*'))].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        ) ?? grid;
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await this.page.waitForTimeout(300);
    await this.settled();
  }

  /** The highest tile index the grid shows. */
  async lastTileIndex(): Promise<number> {
    const ids = await this.tiles().evaluateAll((nodes) =>
      nodes.map((node) => Number(node.getAttribute('data-testid')?.split('-').pop())),
    );
    return Math.max(...ids);
  }

  async longPress(index: number): Promise<void> {
    const box = (await this.tile(index).boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await this.page.waitForTimeout(700);
    await this.page.mouse.up();
    await this.page.getByTestId('gallery-options-sheet').waitFor();
  }

  /** Whether a tile's picture, drawn from the video, has arrived. */
  async hasPicture(index: number): Promise<boolean> {
    return (await this.tile(index).locator('img').count()) > 0;
  }
}
