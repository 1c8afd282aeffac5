import { answerBridgeCall, parseBridgeCall } from './appBridge';
import { wholePercent } from './WebView';

const handlers = [
  { name: 'add', callback: (args: readonly unknown[]) => (args as number[]).reduce((sum, n) => sum + n, 0) },
  { name: 'later', callback: async () => 'done' },
  { name: 'nothing', callback: () => undefined },
  { name: 'broken', callback: () => { throw new Error('it broke'); } },
];

describe('the app bridge', () => {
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

  it.each([['not json'], [{ type: 'other', id: '1', name: 'add' }], [{ type: 'appBridge.call', name: 'add' }], [null], [42]])(
    'ignores %j',
    (message) => {
      expect(parseBridgeCall(message)).toBeUndefined();
    },
  );
});

describe('wholePercent', () => {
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
