/*
 * Serves drawn artwork for titles, people and profile icons. The lookup tables are filled once,
 * when the routes are registered, and an id they lack gets a 404. PNG posters are kept in memory
 * after the first drawing, while SVGs are drawn again for each request. Clients may cache a
 * successful answer for a day.
 */
import type { FastifyInstance } from 'fastify';

import { PROFILE_ICON_COUNT } from '../fixtures/accounts';
import { actors, directors, movies, series } from '../fixtures/catalogue';
import { personSvg, posterPng, posterSvg, profileIconSvg, sliderArtSvg } from '../fixtures/images';

/** Posters and profile icons, drawn on request; a poster as SVG, or as PNG under "<id>.png". */
export function imageRoutes(app: FastifyInstance): void {
  // Keyed by shape and id. Requests are validated before they reach it, so it cannot outgrow the
  // known titles times the four shapes.
  const rasters = new Map<string, Buffer>();
  // Movies, series and episodes share one id space here, and a later pair would replace an earlier
  // one with the same id.
  const titles = new Map<number, string>([
    ...movies.map((m) => [m.id, m.title] as const),
    ...series.map((s) => [s.id, s.title] as const),
    ...series.flatMap((s) =>
      s.seasons.flatMap((season) =>
        season.episodes.map((e) => [e.id, `${s.title} ${season.number}x${e.order}`] as const),
      ),
    ),
  ]);
  const people = new Map<string, string>([
    ...actors.map((a) => [`actor-${a.id}`, a.name] as const),
    ...directors.map((d) => [`director-${d.id}`, d.name] as const),
  ]);

  app.get<{ Params: { shape: string; id: string } }>(
    '/images/posters/:shape/:id',
    async (request, reply) => {
      // parseInt stops at the first non-digit, so "101.svg" and "101.png" both give 101. Text
      // without leading digits gives NaN, which finds no title.
      const id = Number.parseInt(request.params.id, 10);
      const title = titles.get(id);
      const shape = request.params.shape;
      const slider = shape === 'slider-phone' || shape === 'slider-tablet';
      if (!title || (shape !== 'portrait' && shape !== 'landscape' && !slider)) {
        return reply.code(404).send();
      }
      if (request.params.id.endsWith('.png')) {
        const key = `${shape}/${id}`;
        let png = rasters.get(key);
        if (!png) {
          png = posterPng(title, shape);
          rasters.set(key, png);
        }
        return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
      }
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(slider ? sliderArtSvg(title, shape) : posterSvg(title, shape));
    },
  );

  app.get<{ Params: { id: string } }>('/images/people/:id', async (request, reply) => {
    const name = people.get(request.params.id.replace(/\.svg$/, ''));
    if (!name) return reply.code(404).send();
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(personSvg(name));
  });

  app.get<{ Params: { id: string } }>('/images/icons/:id', async (request, reply) => {
    const index = Number.parseInt(request.params.id, 10);
    // The range test is negated as a whole so that NaN, which fails both comparisons, is refused
    // too.
    if (!(index >= 1 && index <= PROFILE_ICON_COUNT)) return reply.code(404).send();
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(profileIconSvg(index));
  });
}
