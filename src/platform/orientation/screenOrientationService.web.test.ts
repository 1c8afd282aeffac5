/*
 * Checks that the browser build's orientation request resolves and does nothing: a mock `lock` on
 * a global `screen` must stay uncalled.
 */
import { createOrientationService } from './screenOrientationService.web';

describe('the browser orientation service', () => {
  it('resolves without asking the browser', async () => {
    const lock = jest.fn();
    // Configurable, or the delete in `finally` could not remove it.
    Object.defineProperty(globalThis, 'screen', { value: { orientation: { lock } }, configurable: true });
    try {
      await expect(createOrientationService().setPreferredOrientations(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
      expect(lock).not.toHaveBeenCalled();
    } finally {
      Reflect.deleteProperty(globalThis, 'screen');
    }
  });
});
