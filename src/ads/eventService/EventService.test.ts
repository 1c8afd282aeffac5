import { createHmac } from 'crypto';
import type { EventServiceConfig } from '#/config/services';
import { FakeHttpTransport, jsonReply } from '#/platform/http/fake';
import { HttpClient } from '#/platform/http/HttpClient';
import { FakeAppLifecycle } from '#/platform/lifecycle/fake';
import { EventService, initEventService, PING_INTERVAL_MS, PING_REPLY_LOG_LIMIT } from './EventService';
import { randomBetween } from './randomBetween';

const CONFIG: EventServiceConfig = {
  baseUrl: 'https://events.example.test',
  eventAppId: '4f1c2a9e-7b3d-4e8a-9c21-0d5e6f7a8b9c',
  signingKey: 'a1b2c3d4',
  eventServiceEnabled: true,
};

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The service over fakes: a scripted transport, lifecycle notices, a clock and a timer list the test drives. */
function setUp(given: EventServiceConfig | 'none' = CONFIG, reply: Parameters<FakeHttpTransport['answer']>[1] = jsonReply({})) {
  const config = given === 'none' ? undefined : given;
  const transport = new FakeHttpTransport().answer('https://', reply);
  const lifecycle = new FakeAppLifecycle();
  const printed: string[] = [];
  const timers: { run: () => void; ms: number; cleared: boolean }[] = [];
  let now = 1_767_168_000_000;
  const intervals: unknown[] = [];
  const manager = {
    setInterstitialInterval(value: unknown) {
      if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError('not a whole number');
      intervals.push(value);
    },
  };
  const service = new EventService(
    {
      http: new HttpClient(transport.transport),
      lifecycle,
      print: (line) => printed.push(line),
      now: () => now,
      random: () => 0.5,
      setTimer: (run, ms) => {
        const timer = { run, ms, cleared: false };
        timers.push(timer);
        return timer;
      },
      clearTimer: (handle) => {
        (handle as { cleared: boolean }).cleared = true;
      },
    },
    manager,
    config,
  );
  const armed = () => timers.filter((timer) => !timer.cleared);
  const fireTimer = () => {
    const [timer] = armed();
    if (!timer) throw new Error('no timer armed');
    timer.cleared = true;
    timer.run();
  };
  return {
    service, transport, lifecycle, printed, intervals, armed, fireTimer,
    urls: () => transport.requests.map((request) => request.url),
    advance: (ms: number) => (now += ms),
  };
}

const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

