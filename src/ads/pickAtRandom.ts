/** One of the candidates, every one equally likely (the first of a random order); none from an empty list. */
export function pickAtRandom<T>(candidates: readonly T[], random: () => number = Math.random): T | undefined {
  if (candidates.length === 0) return undefined;
  const index = Math.min(candidates.length - 1, Math.floor(random() * candidates.length));
  return candidates[index];
}
