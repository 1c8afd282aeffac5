// A browser-suite build flag: the JSON text the built-in backend answers for the banner request.
const TEST_ANSWER = process.env.EXPO_PUBLIC_TEST_GAMIFICATION;

/** The scripted answer of a browser-suite build; undefined in every other build. */
export const testGamificationAnswer = (): string | undefined => (TEST_ANSWER ? TEST_ANSWER : undefined);
