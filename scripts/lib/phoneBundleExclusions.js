// What the crash-report client's packages carry for other hosts than a phone, kept out of the Android
// and iOS bundles (Metro resolves these imports to an empty module there). Each entry is a re-export
// of the package's index that nothing else in the client imports, so on a phone it could only be
// reached by calling it from the app, which never does:
// - @sentry/browser: the browser's feedback widget (a DOM form), browser tracing (page loads, web
//   vitals) and the JS Self-Profiling API; the phone client has its own feedback, tracing and
//   Hermes profiling, and takes only the request instrumentation from tracing/request.js.
// - @sentry/react: the tracing integrations of web routers (React Router, TanStack Router).
// - @sentry/core: the helpers for server-side AI clients and MCP servers.
// The session replay for browsers is left out by the client's own Metro option (includeWebReplay).
const path = require('path');

const EXCLUDED_FROM_INDEX = [
  {
    index: /[/\\]@sentry[/\\]browser[/\\]build[/\\]npm[/\\](esm|cjs)[/\\]prod[/\\]index\.js$/,
    modules: [
      './feedbackAsync.js',
      './feedbackSync.js',
      '@sentry-internal/feedback',
      './tracing/browserTracingIntegration.js',
      './tracing/reportPageLoaded.js',
      './profiling/index.js',
      './profiling/integration.js',
    ],
  },
  {
    index: /[/\\]@sentry[/\\]react[/\\]build[/\\](esm|cjs)[/\\]index\.js$/,
    modules: ['./reactrouterv3.js', './tanstackrouter.js', './reactrouter.js', './reactrouterv6.js', './reactrouterv7.js'],
  },
  {
    index: /[/\\]@sentry[/\\]core[/\\]build[/\\](esm|cjs)[/\\]index\.js$/,
    modules: [
      './integrations/mcp-server/index.js',
      './tracing/vercel-ai/index.js',
      './tracing/vercel-ai/utils.js',
      './tracing/openai/index.js',
      './tracing/anthropic-ai/index.js',
      './tracing/google-genai/index.js',
      './tracing/langchain/index.js',
      './tracing/langgraph/index.js',
    ],
  },
];

const PHONE_PLATFORMS = new Set(['android', 'ios']);

/** Whether Metro should resolve `moduleName`, imported by `originModulePath`, to an empty module for `platform`. */
function isExcludedFromPhoneBundle(originModulePath, moduleName, platform) {
  if (!PHONE_PLATFORMS.has(platform)) return false;
  const origin = path.normalize(originModulePath);
  return EXCLUDED_FROM_INDEX.some((entry) => entry.index.test(origin) && entry.modules.includes(moduleName));
}

module.exports = { EXCLUDED_FROM_INDEX, isExcludedFromPhoneBundle };
