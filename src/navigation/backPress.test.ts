/*
 * Checks the order in which guards are asked, removal of a guard, and the answer when none handles
 * the press.
 */
import { BackPressGuards } from './backPress';

test('guards answer newest first and stop at the first that handles the press', () => {
  const guards = new BackPressGuards();
  const asked: string[] = [];
  // The comma expression records the name, then answers with its last value.
  guards.add(() => (asked.push('drawer'), true));
  const removeWeb = guards.add(() => (asked.push('web'), false));
  expect(guards.handle()).toBe(true);
  expect(asked).toEqual(['web', 'drawer']);
  removeWeb();
  asked.length = 0;
  guards.handle();
  expect(asked).toEqual(['drawer']);
});

test('with no guard handling it the press is left to the caller', () => {
  const guards = new BackPressGuards();
  guards.add(() => false);
  expect(guards.handle()).toBe(false);
});