describe('the event service ping', () => {
  it('pings at start with the query in its fixed order, then every 30 minutes without the launch flag', async () => {
    const { service, urls, fireTimer, armed, advance } = setUp();
    initEventService(service);
    expect(urls()).toHaveLength(1); // the first ping reaches its request at once
    await settle();
    expect(urls()[0]).toBe(`https://events.example.test/v3/ping/?_v=3&a=${CONFIG.eventAppId}&l=1&f=0&_cb=1767168000000`);
    expect(armed().map((timer) => timer.ms)).toEqual([PING_INTERVAL_MS]);

    advance(PING_INTERVAL_MS);
    fireTimer();
    await settle();
    expect(queryOf(urls()[1]!)).toEqual([['_v', '3'], ['a', CONFIG.eventAppId], ['l', '0'], ['f', '0'], ['_cb', '1767169800000']]);
    expect(armed()).toHaveLength(1);
  });

  it('masks the app id in its log line and never prints the signing key', async () => {
    const { service, printed } = setUp();
    initEventService(service);
    await settle();
    await service.reportAdImpression();
    const urlLines = printed.filter((line) => / url -> /.test(line));
    expect(urlLines).toEqual([
      'Ping url -> https://events.example.test/v3/ping/?_v=3&a=***&l=1&f=0&_cb=1767168000000',
      'Report url -> https://events.example.test/v3/event/?_v=3&a=***&n=admob&e=i&t=1767168000000&_s=***',
    ]);
    expect(printed.join('\n')).not.toContain(CONFIG.eventAppId);
    expect(printed.join('\n')).not.toContain(CONFIG.signingKey);
  });

  it.each([
    ['isEnabled false', jsonReply({ isEnabled: false }), { remoteEnabled: false, intervals: [] }],
    ['isEnabled true with an interval', jsonReply({ isEnabled: true, interstitialDelay: 60000 }), { remoteEnabled: true, intervals: [60000] }],
    ['null values count as absent', jsonReply({ isEnabled: null, interstitialDelay: null }), { remoteEnabled: true, intervals: [] }],
    ['a text for isEnabled stops before the interval', jsonReply({ interstitialDelay: 60000, isEnabled: 'no' }), { remoteEnabled: true, intervals: [], error: /isEnabled/ }],
    ['the same with the keys in the other order', jsonReply({ isEnabled: 'no', interstitialDelay: 60000 }), { remoteEnabled: true, intervals: [], error: /isEnabled/ }],
    ['keys before a bad one stay applied', jsonReply({ isEnabled: false, interstitialDelay: 'soon' }), { remoteEnabled: false, intervals: [], error: /whole number/ }],
    ['a bad splash range after good keys', jsonReply({ isEnabled: false, interstitialDelay: 60000, splashDelayMin: 5, splashDelayMax: 2 }), { remoteEnabled: false, intervals: [60000], error: /RangeError/ }],
    ['a fractional interval is refused', jsonReply({ interstitialDelay: 1.5 }), { remoteEnabled: true, intervals: [], error: /whole number/ }],
    ['an interval given as text is refused', jsonReply({ interstitialDelay: '60000' }), { remoteEnabled: true, intervals: [], error: /whole number/ }],
    ['a JSON null reply', jsonReply('null'), { remoteEnabled: true, intervals: [], error: /JSON object/ }],
    ['a JSON array reply', jsonReply([{ isEnabled: false }]), { remoteEnabled: true, intervals: [], error: /JSON object/ }],
    ['a body that is not JSON', jsonReply('<html>busy</html>'), { remoteEnabled: true, intervals: [], error: /JSON/ }],
    ['an HTTP error status with a JSON body is applied', jsonReply({ isEnabled: false }, 500), { remoteEnabled: false, intervals: [] }],
    ['the network down', new Error('Network request failed'), { remoteEnabled: true, intervals: [], error: /Network request failed/ }],
  ] as const)('reply: %s', async (_name, reply, expected) => {
    const { service, printed, intervals, armed } = setUp(CONFIG, reply);
    initEventService(service);
    await settle();
    expect(service.remoteEnabled).toBe(expected.remoteEnabled);
    expect(intervals).toEqual(expected.intervals);
    if ('error' in expected) expect(printed[printed.length - 1]).toMatch(expected.error);
    // Whatever the reply, the next ping is armed.
    expect(armed()).toHaveLength(1);
  });

  it('logs at most the first 2 KiB of a long reply', async () => {
    const { service, printed } = setUp(CONFIG, jsonReply({ isEnabled: true, padding: 'x'.repeat(10_000) }));
    initEventService(service);
    await settle();
    const replyLine = printed.find((line) => line.startsWith('{'))!;
    expect(replyLine.startsWith('{"isEnabled":true,"padding":"xxx')).toBe(true);
    expect(replyLine.length).toBeLessThan(PING_REPLY_LOG_LIMIT + 40);
    expect(service.remoteEnabled).toBe(true);
  });

  it.each([
    [{ splashDelayMin: 5 }, [], undefined],
    [{ splashDelayMin: 3, splashDelayMax: 3 }, [3], undefined],
    [{ splashDelayMin: 2, splashDelayMax: 6 }, [4], undefined],
    [{ splashDelayMin: 5, splashDelayMax: 2 }, [], /RangeError/],
    [{ splashDelayMin: 2, splashDelayMax: '6' }, [], /splashDelayMax/],
  ])('splash delays from %j', async (reply, delays, error) => {
    const { service, printed } = setUp(CONFIG, jsonReply(reply));
    initEventService(service);
    await settle();
    const received: number[] = [];
    service.splashDelays.listen((delay) => received.push(delay));
    expect(received).toEqual(delays);
    if (error) expect(printed[printed.length - 1]).toMatch(error);
  });

  it('the request has a time limit, and the next ping is armed after it', async () => {
    jest.useFakeTimers();
    try {
      const transport = new FakeHttpTransport().answer('https://', () => new Promise(() => {}));
      const printed: string[] = [];
      const service = new EventService(
        { http: new HttpClient(transport.transport, 15_000), lifecycle: new FakeAppLifecycle(), print: (line) => printed.push(line) },
        { setInterstitialInterval: () => {} },
        CONFIG,
      );
      initEventService(service);
      await jest.advanceTimersByTimeAsync(15_000);
      expect(printed[printed.length - 1]).toMatch(/TimeoutError/);
      expect(service.pingPending).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('lifecycle and the ping timer', () => {
  it.each([
    ['pause then resume', ['paused', 'resumed'], { pings: 2, lastF: '1', armed: 1 }],
    ['a pause cancels the pending timer', ['paused'], { pings: 1, lastF: '0', armed: 0 }],
    ['resume without a pause keeps one timer', ['resumed'], { pings: 2, lastF: '0', armed: 1 }],
    ['two pauses, one resume: the flag once', ['paused', 'paused', 'resumed', 'resumed'], { pings: 3, lastF: '0', armed: 1 }],
  ] as const)('%s', async (_name, notices, expected) => {
    const { service, lifecycle, urls, armed } = setUp();
    initEventService(service);
    await settle();
    for (const notice of notices) {
      lifecycle.send(notice);
      await settle();
    }
    expect(urls()).toHaveLength(expected.pings);
    expect(new URL(urls()[urls().length - 1]!).searchParams.get('f')).toBe(expected.lastF);
    expect(armed()).toHaveLength(expected.armed);
  });

  it('a ping still waiting at a pause arms its timer when it ends; the resume\'s ping leaves one timer', async () => {
    const { service, lifecycle, transport, urls, armed } = setUp();
    transport.hold();
    initEventService(service);
    lifecycle.send('paused');
    expect(armed()).toHaveLength(0);
    transport.release();
    await settle();
    expect(armed()).toHaveLength(1);
    lifecycle.send('resumed');
    await settle();
    expect(urls().map((url) => new URL(url).searchParams.get('f'))).toEqual(['0', '1']);
    expect(armed()).toHaveLength(1);
  });

  it('the ping after a pause and resume carries f=1 once, the next f=0', async () => {
    const { service, lifecycle, urls, fireTimer } = setUp();
    initEventService(service);
    await settle();
    lifecycle.send('paused');
    lifecycle.send('resumed');
    await settle();
    fireTimer();
    await settle();
    expect(urls().map((url) => new URL(url).searchParams.get('f'))).toEqual(['0', '1', '0']);
    expect(urls().map((url) => new URL(url).searchParams.get('l'))).toEqual(['1', '0', '0']);
  });

  it('a disabled service pings never, ignores lifecycle notices and reports nothing', async () => {
    for (const config of ['none' as const, { ...CONFIG, eventServiceEnabled: false }]) {
      const { service, lifecycle, urls, armed } = setUp(config);
      initEventService(service);
      lifecycle.send('paused');
      lifecycle.send('resumed');
      await service.reportAdImpression();
      await settle();
      expect(urls()).toEqual([]);
      expect(armed()).toEqual([]);
    }
  });
});

describe('the impression report', () => {
  it('carries t equal to the signed time and a signature the service can check', async () => {
    const { service, urls, advance } = setUp();
    advance(123);
    await service.reportAdImpression();
    const url = urls()[0]!;
    expect(url.startsWith('https://events.example.test/v3/event/?')).toBe(true);
    const query = queryOf(url);
    expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const values = Object.fromEntries(query);
    expect(values).toMatchObject({ _v: '3', a: CONFIG.eventAppId, n: 'admob', e: 'i', t: '1767168000123' });
    const expected = createHmac('sha1', CONFIG.signingKey).update(`${CONFIG.eventAppId}:1767168000123:admob:i`).digest('base64url');
    expect(values._s).toBe(expected);
  });

  it.each([
    ['an address that cannot be parsed', { ...CONFIG, baseUrl: 'events.example.test' }, /cannot be parsed/],
  ])('prints the failure for %s and sends nothing', async (_name, config, error) => {
    const { service, urls, printed } = setUp(config);
    await service.reportAdImpression();
    await service.ping();
    expect(urls()).toEqual([]);
    expect(printed.every((line) => error.test(line))).toBe(true);
  });

  it('keeps the port of the address and drops user information', async () => {
    const { service, urls } = setUp({ ...CONFIG, baseUrl: 'https://user:secret@events.example.test:8443/ignored/path' });
    await service.ping();
    expect(urls()[0]!.startsWith('https://events.example.test:8443/v3/ping/?_v=3')).toBe(true);
  });
});

describe('randomBetween', () => {
  it.each([
    [3, 3, 0.99, 3],
    [2, 6, 0, 2],
    [2, 6, 0.999999, 6],
    [0, 2 ** 32 - 1, 0.5, 2 ** 31],
  ])('between %d and %d with draw %d gives %d', (min, max, draw, expected) => {
    expect(randomBetween(min, max, () => draw)).toBe(expected);
  });

  it.each([
    [5, 2],
    [0, 2 ** 32],
  ])('refuses the range %d to %d', (min, max) => {
    expect(() => randomBetween(min, max)).toThrow(RangeError);
  });
});
