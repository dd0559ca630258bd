/*
 * Keeps one in-memory cast state between two HTTP clients: a sender that starts sessions, loads
 * media and gives commands, and a receiver page that reports in a loop. Nothing is pushed to the
 * page; a load or command waits in the state until the next report, whose answer carries it. The
 * same reports refresh the time from which the page's presence, and with it the session, is
 * judged. A session must therefore be started while the page is reporting, and media and commands
 * are refused without one.
 */
import type { FastifyInstance } from 'fastify';

/** The one receiver this service simulates. */
export const SIMULATED_RECEIVER = {
  deviceId: 'ondrel-simulated-receiver',
  friendlyName: 'Living Room TV',
  modelName: 'Simulated receiver',
} as const;
/** The receiver application the simulated receiver runs: the default media receiver. */
const RECEIVER_APPLICATION_ID = 'CC1AD845';
/** A receiver page that has not reported for this long counts as switched off. */
const PRESENCE_MS = 5000;

/** The two reads that run twice a second (the app's and the receiver page's): kept out of the request log. */
export const CAST_POLLS: ReadonlySet<string> = new Set([
  '/__cast/status',
  '/__cast/receiver/report',
]);

/** What the receiver page reports of its video element. */
type ReceiverStatus = 'idle' | 'buffering' | 'playing' | 'paused' | 'ended';
/**
 * The runtime counterpart of ReceiverStatus, typed as plain strings so that includes() accepts an
 * unchecked value. A status added to the union must be added here too, or reports of it are
 * ignored.
 */
const RECEIVER_STATUSES: readonly string[] = ['idle', 'buffering', 'playing', 'paused', 'ended'];

/**
 * One item handed to the page. The page starts over when the id differs from the one it holds, so
 * casting the same address twice still restarts playback.
 */
interface Load {
  id: number;
  mediaInfo: {
    contentId: string;
    contentUrl: string;
    contentType: string;
    streamType: 'buffered';
    metadata: Record<string, unknown> | null;
  };
  autoplay: boolean;
  /**
   * In seconds, finite and not negative. The page caps it at the video's length once that is
   * known.
   */
  startTime: number;
}

/**
 * An instruction waiting for the page; only a seek carries a position.
 */
interface Command {
  id: number;
  type: 'play' | 'pause' | 'seek';
  position?: number;
}

/** The receiver's side of casting, kept in memory per service. */
export interface CastReceiverState {
  /** When the receiver page last reported; null before it ever did. */
  seenAt: number | null;
  /**
   * Not enough alone for a live session: the page must also be present, which connected() checks.
   */
  connected: boolean;
  load: Load | null;
  status: ReceiverStatus;
  /**
   * In seconds. A load or a seek sets it ahead of the page, whose reports then overwrite it.
   */
  position: number;
  /**
   * In seconds; null after each new load until the page reports a usable length.
   */
  duration: number | null;
  volume: number;
  /**
   * Commands stay here after they are handed out, so an answer lost on the way is repeated at the
   * next report. A new load empties the list.
   */
  commands: Command[];
  /**
   * Loads and commands draw from this one counter. It must keep rising across loads, because the
   * page keeps its last command id when the item changes and would never be given a command with a
   * lower one.
   */
  lastId: number;
}

export function createCastReceiverState(): CastReceiverState {
  return {
    seenAt: null,
    connected: false,
    load: null,
    status: 'idle',
    position: 0,
    duration: null,
    volume: 1,
    commands: [],
    lastId: 0,
  };
}

/**
 * Lets the handlers treat a missing or non-object body as an empty one. Arrays need their own test
 * because typeof calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Gives null for anything but a finite number from 0 up, numeric strings included. Since 0 is
 * valid, callers must compare with null rather than test for a falsy value. The volume level goes
 * through it as well.
 */
const seconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;

/** The Cast player state the sender sees for what the page reports. */
const playerStateOf = (status: ReceiverStatus) => (status === 'ended' ? 'idle' : status);

/**
 * The simulated Cast receiver: a page ("/__cast/receiver") that plays what is
 * cast to it in a video element and reports status and position, and the
 * sender's side that the web export's Cast layer talks to (status, sessions,
 * loads and player commands). The device is there only while a receiver page
 * is open; a session ends when its page goes away.
 */
