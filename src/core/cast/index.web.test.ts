/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { WebCast, type CastTransport } from './index.web';
import type { CastLoadRequest } from './types';
import { buildServer } from '../../../server/app';
import { SIMULATED_RECEIVER } from '../../../server/routes/cast';

const APP_ID = 'CC1AD845';

/**
 * `toMatchObject` later compares this `mediaInfo` with what the receiver is handed, so it has to
 * survive the trip through JSON unchanged.
 */
const request: CastLoadRequest = {
  mediaInfo: {
    contentId: '0',
    contentUrl: 'http://local.service/media/movie/101/1080.m3u8',
    contentType: 'video/mp4',
    streamType: 'buffered',
    metadata: {
      type: 'movie',
      title: 'The Long Harbour',
      subtitle: '',
      studio: '',
      releaseDate: '2011-01-01T00:00:00.000Z',
    },
  },
  autoplay: true,
  startTime: 1800,
  playbackRate: 1,
  activeTrackIds: [],
  credentials: null,
  credentialsType: null,
};

let app: FastifyInstance;
let layer: WebCast;

/**
 * `inject` passes the request to the Fastify app without opening a port. `app` is read at call
 * time, so this one function serves the new server of each test. An empty reply becomes null
 * because parsing it as JSON would throw.
 */
const transport: CastTransport = async (method, url, body) => {
  const reply = await app.inject({ method, url, payload: body as object | undefined });
  return { status: reply.statusCode, body: reply.body === '' ? null : reply.json() };
};

/** The receiver page's report: what it plays; answers what it is told. */
async function receiverReports(report: Record<string, unknown> = {}) {
  // The defaults describe an open page with nothing loaded; a test overrides just the fields it
  // cares about. The answer carries the pending `load` and `commands`, so calling this is also how
  // a test sees what the receiver was told.
  const reply = await app.inject({
    method: 'POST',
    url: '/__cast/receiver/report',
    payload: {
      loadId: null,
      status: 'idle',
      position: 0,
      duration: null,
      lastCommandId: 0,
      ...report,
    },
  });
  return reply.json();
}

beforeEach(async () => {
  ({ app } = await buildServer());
  layer = new WebCast(transport);
});

afterEach(async () => {
  // `setUp` starts a repeating timer, which has to be cleared before the server closes or it would
  // go on polling a closed app.
  layer.dispose();
  await app.close();
});

