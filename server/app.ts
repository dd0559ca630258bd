/*
 * Assembles the local HTTP service: one Fastify app and one state object that the route modules
 * share. A request passes the hooks for cross-origin access and for the "down" setting, has its
 * body parsed, and then reaches a route that reads the state. Settings are read at request time,
 * so changing them alters the next answer without a restart. With a web export at hand, its files
 * are served too, and unmatched page addresses fall back to its index page.
 */
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { registerAnswerLanguage } from './answer_language';
import { benchRoutes } from './routes/bench';
import { CAST_POLLS, castRoutes } from './routes/cast';
import { contactRoutes } from './routes/contact';
import { countriesRoutes } from './routes/countries';
import { deviceManagerRoutes } from './routes/device_manager';
import { exploreRoutes } from './routes/explore';
import { homeRoutes } from './routes/home';
import { imageRoutes } from './routes/images';
import { logoutRoutes } from './routes/logout';
import { mainPageRoutes } from './routes/main_page';
import { mediaRoutes } from './routes/media';
import { mediaDetailsRoutes } from './routes/media_details';
import { mediaLogRoutes } from './routes/media_log';
import { myInformationRoutes } from './routes/my_information';
import { myListRoutes } from './routes/my_list';
import { notificationRoutes } from './routes/notification';
import { onboardingRoutes } from './routes/onboarding';
import { pagesRoutes } from './routes/pages';
import { passwordResetRoutes } from './routes/password_reset';
import { playerCloudRoutes } from './routes/player_cloud';
import { profileRoutes } from './routes/profiles';
import { selectUserRoutes } from './routes/select_user';
import { settingsRoutes } from './routes/settings';
import { signInRoutes } from './routes/sign_in';
import { signUpRoutes } from './routes/sign_up';
import { trailerEmbedRoutes } from './routes/trailer_embed';
import { versionRoutes } from './routes/version';
import { watchingRoutes } from './routes/watching';
import { validateSettings, type ServiceSettings } from './settings';
import { createState, type ServiceState } from './state';

export interface ServerOptions {
  /** Folder of the web export to serve; nothing is served when it is missing. */
  webRoot?: string;
  /**
   * Starting values, handed to createState. Later changes go through the returned state or the
   * control routes.
   */
  settings?: Partial<ServiceSettings>;
  /** Enables /__control, through which tests change the settings. */
  control?: boolean;
  /** One log line per request (method, path, status, time); never headers or bodies. */
  log?: (line: string) => void;
}

/** Headers the app sends; a browser on another origin must be allowed to send them. */
const APP_HEADERS = [
  'Content-Type',
  'Accept-Language',
  'Accept-Type',
  'Authorization',
  'Accept-PageSize',
  'Is_IPad',
  'app_version',
  'app-data',
];

/**
 * Gives back an app that is not listening yet: the caller either calls listen or sends requests
 * with inject, and closes it when done. The returned state is the one the routes use, so writing
 * to it steers the running service.
 */
