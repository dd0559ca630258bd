/*
 * Serves an HTML page that behaves like an embedded video player, for a parent page that talks to
 * it through window messages. The id in the address is checked on the server, which then draws
 * either the test card or the error box. The page's script stays silent until the parent says
 * "listening"; it then reports ready, followed by playing or an error. After that, play and pause
 * commands change the card and are reported back.
 */
import type { FastifyInstance } from 'fastify';

/** Where the stand-in trailer player is served; the app's embed setting points here in tests. */
export const TRAILER_EMBED_PATH = '/__trailer/embed/';

/**
 * Exactly eleven letters, digits, hyphens or underscores; the anchors refuse a longer text that
 * merely contains such a run.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * A stand-in of the embedded trailer player: it draws a moving test card for
 * the id and speaks the embed's message protocol (the parent's "listening"
 * and commands; "onReady", "onStateChange" and "onError" back). An id that is
 * not a video id shows the player's own error.
 */
function playerPage(videoId: string): string {
  // The script below sends nothing before the parent's first "listening", because only that
  // message tells it which window to answer; later ones are ignored, so ready is reported once.
  // For a valid id it then reports state 1 for playing, and a pause command reports 2. For an
  // invalid id it sends "onError" with 2, and commands do nothing.
  const valid = VIDEO_ID.test(videoId);
  // Stringifying adds the quotes that make the id a script literal. An invalid id becomes an empty
  // text, which the script tests to tell the error page from the player.
  const id = JSON.stringify(valid ? videoId : '');
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Trailer</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; color: #fff; font: 15px sans-serif; overflow: hidden; }
  #card { position: absolute; inset: 0; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 10px;
    background: linear-gradient(90deg, #c0c0c0 0 14%, #c0c000 0 28%, #00c0c0 0 42%, #00c000 0 57%, #c000c0 0 71%, #c00000 0 85%, #0000c0 0);
    background-size: 200% 100%; animation: run 6s linear infinite; }
  #card.paused { animation-play-state: paused; }
  #label { background: rgba(0,0,0,.7); padding: 6px 12px; border-radius: 6px; }
  #error { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; }
  @keyframes run { to { background-position: 100% 0; } }
</style></head>
<body>
${valid ? '<div id="card"><div id="label">Trailer <span id="video-id"></span> · <span id="state">loading</span></div></div>' : '<div id="error" data-state="error">Video unavailable</div>'}
<script>
  var videoId = ${id};
  var parentWindow = null;
  var ready = false;
  function send(event, info) { if (parentWindow) parentWindow.postMessage(JSON.stringify({ event: event, info: info }), '*'); }
  function show(state) {
    var label = document.getElementById('state');
    if (label) label.textContent = state;
    var card = document.getElementById('card');
    if (card) card.className = state === 'paused' ? 'paused' : '';
    document.body.dataset.state = state;
  }
  if (videoId) document.getElementById('video-id').textContent = videoId;
  window.addEventListener('message', function (event) {
    var message;
    try { message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data; } catch (e) { return; }
    if (!message || typeof message !== 'object') return;
    if (message.event === 'listening' && !ready) {
      ready = true;
      parentWindow = event.source;
      send('onReady', {});
      if (videoId) { show('playing'); send('onStateChange', 1); } else { send('onError', 2); }
    } else if (message.event === 'command' && videoId) {
      if (message.func === 'pauseVideo') { show('paused'); send('onStateChange', 2); }
      if (message.func === 'playVideo') { show('playing'); send('onStateChange', 1); }
    }
  });
</script>
</body></html>`;
}

export function trailerEmbedRoutes(app: FastifyInstance): void {
  // The address without an id gets the error page, since an empty text does not match the pattern.
  app.get(TRAILER_EMBED_PATH, async (_request, reply) =>
    reply.type('text/html').send(playerPage('')),
  );
  // An invalid id is still answered with status 200; the failure shows only in the page and in its
  // message to the parent.
  app.get<{ Params: { id: string } }>(`${TRAILER_EMBED_PATH}:id`, async (request, reply) =>
    reply.type('text/html').send(playerPage(request.params.id)),
  );
}
