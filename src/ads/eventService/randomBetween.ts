/** A whole number from min to max inclusive; the span must hold 1 to 2^32 values. */
export function randomBetween(min: number, max: number, random: () => number = Math.random): number {
  const span = max - min + 1;
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max) || span < 1 || span > 2 ** 32) {
    throw new RangeError(`No whole number between ${min} and ${max}`);
  }
  return min + Math.floor(random() * span);
}
