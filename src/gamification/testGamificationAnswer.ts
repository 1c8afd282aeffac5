/**
 * The JSON text that the built-in gamification backend answers in place of its sample banner: only
 * a browser build made with EXPO_PUBLIC_TEST_GAMIFICATION has one (testGamificationAnswer.web.ts);
 * Android and iOS never do.
 */
export const testGamificationAnswer = (): string | undefined => undefined;