describe('the web Cast layer over the simulated receiver', () => {
  it('finds the receiver only while its page is open and discovery runs', async () => {
    const seen: string[][] = [];
    layer.watchDevices((devices) => seen.push(devices.map((d) => d.friendlyName)));
    await layer.setUp(APP_ID);
    await layer.startDiscovery();
    await receiverReports();
    await layer.refresh();
    await layer.stopDiscovery();
    await layer.refresh();
    // The first entry is the watcher's immediate delivery and the second comes from the refresh
    // after the report. The refresh after `stopDiscovery` adds nothing, since reads update the
    // device list only while discovery runs. The exact match also requires that the still empty
    // list set by `startDiscovery` is not delivered as a second [].
    expect(seen).toEqual([[], [SIMULATED_RECEIVER.friendlyName]]);
  });

  it.each([
    ['the simulated receiver', SIMULATED_RECEIVER.deviceId, APP_ID, true],
    ['another device', 'elsewhere', APP_ID, false],
    ['another receiver application', SIMULATED_RECEIVER.deviceId, 'ABCD1234', false],
  ])('starts a session with %s', async (_name, deviceId, appId, started) => {
    await receiverReports();
    await layer.setUp(appId);
    // A refusal here is an answer of false, not a rejection: `send` throws on any status outside
    // 200 to 299, so the service has to reply with success and `started` not true. `send` also
    // refreshes before returning, so the session state can be checked straight away.
    expect(await layer.startSession(deviceId)).toBe(started);
    expect(layer.session.state).toBe(started ? 'connected' : 'disconnected');
  });

  it('refuses a load and commands without a session, saying why', async () => {
    await layer.setUp(APP_ID);
    // The text comes from the `message` field of the service's error reply, which `send` turns
    // into the thrown error.
    await expect(layer.loadMedia(request)).rejects.toThrow('No Cast session');
    await expect(layer.play()).rejects.toThrow('No Cast session');
  });

  it('loads the item, hands it to the receiver and reads back its status and position', async () => {
    await receiverReports();
    await layer.setUp(APP_ID);
    await layer.startSession(SIMULATED_RECEIVER.deviceId);
    await layer.loadMedia(request);

    const told = await receiverReports();
    expect(told.load).toMatchObject({ startTime: 1800, mediaInfo: request.mediaInfo });
    // This is the status read by the refresh inside `loadMedia`, before the receiver has reported
    // on the new load.
    expect(layer.mediaStatus?.playerState).toBe('buffering');

    // The report names the load it is about by the id just handed out. The explicit refresh after
    // it saves waiting for the 500 ms poll.
    await receiverReports({
      loadId: told.load.id,
      status: 'playing',
      position: 1804.6,
      duration: 5400,
    });
    await layer.refresh();
    expect(layer.mediaStatus).toMatchObject({
      playerState: 'playing',
      hasNextItem: false,
      mediaInfo: { contentUrl: request.mediaInfo.contentUrl, streamDuration: 5400 },
    });
    expect(layer.position).toBe(1804.6);

    await layer.pause();
    await layer.seek(90);
    // `lastCommandId` stays at 0 in this report, and both commands are still listed, in the order
    // they were sent.
    const commands = (await receiverReports({ loadId: told.load.id })).commands;
    expect(commands.map((c: { type: string }) => c.type)).toEqual(['pause', 'seek']);
    expect(commands[1].position).toBe(90);
    await expect(layer.queueNext()).rejects.toThrow('no next item');
  });

  // 'ended' has no counterpart among the layer's player states and reads as 'idle', while 'paused'
  // passes through under its own name.
  it.each([
    ['ended', 'idle'],
    ['paused', 'paused'],
  ])('reports a receiver that is %s as %s', async (reported, playerState) => {
    await receiverReports();
    await layer.setUp(APP_ID);
    await layer.startSession(SIMULATED_RECEIVER.deviceId);
    await layer.loadMedia(request);
    const { load } = await receiverReports();
    await receiverReports({ loadId: load.id, status: reported, position: 10 });
    await layer.refresh();
    expect(layer.mediaStatus?.playerState).toBe(playerState);
  });

  it('ends the session and, when asked, the casting', async () => {
    await receiverReports();
    await layer.setUp(APP_ID);
    await layer.startSession(SIMULATED_RECEIVER.deviceId);
    await layer.loadMedia(request);
    await layer.endSession(true);
    expect(layer.session).toEqual({ state: 'disconnected', device: null });
    expect(layer.mediaStatus).toBeNull();
    // Passing true also clears the receiver's load, so its next report is answered with null.
    expect((await receiverReports()).load).toBeNull();
  });

  it('reads as disconnected when the service cannot be reached', async () => {
    await receiverReports();
    await layer.setUp(APP_ID);
    await layer.startSession(SIMULATED_RECEIVER.deviceId);
    // The server holds a live session at this point, so the disconnected state comes from the
    // failed read alone. Reads swallow transport errors, which is why `setUp` resolves, while
    // `startSession` goes through `send` and lets the error out.
    const broken = new WebCast(async () => {
      throw new Error('offline');
    });
    await broken.setUp(APP_ID);
    // `afterEach` disposes only `layer`, so this second instance has to stop its own timer.
    broken.dispose();
    expect(broken.session.state).toBe('disconnected');
    await expect(broken.startSession(SIMULATED_RECEIVER.deviceId)).rejects.toThrow('offline');
  });

  it('lets a test connect to the receiver and end casting through its hook', async () => {
    await receiverReports();
    await layer.setUp(APP_ID);
    const hooks = { chosen: jest.fn(), end: jest.fn() };
    layer.installTestHook(hooks);
    const hook = (
      globalThis as { __castTestHook?: { startSession(): Promise<boolean>; endSession(): void } }
    ).__castTestHook!;
    // The hook refreshes first and connects to the first reachable device, so it needs the earlier
    // report but no discovery. `chosen` is called only once the session has started.
    expect(await hook.startSession()).toBe(true);
    expect(hooks.chosen).toHaveBeenCalledWith(SIMULATED_RECEIVER);
    expect(layer.session.device).toEqual(SIMULATED_RECEIVER);
    // This only calls the `end` callback; the hook sends no request itself, so the mock is what
    // gets checked.
    hook.endSession();
    expect(hooks.end).toHaveBeenCalled();
  });
});
