/** Only the browser suite's web build answers a scripted configuration (testGamificationAnswer.web.ts). */
export const testGamificationAnswer = (): string | undefined => undefined;
