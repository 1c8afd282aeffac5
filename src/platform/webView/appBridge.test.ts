/*
 * Exercises the bridge without a web view: a raw message goes through parseBridgeCall, and the
 * call it yields goes to answerBridgeCall with a fixed handler table. mayCallHandlers is tested
 * apart, because neither of those functions checks the sender. The rounding of load progress is
 * covered here too.
 */
import { answerBridgeCall, mayCallHandlers, parseBridgeCall } from './appBridge';
import { wholePercent } from './WebView';

const handlers = [
  { name: 'add', callback: (args: readonly unknown[]) => (args as number[]).reduce((sum, n) => sum + n, 0) },
  { name: 'later', callback: async () => 'done' },
  { name: 'nothing', callback: () => undefined },
  { name: 'broken', callback: () => { throw new Error('it broke'); } },
];

describe('the app bridge', () => {
  // Messages arrive as objects or as JSON text. The "nothing" row also omits args, which parse to
  // an empty list; its undefined result becomes null, since JSON would drop an undefined property.
  it.each([
    [{ type: 'appBridge.call', id: '1', name: 'add', args: [1, 2] }, { result: 3 }],
    [JSON.stringify({ type: 'appBridge.call', id: '1', name: 'later', args: [] }), { result: 'done' }],
    [{ type: 'appBridge.call', id: '1', name: 'nothing' }, { result: null }],
    [{ type: 'appBridge.call', id: '1', name: 'broken', args: [] }, { error: 'it broke' }],
    [{ type: 'appBridge.call', id: '1', name: 'missing', args: [] }, { error: 'No handler named "missing"' }],
  ])('answers %j with %j', async (message, answer) => {
    const call = parseBridgeCall(message);
    expect(call).toBeDefined();
    expect(await answerBridgeCall(call!, handlers)).toEqual({ type: 'appBridge.result', id: '1', ...answer });
  });

  // A call without an id is ignored as well: its answer could not be matched to a waiting promise.
  it.each([['not json'], [{ type: 'other', id: '1', name: 'add' }], [{ type: 'appBridge.call', name: 'add' }], [null], [42]])(
    'ignores %j',
    (message) => {
      expect(parseBridgeCall(message)).toBeUndefined();
    },
  );
});

describe('wholePercent', () => {
  // 0.999 gives 99.9, floored to 99; NaN fails the `fraction > 0` test and so gives 0.
  it.each([
    [0, 0],
    [0.5, 50],
    [0.999, 99],
    [1, 100],
    [Number.NaN, 0],
  ])('%s is %s %', (fraction, percent) => {
    expect(wholePercent(fraction)).toBe(percent);
  });
});

describe('mayCallHandlers', () => {
  // Only scheme and host count, lower-cased. "about:blank" has no "//", so it yields no origin and
  // is refused.
  it.each([
    ['https://game.example.com/play?x=1', 'https://game.example.com/start', true],
    ['https://GAME.example.com/a', 'https://game.example.com/b', true],
    ['https://other.example.com/a', 'https://game.example.com/b', false],
    ['http://game.example.com/a', 'https://game.example.com/b', false],
    ['file:///android_asset/assets/page.html', 'file:///android_asset/downloaded_assets/a.html', true],
    ['about:blank', 'https://game.example.com/', false],
    // Android names the sender by its origin only; a file page's origin is "null" there.
    ['https://game.example.com', 'https://game.example.com/start', true],
    ['null', 'file:///android_asset/assets/error_page.html', true],
    ['null', 'https://game.example.com/start', false],
  ])('%s calling a view that loaded %s: %s', (sender, loaded, allowed) => {
    expect(mayCallHandlers(sender, loaded)).toBe(allowed);
  });
});
