import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireViewer, textField } from '../auth';
import { ok } from '../envelope';
import { catalogueTitles, type CatalogueTitle } from '../fixtures/explore';
import { HOME_TAB, SLIDER_LENGTH } from '../fixtures/home';
import type { ServiceState } from '../state';
import { visibleTitles } from './explore';

/** The measured home: this many rows of this many posters, all on the first page. */
export const BENCH_ROWS = 20;
export const BENCH_ROW_LENGTH = 20;

/** Where the static reference page of the home is served. */
export const BENCH_PAGE_PATH = '/__bench/home.html';

const HOME_PATHS = new Set(['/mobile/v4/tab/home', '/mobile/v4/tab/data']);

/** The measured home's pictures are raster images, as a catalogue's are. */
const pictureOf = (origin: string, shape: string, id: number) =>
  `${origin}/images/posters/${shape}/${id}.png`;
const posterOf = (origin: string, id: number) => pictureOf(origin, 'portrait', id);

export interface BenchRow {
  en_title: string;
  titles: CatalogueTitle[];
}

/** The rows of the measured home: the catalogue turned a little further in each row. */
export function benchRows(titles: CatalogueTitle[] = catalogueTitles()): BenchRow[] {
  return Array.from({ length: BENCH_ROWS }, (_, row) => ({
    en_title: `Row ${row + 1}`,
    titles: Array.from(
      { length: Math.min(BENCH_ROW_LENGTH, titles.length) },
      (_, i) => titles[(row * 3 + i) % titles.length],
    ),
  }));
}

function benchPage(origin: string, titles: CatalogueTitle[]) {
  const slider = titles.slice(0, SLIDER_LENGTH).map((title) => ({
    fk_id: title.id,
    fk_type: title.type,
    title: title.title,
    image_url: pictureOf(origin, 'slider-tablet', title.id),
    vertical_image_url: pictureOf(origin, 'slider-phone', title.id),
    external_url: null,
    data: {
      id: title.id,
      title: title.title,
      small_poster_photo: posterOf(origin, title.id),
      small_cover_photo: pictureOf(origin, 'landscape', title.id),
      type: title.type,
      download_url: null,
      hd_url: null,
      media_url: null,
      tags: [],
      is_favourite: false,
    },
  }));
  const content = benchRows(titles).map((row, index) => ({
    en_title: row.en_title,
    ar_title: `الصف ${index + 1}`,
    items_theme: 'poster',
    search_key: `bench_${index + 1}`,
    need_view_more: false,
    media_type: 'both',
    items: row.titles.map((title) => ({
      id: title.id,
      title: title.title,
      poster_photo: posterOf(origin, title.id),
      small_poster_photo: posterOf(origin, title.id),
      cover_photo: pictureOf(origin, 'landscape', title.id),
      small_cover_photo: pictureOf(origin, 'landscape', title.id),
      updated_at: title.createdAt,
      type: title.type,
      watching: null,
      series_watching: null,
      created_at: title.createdAt,
      release_date: title.releaseDate,
    })),
  }));
  return { slider, content, current_page: 1, next_page: null, previous_page: null, last_page: 1 };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The same posters in the same rows as the measured home, as plain HTML: the browser's floor. */
export function benchReferenceHtml(origin: string, titles: CatalogueTitle[] = catalogueTitles()) {
  const rows = benchRows(titles)
    .map(
      (row, index) =>
        `<section data-testid="home-row-${index}"><h2>${escapeHtml(row.en_title)}</h2><div class="row">` +
        row.titles
          .map(
            (t) =>
              `<img loading="lazy" src="${posterOf(origin, t.id)}" alt="${escapeHtml(t.title)}">`,
          )
          .join('') +
        '</div></section>',
    )
    .join('\n');
  const first = titles[0];
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Home (reference)</title>
<style>
html,body{margin:0;background:#14171f;color:#fff;font:16px sans-serif}
#list{height:100vh;overflow-y:auto}
header{height:56px}
.slider{width:100%;aspect-ratio:3/4;display:block;object-fit:cover}
h2{font-size:16px;margin:12px 16px 6px}
.row{display:flex;gap:10px;overflow-x:auto;padding:4px 16px;height:182px}
.row img{width:120px;height:174px;flex:none;border-radius:6px}
</style></head>
<body><div id="list" data-testid="home-list"><header></header>
<img class="slider" src="${pictureOf(origin, 'slider-phone', first.id)}" alt="">
${rows}
</div></body></html>`;
}

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * Measurement aids, all off by default: the reference page at its own path,
 * "homeHold" (the home requests wait until the setting goes off or the client
 * leaves) and "benchHome" (the home tab's first page is the measured home).
 * Registered before the home routes, whose requests these hooks see first.
 */
export function benchRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get(BENCH_PAGE_PATH, async (request, reply) =>
    reply
      .type('text/html')
      .header('cache-control', 'no-store')
      .send(benchReferenceHtml(originOf(request))),
  );

  app.addHook('onRequest', async (request, reply) => {
    if (!state.settings.homeHold || !HOME_PATHS.has(request.url.split('?')[0])) return;
    await holdWhile(() => state.settings.homeHold, reply);
  });

  app.addHook('preHandler', async (request, reply) => {
    if (!state.settings.benchHome || request.url.split('?')[0] !== '/mobile/v4/tab/data') return;
    const viewer = requireViewer(state, request, reply);
    if (!viewer) return reply;
    const { fields, profile } = viewer;
    if (textField(fields, 'home_tab_id') !== String(HOME_TAB)) return;
    if (textField(fields, 'page_number') !== '1') return;
    return reply.send(ok(benchPage(originOf(request), visibleTitles(profile))));
  });
}

/** Waits while the condition holds and the client is still there. */
function holdWhile(holding: () => boolean, reply: FastifyReply): Promise<void> {
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (holding() && !reply.raw.destroyed) return;
      clearInterval(timer);
      resolve();
    }, 50);
  });
}
