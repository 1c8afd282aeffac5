import { HttpClient, type HttpRequest, type HttpResponse } from '#/platform/http/HttpClient';
import { testGamificationAnswer } from './testGamificationAnswer';

export const BANNER_PATH = '/gamification_banner';
export const ICON_PATH = '/gamification_icon';
const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'];

/** The page both samples open; any https page serves. */
export const SAMPLE_PAGE_URL = 'https://example.com/';
export const SAMPLE_ICON_IMAGE_URL = 'https://example.com/gamification-icon.png';

export const SAMPLE_BANNER = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: SAMPLE_PAGE_URL,
  isEnabled: true,
  activityPaths: [],
};

export const SAMPLE_ICON = {
  type: 'icon',
  title: 'Title',
  imageUrl: SAMPLE_ICON_IMAGE_URL,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: SAMPLE_PAGE_URL,
  activityPaths: ['/audioPlayer'],
};

const pathOf = (url: string): string => url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').replace(/[?#].*$/, '');

const json = (body: string): HttpResponse => ({ status: 200, headers: { 'content-type': 'application/json' }, body });

/**
 * The gamification backend built into the app: the sample banner and icon for requests that carry
 * the three headers (their values are not looked at). `bannerBody` stands in for the sample banner.
 */
export function answerGamificationRequest(request: HttpRequest, bannerBody: string = testGamificationAnswer() ?? JSON.stringify(SAMPLE_BANNER)): Promise<HttpResponse> {
  const names = new Set(Object.keys(request.headers ?? {}).map((name) => name.toLowerCase()));
  if (!REQUIRED_HEADERS.every((name) => names.has(name.toLowerCase()))) {
    return Promise.resolve({ status: 400, headers: {}, body: 'Headers are not found' });
  }
  const path = pathOf(request.url);
  if (path === BANNER_PATH) return Promise.resolve(json(bannerBody));
  if (path === ICON_PATH) return Promise.resolve(json(JSON.stringify(SAMPLE_ICON)));
  return Promise.resolve({ status: 404, headers: {}, body: 'Not found' });
}

/** An HTTP client whose requests never leave the app: the built-in backend answers each of them. */
export class GamificationMockClient extends HttpClient {
  constructor(answer: (request: HttpRequest) => Promise<HttpResponse> = (request) => answerGamificationRequest(request)) {
    super((request) => answer(request));
  }
}
