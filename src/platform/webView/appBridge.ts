import type { JavaScriptHandler } from './WebView';

/**
 * The app bridge: JavaScript handlers that a page shown in the app's web view calls by name.
 *
 * For the authors of such pages:
 *
 *     const result = await window.appBridge.callHandler('closeWebView', 'done');
 *
 * `callHandler(name, ...args)` returns a promise of the handler's result (arguments and result
 * travel as JSON). It rejects with the handler's error text, or when no handler has that name.
 *
 * - Android and iOS: the web view injects `window.appBridge` into every page it shows; nothing to
 *   include. Calls travel over the web view's message channel; only pages of the origin of the page
 *   shown now (scheme and host; files count as one origin) are answered.
 * - Web build: a page from another origin cannot be injected into, so it includes the script
 *   `APP_BRIDGE_PAGE_SCRIPT` below (copy it into a <script> element of the page). It posts
 *   `{type: 'appBridge.call', id, name, args}` to the parent window and waits for
 *   `{type: 'appBridge.result', id, result}` (or `error`). The app answers only calls whose sender
 *   is the window of its own frame and whose origin is the origin of the page it loaded there.
 */

export interface BridgeCall {
  readonly type: 'appBridge.call';
  readonly id: string;
  readonly name: string;
  readonly args: readonly unknown[];
}

export interface BridgeResult {
  readonly type: 'appBridge.result';
  readonly id: string;
  readonly result?: unknown;
  readonly error?: string;
}


/** "scheme://host" of a URL ("file://" for files), or undefined for a text that is none. */
export function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)/i.exec(url);
  return match ? `${match[1]!.toLowerCase()}//${match[2]!.toLowerCase()}` : undefined;
}

/**
 * What Android's web view gives as the sender of a message from a file: page: the origin of a
 * file frame serialises as "null" there (iOS gives the frame's full URL).
 */
const FILE_FRAME_SENDER = 'null';

/**
 * Whether a message from the page at `senderUrl` may call handlers of a view that shows `loadedUrl`.
 * A packaged page (a file: URL) is answered when its message comes as a file frame's "null" too.
 */
export const mayCallHandlers = (senderUrl: string, loadedUrl: string): boolean => {
  const loaded = originOf(loadedUrl);
  if (senderUrl === FILE_FRAME_SENDER) return loaded === 'file://';
  const sender = originOf(senderUrl);
  return sender !== undefined && sender === loaded;
};

/** A bridge call, or undefined for any other message. */
export function parseBridgeCall(data: unknown): BridgeCall | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!value || typeof value !== 'object') return undefined;
  const call = value as Record<string, unknown>;
  if (call.type !== 'appBridge.call' || typeof call.id !== 'string' || typeof call.name !== 'string') return undefined;
  return { type: 'appBridge.call', id: call.id, name: call.name, args: Array.isArray(call.args) ? call.args : [] };
}

/** Runs the named handler and gives the message that answers the call; never rejects. */
export async function answerBridgeCall(call: BridgeCall, handlers: readonly JavaScriptHandler[]): Promise<BridgeResult> {
  const handler = handlers.find((candidate) => candidate.name === call.name);
  if (!handler) return { type: 'appBridge.result', id: call.id, error: `No handler named "${call.name}"` };
  try {
    const result = await handler.callback(call.args);
    return { type: 'appBridge.result', id: call.id, result: result === undefined ? null : result };
  } catch (error) {
    return { type: 'appBridge.result', id: call.id, error: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Defines `window.appBridge` in a page. `send` is the expression that hands a call (a JSON text) to
 * the app; the app answers by calling `window.appBridge.settle(resultMessage)`.
 */
const bridgeScript = (send: string, listen: string): string => `(function () {
  if (window.appBridge) return;
  var pending = {};
  var next = 0;
  function settle(message) {
    if (!message || message.type !== 'appBridge.result' || !pending[message.id]) return;
    var waiter = pending[message.id];
    delete pending[message.id];
    if (typeof message.error === 'string') waiter.reject(new Error(message.error));
    else waiter.resolve(message.result);
  }
  window.appBridge = {
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      var id = 'call-' + (++next) + '-' + Date.now();
      return new Promise(function (resolve, reject) {
        pending[id] = { resolve: resolve, reject: reject };
        var call = JSON.stringify({ type: 'appBridge.call', id: id, name: name, args: args });
        ${send}
      });
    },
    settle: settle
  };
  ${listen}
})();`;

/** Injected by the native web view into every page (window.ReactNativeWebView is its channel). */
export const NATIVE_BRIDGE_SCRIPT = `${bridgeScript('window.ReactNativeWebView.postMessage(call);', '')}\ntrue;`;

/** What a page shown in the web build's frame includes to reach the app. */
export const APP_BRIDGE_PAGE_SCRIPT = bridgeScript(
  "window.parent.postMessage(JSON.parse(call), '*');",
  "window.addEventListener('message', function (event) { if (event.source === window.parent) settle(event.data); });",
);

/** The script that hands a result to the page's bridge (native web views). */
export const settleScript = (result: BridgeResult): string =>
  `window.appBridge && window.appBridge.settle(${JSON.stringify(result)});\ntrue;`;
