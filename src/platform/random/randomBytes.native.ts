import { getRandomBytes } from 'expo-crypto';

/** Random bytes from the platform's secure generator; Hermes has no Web Crypto, expo-crypto stands in. */
export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
