// Modules of packages that the Android bundle leaves out: code that only a
// browser or a server runs, pulled in because a package's index re-exports it.
// Each entry names the module (a path under node_modules) and why the device
// never reaches it; Metro hands the Android bundle scripts/android-absent-module.js
// in its place. The web export resolves as before.
const path = require('path');

// Each package's ES module build, which Metro bundles, and its CommonJS build,
// which the device-layer tests load: both have the same files.
const BROWSER = '@sentry/browser/build/npm/(esm|cjs)/prod/';
const CORE = '@sentry/core/build/(esm|cjs)/';
const RN = '@sentry/react-native/dist/js/';

const ABSENT_MODULES = [
  {
    module: /^@sentry-internal\/(replay|replay-canvas|feedback)\//,
    why: "browser session replay and feedback form: only @sentry/browser's index imports them, and the device SDK's browserReplayIntegration returns a no-op off the web",
  },
  {
    module: at(BROWSER, 'feedback(Async|Sync)\\.js'),
    why: 'browser feedback form (built at load)',
  },
  { module: at(BROWSER, 'profiling/(index|integration)\\.js'), why: 'browser profiler' },
  {
    module: at(BROWSER, 'tracing/(browserTracingIntegration|reportPageLoaded|setActiveSpan)\\.js'),
    why: 'page-load and navigation tracing of a browser',
  },
  {
    module: at(BROWSER, '(transports/offline|diagnose-sdk|report-dialog)\\.js'),
    why: "browser offline store, connectivity diagnosis, and the report dialog, which only @sentry/react's ErrorBoundary opens with showDialog (the app has its own boundary)",
  },
  {
    module: at(
      BROWSER,
      'integrations/(featureFlags/.*|webWorker|reportingobserver|contextlines)\\.js',
    ),
    why: 'browser integrations: only the index imports them, and the default integrations add browser ones only on the web',
  },
  {
    module:
      /^@sentry-internal\/browser-utils\/build\/(esm|cjs)\/metrics\/(browserMetrics|inp|elementTiming)\.js$/,
    why: 'web vitals of a browser page',
  },
  {
    module: /^@sentry\/react\/build\/(esm|cjs)\/(reactrouter.*|tanstackrouter)(\.js|\/)/,
    why: 'web routers',
  },
  {
    module: at(BROWSER, 'utils/lazyLoadIntegration\\.js'),
    why: 'loads integrations from the CDN into a page with <script> tags',
  },
  {
    module: at(RN, 'feedback/'),
    why: 'the feedback form: only Sentry.wrap and showFeedbackWidget/Button show it, and the crash-report layer calls neither',
  },
  {
    module: at(RN, 'touchevents\\.js'),
    why: 'the touch boundary: only Sentry.wrap and the app put it around a tree, and the app does neither',
  },
  {
    module: at(BROWSER, 'integrations/(httpclient|graphqlClient)\\.js'),
    why: 'failed-request and GraphQL capture: default integrations add the first only with enableCaptureFailedRequests (off by default, never set by the crash-report options), the second only the app adds',
  },
  {
    module: at(RN, 'profiling/integration\\.js'),
    why: 'Hermes profiling: default integrations add it only when profilesSampleRate is a number, which the crash-report options never set',
  },
  {
    module: at(RN, 'integrations/debugsymbolicator\\.js'),
    why: 'symbolication through the dev server: added only when __DEV__, which is false in an export',
  },
  {
    module: at(RN, 'tracing/reactnativenavigation\\.js'),
    why: 'tracing of another navigation library, added only by the app, which uses React Navigation',
  },
  {
    module: at(
      CORE,
      '(tracing/(openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai)/|integrations/(mcp-server/|supabase\\.js))',
    ),
    why: 'instrumentation of AI clients and MCP servers (server code) and of Supabase (added only by the app): only the index imports them',
  },
  {
    module: at(
      CORE,
      '(server-runtime-client|trpc|integrations/(consola|requestdata)|utils/(flushIfServerless|vercelWaitUntil|node-stack-trace|anr|request|ai/providerSkip))\\.js$',
    ),
    why: 'for servers: the server client, tRPC, the consola reporter, incoming request data, serverless flushing, Node stack traces and hang detection',
  },
];

function at(folder, rest) {
  return new RegExp(`^${folder.replace(/\./g, '\\.')}${rest}`);
}

const STUB = path.join(__dirname, 'android-absent-module.js');

/** Whether a module's path (absolute, or from the project root) is one the Android bundle leaves out. */
function isAbsentOnAndroid(filePath) {
  const normalised = `/${filePath.replace(/\\/g, '/')}`;
  const at = normalised.lastIndexOf('/node_modules/');
  if (at < 0) return false;
  const inside = normalised.slice(at + '/node_modules/'.length);
  return ABSENT_MODULES.some((entry) => entry.module.test(inside));
}

/** Wraps a Metro resolver so that Android resolves the absent modules to the stub. */
function withAndroidAbsentModules(resolveRequest) {
  return (context, moduleName, platform) => {
    const resolve = resolveRequest ?? context.resolveRequest;
    const result = resolve(context, moduleName, platform);
    if (platform !== 'android' || result.type !== 'sourceFile') return result;
    return isAbsentOnAndroid(result.filePath) ? { type: 'sourceFile', filePath: STUB } : result;
  };
}

module.exports = { ABSENT_MODULES, STUB, isAbsentOnAndroid, withAndroidAbsentModules };
