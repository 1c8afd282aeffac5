import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

const URL_SAFE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64 with the URL-safe alphabet, with "=" padding (RFC 4648 section 5). */
export function base64UrlEncode(bytes: Uint8Array): string {
  let out = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const chunk = (a << 16) | (b << 8) | c;
    const left = bytes.length - index;
    out += URL_SAFE_ALPHABET[(chunk >> 18) & 63]! + URL_SAFE_ALPHABET[(chunk >> 12) & 63]!;
    out += left > 1 ? URL_SAFE_ALPHABET[(chunk >> 6) & 63]! : '=';
    out += left > 2 ? URL_SAFE_ALPHABET[chunk & 63]! : '=';
  }
  return out;
}

/**
 * The last text step of the signature, agreed with the event service: the 27-character text
 * passes unchanged.
 */
export function finalSignatureText(text: string): string {
  return text;
}

/**
 * The report signature: HMAC-SHA1 of the text's UTF-8 bytes under the signing key, URL-safe
 * Base64 without padding, percent-encoded as a URI component (which leaves it as it is).
 */
export function signEventRequest(text: string, signingKey: string): string {
  const digest = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(text));
  const unpadded = base64UrlEncode(digest).replace(/=/g, '');
  return finalSignatureText(encodeURIComponent(unpadded));
}