export function castRoutes(
  app: FastifyInstance,
  cast: CastReceiverState = createCastReceiverState(),
  now: () => number = Date.now,
): CastReceiverState {
  // Presence is worked out from the clock at each call, so no timer has to run for a page to count
  // as gone.
  const present = () => cast.seenAt !== null && now() - cast.seenAt < PRESENCE_MS;
  const connected = () => cast.connected && present();
  const nextId = () => (cast.lastId += 1);
  const refuse = (message: string) => ({ message });

  app.get('/__cast/receiver', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(RECEIVER_PAGE),
  );

  // The time is stamped before anything else, even for a malformed body, so that connected()
  // further down already counts this report.
  app.post('/__cast/receiver/report', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    cast.seenAt = now();
    // A report that names another load counts for presence and commands only. If load 7 has just
    // replaced load 5, a report still about 5 must not overwrite the fresh status and position of
    // 7.
    if (cast.load && body.loadId === cast.load.id) {
      const status = String(body.status);
      if (RECEIVER_STATUSES.includes(status)) cast.status = status as ReceiverStatus;
      // An unusable position keeps the last known one, whereas an unusable duration becomes null,
      // which is what the page sends while the length is unknown.
      cast.position = seconds(body.position) ?? cast.position;
      cast.duration = seconds(body.duration);
    }
    // The page's acknowledgement: with a last id of 3, commands 4 and 5 are sent and 3 is not
    // repeated. Without a number, every queued command is sent.
    const after = typeof body.lastCommandId === 'number' ? body.lastCommandId : 0;
    // Without a live session the load is withheld; the page answers a null load by clearing its
    // video and skipping the commands.
    return {
      load: connected() ? cast.load : null,
      commands: cast.commands.filter((command) => command.id > after),
      volume: cast.volume,
    };
  });

  app.get('/__cast/status', async () => {
    const live = connected();
    // Ends a lapsed session for good. Without this, the flag would still be set when the page
    // reported again, and the old session would come back to life.
    if (cast.connected && !live) cast.connected = false;
    return {
      devices: present() ? [SIMULATED_RECEIVER] : [],
      session: live
        ? { state: 'connected', device: SIMULATED_RECEIVER }
        : { state: 'disconnected', device: null },
      media:
        live && cast.load
          ? {
              playerState: playerStateOf(cast.status),
              mediaInfo: { ...cast.load.mediaInfo, streamDuration: cast.duration },
              hasNextItem: false,
              position: cast.position,
            }
          : null,
      volume: cast.volume,
    };
  });

  app.post('/__cast/session', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    // A refusal is an ordinary answer with started false, not an error status, and it leaves a
    // running session as it is.
    const started =
      present() &&
      body.deviceId === SIMULATED_RECEIVER.deviceId &&
      body.applicationId === RECEIVER_APPLICATION_ID;
    if (started) cast.connected = true;
    return { started };
  });

  app.post('/__cast/session/end', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    cast.connected = false;
    // Only an explicit true drops the item. Otherwise the load stays in the state, hidden while
    // there is no session, and a later session finds it again.
    if (body.stopCasting === true) cast.load = null;
    return { ended: true };
  });

  app.post('/__cast/media', async (request, reply) => {
    if (!connected()) return reply.code(409).send(refuse('No Cast session'));
    const body = isRecord(request.body) ? request.body : {};
    const info = isRecord(body.mediaInfo) ? body.mediaInfo : null;
    const startTime = seconds(body.startTime);
    if (!info || typeof info.contentUrl !== 'string' || startTime === null) {
      return reply.code(400).send(refuse('The media information and start time are required'));
    }
    // Built field by field, so nothing else from the sender's media information reaches the page.
    // Autoplay is on unless the sender says exactly false.
    cast.load = {
      id: nextId(),
      mediaInfo: {
        contentId: String(info.contentId ?? ''),
        contentUrl: info.contentUrl,
        contentType: String(info.contentType ?? ''),
        streamType: 'buffered',
        metadata: isRecord(info.metadata) ? info.metadata : null,
      },
      autoplay: body.autoplay !== false,
      startTime,
    };
    // Until the page reports on the new item, the sender sees these values: a load starting at 90
    // shows as buffering at 90 with no duration.
    cast.status = 'buffering';
    cast.position = startTime;
    cast.duration = null;
    // Commands meant for the previous item must not act on the new one.
    cast.commands = [];
    return { loaded: cast.load.id };
  });

  // The answer "done" means that a command was accepted; a queued one is carried out only after
  // the page's next report.
  app.post('/__cast/command', async (request, reply) => {
    if (!connected()) return reply.code(409).send(refuse('No Cast session'));
    const body = isRecord(request.body) ? request.body : {};
    const type = String(body.type);
    // Handled before the check for a load because the volume belongs to the receiver, not to an
    // item. It is stored as a value and sent with each answer to the page, not queued.
    if (type === 'volume') {
      const level = seconds(body.level);
      // Negative levels are already null here, so only the upper bound is left to test; 0 and 1
      // both pass.
      if (level === null || level > 1) return reply.code(400).send(refuse('A volume of 0 to 1'));
      cast.volume = level;
      return { done: type };
    }
    if (!cast.load) return reply.code(409).send(refuse('Nothing is loaded'));
    switch (type) {
      case 'play':
      case 'pause':
        cast.commands.push({ id: nextId(), type });
        return { done: type };
      case 'seek': {
        const position = seconds(body.position);
        if (position === null) return reply.code(400).send(refuse('A position in seconds'));
        cast.commands.push({ id: nextId(), type, position });
        // A status read right after the seek shows the target without waiting for the page.
        cast.position = position;
        return { done: type };
      }
      case 'stop':
        // The session stays connected, so another item can be loaded at once. The page learns of
        // the stop from the null load in its next answer.
        cast.load = null;
        cast.status = 'idle';
        return { done: type };
      case 'next':
      case 'previous':
        return reply.code(409).send(refuse(`The queue has no ${type} item`));
      default:
        return reply.code(400).send(refuse(`Unknown command ${type}`));
    }
  });

  // Gives a caller that passed no state access to the one created by default.
  return cast;
}