export async function buildServer(options: ServerOptions = {}): Promise<{
  app: FastifyInstance;
  state: ServiceState;
}> {
  const state = createState(options.settings);
  // A request left hanging (the "hang" setting, a browser that went away)
  // must not keep the service from closing.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  // A silent default, so that the code below can log without checking for a logger.
  const log = options.log ?? (() => {});

  // Drops the query before both the lookup and the log, so query values stay out of the log:
  // "/ping?x=1" is logged as "GET /ping 200 3ms". Paths in CAST_POLLS are skipped.
  app.addHook('onResponse', async (request, reply) => {
    const pathOnly = request.url.split('?')[0];
    if (CAST_POLLS.has(pathOnly)) return;
    log(`${request.method} ${pathOnly} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)}ms`);
  });

  // With origin set to true, the answer names the caller's own origin as allowed, whichever it is.
  await app.register(cors, {
    origin: true,
    allowedHeaders: APP_HEADERS,
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
  });
  await app.register(formbody);
  // Puts multipart fields into the body as plain names and values, the same shape as a parsed form
  // or JSON object, so fieldsOf can read all three alike.
  await app.register(multipart, { attachFieldsToBody: 'keyValues' });

  // While "down", the API and the probe behave like an unreachable host.
  app.addHook('onRequest', async (request, reply) => {
    // The prefix is matched against the address with its query. Control routes, images and web
    // files match neither prefix and keep answering while "down", so the setting can be switched
    // off again over HTTP.
    const url = request.url;
    const isApi = url.startsWith('/mobile/') || url.startsWith('/ping');
    if (state.settings.down && isApi) {
      // Hijacking comes first, so that Fastify leaves the reply alone. Destroying the socket then
      // makes the client see a broken connection and no status code.
      reply.hijack();
      request.raw.socket.destroy();
    }
  });

  registerAnswerLanguage(app);
  // The comparison turns a control option that was left out into a definite false.
  mediaLogRoutes(app, state, { control: options.control === true });

  app.get('/ping', async () => ({ ok: true }));

  // The Remote Config stand-in of the web export: the base address is this service.
  app.get('/remote-config.json', async (request) => ({
    base_api_url: `${request.protocol}://${request.host}`,
    contact_option: state.settings.contactOption,
    ...state.settings.remoteConfig,
  }));

  benchRoutes(app, state);
  versionRoutes(app, state);
  // Gets the logger because the password reset code is written to the log; the HTTP answer does
  // not reveal it.
  passwordResetRoutes(app, state, { log, control: options.control === true });
  myInformationRoutes(app, state);
  deviceManagerRoutes(app, state);
  contactRoutes(app, state);
  notificationRoutes(app, state);
  pagesRoutes(app, state);
  mainPageRoutes(app);
  onboardingRoutes(app);
  signInRoutes(app, state);
  homeRoutes(app, state);
  watchingRoutes(app, state);
  settingsRoutes(app, state);
  countriesRoutes(app, state);
  selectUserRoutes(app, state);
  exploreRoutes(app, state);
  myListRoutes(app, state);
  mediaDetailsRoutes(app, state);
  signUpRoutes(app, state);
  logoutRoutes(app, state);
  profileRoutes(app, state);
  imageRoutes(app);
  mediaRoutes(app, state);
  playerCloudRoutes(app, state);
  castRoutes(app);
  trailerEmbedRoutes(app);

  // Without the option these routes do not exist, and such requests are handled like any unknown
  // path.
  if (options.control) {
    app.get('/__control/settings', async () => state.settings);
    app.patch('/__control/settings', async (request, reply) => {
      try {
        // Validation throws before anything is assigned, so a refused body changes nothing. The
        // assignment is in place, keeping the object the routes read, and shallow: a new
        // remoteConfig replaces the former map whole and does not merge with it.
        Object.assign(state.settings, validateSettings(request.body));
        return state.settings;
      } catch (error) {
        return reply.code(400).send({ message: (error as Error).message });
      }
    });
  }

  const webRoot = options.webRoot;
  // Looks for the index page and not just the folder, because the fallback below depends on it.
  // Without it the API still runs, with Fastify's own answer for unknown paths.
  if (webRoot && fs.existsSync(path.join(webRoot, 'index.html'))) {
    // With wildcard off, each file present now gets its own route and other paths reach the
    // handler below. Files added later need a restart to be served. The plugin requires an
    // absolute root.
    await app.register(fastifyStatic, { root: path.resolve(webRoot), wildcard: false });
    // Web links of the app land on the single page.
    app.setNotFoundHandler(async (request, reply) => {
      // For example, GET /some/page gets the index page, while GET /mobile/v4/none or a POST to
      // any unknown path gets the JSON 404, so API clients never receive HTML for a mistyped
      // address.
      if (request.method === 'GET' && !request.url.startsWith('/mobile/')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply
        .code(404)
        .send({ success: false, status: 404, message: 'Requested Info Not Found' });
    });
  }

  return { app, state };
}
