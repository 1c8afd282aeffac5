/*
 * Walks one page frame hook through its states: running it throws until a configuration is set,
 * then passes, and a second configuration is refused.
 */
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import { PageFrameHook, PageFrameHookError, runPageFrameHook, setPageFrameHookConfig } from './pageFrameHook';

describe('page frame hook', () => {
  it('runs without effect once set, fails before, and can be set only once', () => {
    // A fresh instance keeps the shared one from pageFrameHook() out of this test.
    const hook = new PageFrameHook();
    const config = buildAppConfig({});
    expect(() => runPageFrameHook(hook)).toThrow(PageFrameHookError);
    setPageFrameHookConfig(hook, config);
    expect(() => runPageFrameHook(hook)).not.toThrow();
    expect(hook.config?.packageName).toBe(config.packageName);
    expect(() => setPageFrameHookConfig(hook, config)).toThrow('already initialised');
  });
});