/**
 * The receiver page. It reports to the service every 500 ms and gets back the
 * item to play and the commands sent since its last report.
 */
const RECEIVER_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Simulated Cast receiver</title>
<style>
  html, body { margin: 0; height: 100%; background: #111; color: #eee; font: 16px/1.4 sans-serif; }
  main { display: flex; flex-direction: column; height: 100%; }
  video { flex: 1; min-height: 0; width: 100%; background: #000; }
  dl { display: grid; grid-template-columns: max-content 1fr; gap: 4px 16px; margin: 0; padding: 12px 16px; }
  dt { color: #999; }
  dd { margin: 0; overflow-wrap: anywhere; }
</style>
</head>
<body>
<main>
  <video id="player" playsinline></video>
  <dl>
    <dt>Device</dt><dd>${SIMULATED_RECEIVER.friendlyName}</dd>
    <dt>Title</dt><dd id="title">Nothing is being cast</dd>
    <dt>Status</dt><dd id="status">idle</dd>
    <dt>Position</dt><dd id="position">0</dd>
    <dt>Started at</dt><dd id="start">-</dd>
    <dt>Address</dt><dd id="address">-</dd>
  </dl>
</main>
<script>
(function () {
  var video = document.getElementById('player');
  var loadId = null;
  var lastCommandId = 0;
  var failed = false;
  var startAt = null;
  var show = function (id, text) { document.getElementById(id).textContent = text; };

  function play() {
    video.play().catch(function (error) {
      // A page without a user gesture may only start muted. Any other refusal
      // (a pause that came while the play was pending) stands.
      if (!error || error.name !== 'NotAllowedError') return;
      video.muted = true;
      video.play().catch(function () {});
    });
  }

  function status() {
    if (loadId === null || failed) return 'idle';
    if (video.ended) return 'ended';
    if (video.paused) return 'paused';
    if (video.seeking || video.readyState < 3) return 'buffering';
    return 'playing';
  }

  function apply(answer) {
    video.volume = answer.volume;
    var load = answer.load;
    if (!load) {
      if (loadId !== null) {
        loadId = null;
        video.removeAttribute('src');
        video.load();
        show('title', 'Nothing is being cast');
        show('start', '-');
        show('address', '-');
      }
      return;
    }
    if (load.id !== loadId) {
      loadId = load.id;
      failed = false;
      var metadata = load.mediaInfo.metadata || {};
      show('title', metadata.title || '');
      show('start', String(load.startTime));
      show('address', load.mediaInfo.contentUrl);
      startAt = load.startTime;
      video.src = load.mediaInfo.contentUrl;
      if (load.autoplay) play();
    }
    answer.commands.forEach(function (command) {
      lastCommandId = Math.max(lastCommandId, command.id);
      if (command.type === 'play') play();
      if (command.type === 'pause') video.pause();
      if (command.type === 'seek') { video.currentTime = command.position; play(); }
    });
  }

  video.addEventListener('error', function () { failed = true; });
  // The start position applies once the file's length is known.
  video.addEventListener('loadedmetadata', function () {
    if (startAt === null) return;
    video.currentTime = Math.min(startAt, video.duration);
    startAt = null;
  });

  function report() {
    var state = status();
    var position = loadId === null ? 0 : startAt !== null ? startAt : video.currentTime;
    show('status', failed ? 'idle (the video could not be played)' : state);
    show('position', String(Math.floor(position)));
    fetch('/__cast/receiver/report', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        loadId: loadId,
        status: state,
        position: position,
        duration: isFinite(video.duration) ? video.duration : null,
        lastCommandId: lastCommandId
      })
    })
      .then(function (response) { return response.json(); })
      .then(apply)
      .catch(function () {})
      .then(function () { setTimeout(report, 500); });
  }
  report();
})();
</script>
</body>
</html>
`;
