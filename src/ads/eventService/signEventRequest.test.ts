/*
 * Checks the report signature and its Base64 step against Node's crypto and Buffer, so a slip in
 * the hand-written encoder cannot hide in the expected value too. Whole signatures are compared
 * first, then the padded encoder alone.
 */
import { createHmac } from 'crypto';
import { base64UrlEncode, signEventRequest } from './signEventRequest';

/** An independent HMAC-SHA1 (Node's) in URL-safe Base64 without padding. */
const reference = (text: string, key: string) => createHmac('sha1', key).update(text, 'utf8').digest('base64url');

describe('the event report signature', () => {
  it('matches the published HMAC-SHA1 vector', () => {
    // RFC 2202 test case 2: key "Jefe", digest effcdf6ae5eb2fa2d27416d5f184df9c259a7c79.
    const digest = Buffer.from('effcdf6ae5eb2fa2d27416d5f184df9c259a7c79', 'hex').toString('base64url');
    expect(signEventRequest('what do ya want for nothing?', 'Jefe')).toBe(digest);
  });

  it.each([
    ['00000000-0000-0000-0000-000000000000:1767168000000:admob:i', '00000000'],
    ['4f1c2a9e-7b3d-4e8a-9c21-0d5e6f7a8b9c:1700000000123:admob:i', 'a1b2c3d4'],
    ['text with non-ASCII: Miravel ♫ é:1:admob:i', 'deadbeef'],
  ])('signs %j under key %s as 27 URL-safe characters', (text, key) => {
    const signature = signEventRequest(text, key);
    expect(signature).toBe(reference(text, key));
    // A SHA-1 digest has 20 bytes, which make 28 Base64 characters with one "=", so 27 remain once
    // the padding is stripped.
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
  });

  it('encodes Base64 with the URL-safe alphabet and padding', () => {
    // Lengths 0, 1, 2, 3 and 10 cover every remainder modulo 3. The bytes fb ff bf split into 62,
    // 63, 62, 63 and give "-_-_".
    for (const bytes of [[], [0xfb], [0xfb, 0xff], [0xfb, 0xff, 0xbf], [0, 1, 2, 3, 250, 251, 252, 253, 254, 255]]) {
      const data = Uint8Array.from(bytes);
      const expected = Buffer.from(data).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
      expect(base64UrlEncode(data)).toBe(expected);
    }
  });
});
