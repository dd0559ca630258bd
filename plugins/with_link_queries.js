// Android 11 and later hide other apps unless the manifest declares what the
// app asks about. `launchURLLink` asks whether a link can be opened (a VIEW
// intent) before it opens it, for exactly these schemes; without a declared
// query the answer is false for all but the template's https.
const { withAndroidManifest } = require('expo/config-plugins');

const LINK_SCHEMES = ['http', 'https', 'mailto', 'tel', 'whatsapp'];
/** Web links are asked about as browsable; the others as plain VIEW intents. */
const BROWSABLE = new Set(['http', 'https']);

const VIEW = 'android.intent.action.VIEW';
const CATEGORY_BROWSABLE = 'android.intent.category.BROWSABLE';

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': VIEW } }],
    ...(BROWSABLE.has(scheme) && { category: [{ $: { 'android:name': CATEGORY_BROWSABLE } }] }),
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

/** The schemes already asked about with a VIEW intent. */
function declaredSchemes(queries) {
  const schemes = new Set();
  for (const query of queries) {
    for (const intent of query.intent ?? []) {
      const isView = (intent.action ?? []).some((action) => action.$['android:name'] === VIEW);
      if (!isView) continue;
      for (const data of intent.data ?? []) schemes.add(data.$['android:scheme']);
    }
  }
  return schemes;
}

function addLinkQueries(manifest) {
  manifest.manifest.queries ??= [];
  const queries = manifest.manifest.queries;
  if (queries.length === 0) queries.push({});
  const declared = declaredSchemes(queries);
  queries[0].intent ??= [];
  for (const scheme of LINK_SCHEMES) {
    if (!declared.has(scheme)) queries[0].intent.push(viewIntent(scheme));
  }
  return manifest;
}

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (next) => {
    next.modResults = addLinkQueries(next.modResults);
    return next;
  });
};
module.exports.LINK_SCHEMES = LINK_SCHEMES;
module.exports.addLinkQueries = addLinkQueries;
