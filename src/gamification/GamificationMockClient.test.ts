/*
 * Checks the built-in gamification backend, first by calling its answering function directly and
 * then through GamificationMockClient. The direct cases cover the order of its checks, headers
 * before path, and the scripted banner text. The client cases prove that a request gets its answer
 * without fetch.
 */
import { answerGamificationRequest, GamificationMockClient, SAMPLE_BANNER, SAMPLE_ICON } from './GamificationMockClient';

const HEADERS = { uuid: 'u', projectId: '1234567', packageName: 'com.example' };

describe('the built-in gamification backend', () => {
  // A request to '/news' gets 404 with the headers and 400 without them, because headers are
  // checked first. The full address loses its scheme, host and query, which leaves
  // '/gamification_banner'. Empty header values pass, since only the names are looked up.
  it.each([
    ['the banner', '/gamification_banner', HEADERS, 200, JSON.stringify(SAMPLE_BANNER)],
    ['the icon', '/gamification_icon', HEADERS, 200, JSON.stringify(SAMPLE_ICON)],
    ['the banner at a full address', 'https://backend.example/gamification_banner?x=1', HEADERS, 200, JSON.stringify(SAMPLE_BANNER)],
    ['another path', '/news', HEADERS, 404, 'Not found'],
    ['a request without "uuid"', '/gamification_banner', { projectId: '1', packageName: 'p' }, 400, 'Headers are not found'],
    ['a request without "packageName"', '/gamification_icon', { uuid: 'u', projectId: '1' }, 400, 'Headers are not found'],
    ['a request without headers', '/news', undefined, 400, 'Headers are not found'],
    ['headers with empty values', '/gamification_banner', { uuid: '', projectId: '', packageName: '' }, 200, JSON.stringify(SAMPLE_BANNER)],
  ])('answers %s', async (_case, url, headers, status, body) => {
    // The headers key is left out altogether when a row has none, so the backend's own fallback to
    // an empty set is exercised.
    const reply = await answerGamificationRequest({ method: 'GET', url, ...(headers ? { headers } : {}) });
    expect(reply).toEqual({ status, body, headers: status === 200 ? { 'content-type': 'application/json' } : {} });
  });

  it('answers the banner request with a scripted text in place of the sample', async () => {
    // The second argument is returned as it is, without being parsed.
    const reply = await answerGamificationRequest({ method: 'GET', url: '/gamification_banner', headers: HEADERS }, '{"scripted":true}');
    expect(reply.body).toBe('{"scripted":true}');
  });

  it('answers through the app\'s HTTP client without touching the network', async () => {
    // The rejecting fetch makes any real request fail at once instead of reaching out.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('the network was used'));
    try {
      const client = new GamificationMockClient();
      await expect(client.get('/gamification_banner', { headers: HEADERS })).resolves.toMatchObject({ status: 200, body: JSON.stringify(SAMPLE_BANNER) });
      await expect(client.get('/gamification_banner')).resolves.toMatchObject({ status: 400, body: 'Headers are not found' });
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the broken fetch doesn't leak into later tests.
      fetchSpy.mockRestore();
    }
  });
});
