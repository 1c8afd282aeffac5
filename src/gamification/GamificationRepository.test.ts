/*
 * Runs getConfig against replies played by a transport function, with the real HttpClient and the
 * real parser in between. A good reply becomes a configuration. A failed request, a status other
 * than 200 or an unreadable body becomes undefined plus one developer log line. A preferences
 * failure rejects the call instead, because the id is loaded outside the block that catches and
 * logs.
 */
import { HttpClient, type HttpTransport, SocketError } from '#/platform/http/HttpClient';
import { FakeLogger } from '#/platform/log/fake';
import { FakePreferencesStore } from '#/platform/preferences/fake';
import { answerGamificationRequest, SAMPLE_BANNER } from './GamificationMockClient';
import { GamificationRepository, GET_CONFIG_ERROR } from './GamificationRepository';

/**
 * The default store is built anew on each call, so no stored id passes from one case to the next.
 */
function repositoryOver(transport: HttpTransport, preferences = new FakePreferencesStore()) {
  const logger = new FakeLogger();
  const repository = new GamificationRepository({
    packageName: 'com.example.app',
    projectId: '1234567',
    httpClient: new HttpClient(transport),
    preferences,
    developerLog: (line) => logger.developer(line),
    makeUuid: () => 'made-id',
  });
  return { repository, logger };
}

const reply = (status: number, body: string): HttpTransport => () => Promise.resolve({ status, headers: {}, body });
/**
 * The rest pattern copies the sample without buttonColor, and SAMPLE_BANNER itself stays whole for
 * the other cases.
 */
const { buttonColor: _dropped, ...bannerWithoutButtonColor } = SAMPLE_BANNER;

describe('getConfig', () => {
  it('answers the configuration of a 200 reply and logs nothing', async () => {
    const { repository, logger } = repositoryOver((request) => answerGamificationRequest(request));
    await expect(repository.getConfig()).resolves.toMatchObject({ isEnabled: true, type: 'banner', activityPaths: [] });
    expect(logger.developerLines).toEqual([]);
  });

  // The broken JSON case is matched by a pattern because the wording of a SyntaxError differs
  // between JavaScript engines.
  it.each([
    ['the request fails', () => Promise.reject(new SocketError('connection refused')), 'SocketError: connection refused'],
    ['the backend answers 404', reply(404, 'Not found'), 'GamificationHttpError: the gamification backend answered 404'],
    ['the body is no JSON', reply(200, 'not json'), /^SyntaxError: /],
    ['the body is a JSON list', reply(200, '[]'), 'TypeError: the gamification reply is not a JSON object: []'],
    ['the body is JSON null', reply(200, 'null'), 'TypeError: the gamification reply is not a JSON object: null'],
    ['a key is missing', reply(200, JSON.stringify(bannerWithoutButtonColor)), 'GamificationFormatError: "buttonColor" is missing'],
    ['the type is unknown', reply(200, JSON.stringify({ ...SAMPLE_BANNER, type: 'Banner' })), 'GamificationFormatError: "Banner" is not a gamification type'],
    ['a colour is unreadable', reply(200, JSON.stringify({ ...SAMPLE_BANNER, textColor: '12345' })), 'GamificationFormatError: "12345" is not a hexadecimal colour'],
  ] as [string, HttpTransport, string | RegExp][])('answers none and writes the developer log when %s', async (_case, transport, text) => {
    const { repository, logger } = repositoryOver(transport);
    await expect(repository.getConfig()).resolves.toBeUndefined();
    expect(logger.developerLines).toHaveLength(1);
    const line = logger.developerLines[0]!;
    // Once the fixed prefix is checked and cut off, the rest must equal the error's text, such as
    // "SocketError: connection refused".
    expect(line.startsWith(GET_CONFIG_ERROR)).toBe(true);
    const rest = line.slice(GET_CONFIG_ERROR.length);
    if (typeof text === 'string') expect(rest).toBe(text);
    else expect(rest).toMatch(text);
  });

  it('lets a failing preferences store fail the call, without asking the backend', async () => {
    const asked: string[] = [];
    const { repository, logger } = repositoryOver((request) => {
      asked.push(request.url);
      return answerGamificationRequest(request);
    }, new FakePreferencesStore().failLoadWith(new Error('store unreadable')));
    await expect(repository.getConfig()).rejects.toThrow('store unreadable');
    // The id is awaited before the request is sent, so a failed load leaves this list empty.
    expect(asked).toEqual([]);
    expect(logger.developerLines).toEqual([]);
  });
});
