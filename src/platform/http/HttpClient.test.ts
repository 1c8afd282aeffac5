/*
 * Checks the client's time limit, its handling of error statuses and thrown errors, and the swap
 * of transports, using either a small inline transport or the in-memory fake, so no request leaves
 * the process.
 */
import { FakeHttpTransport, jsonReply } from './fake';
import { HttpClient, TimeoutError } from './HttpClient';

describe('the HTTP client', () => {
  // Gives later tests a running clock again after the fake one.
  afterEach(() => jest.useRealTimers());

  it('abandons a request at its time limit and aborts the transport', async () => {
    jest.useFakeTimers();
    let aborted = false;
    const client = new HttpClient((_request, signal) => {
      signal.addEventListener('abort', () => (aborted = true));
      // Never settles, so nothing but the time limit can end the request.
      return new Promise(() => {});
    }, 5000);
    const reply = client.get('https://host.example.test/slow');
    // Attached before the clock moves, so the rejection already has a handler when the limit
    // strikes.
    const outcome = reply.catch((error: unknown) => error);
    // One millisecond short of the 5000 limit nothing may be aborted yet.
    await jest.advanceTimersByTimeAsync(4999);
    expect(aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(TimeoutError);
    expect(aborted).toBe(true);
  });

  it('passes an error status on as a reply, and later requests go through a replaced transport', async () => {
    const network = new FakeHttpTransport().answer('https://', jsonReply({ down: true }, 503));
    const local = new FakeHttpTransport().answer('https://', jsonReply({ local: true }));
    const client = new HttpClient(network.transport);
    expect(await client.get('https://host.example.test/a')).toMatchObject({ status: 503, body: '{"down":true}' });
    client.useTransport(local.transport);
    expect((await client.get('https://host.example.test/b')).body).toBe('{"local":true}');
    expect(network.requests.map((request) => request.url)).toEqual(['https://host.example.test/a']);
    expect(local.requests.map((request) => request.url)).toEqual(['https://host.example.test/b']);
  });

  it('a transport that throws at once rejects the request', async () => {
    // Throws before any promise exists; the caller must still see a rejection.
    const client = new HttpClient(() => {
      throw new Error('no transport');
    });
    await expect(client.get('https://host.example.test/')).rejects.toThrow('no transport');
  });
});
