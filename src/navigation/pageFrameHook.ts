import type { AppConfig } from '#/config/AppConfig';
import type { PageFrameHookConfig } from '#/config/services';

export class PageFrameHookError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PageFrameHookError';
  }
}

/** Holds the page-frame hook configuration; set once by the app root, run after each page-frame build. */
export class PageFrameHook {
  private configValue: PageFrameHookConfig | undefined;

  get config(): PageFrameHookConfig | undefined {
    return this.configValue;
  }

  setConfig(config: PageFrameHookConfig): void {
    if (this.configValue) throw new PageFrameHookError('PageFrameHook is already initialised');
    this.configValue = config;
  }
}

let instance: PageFrameHook | undefined;

export function pageFrameHook(): PageFrameHook {
  instance ??= new PageFrameHook();
  return instance;
}

export function resetPageFrameHookForTests(): void {
  instance = undefined;
}

export function setPageFrameHookConfig(hook: PageFrameHook, config: AppConfig): void {
  hook.setConfig(config.pageFrameHookConfig);
}

/** Runs after a page frame's build; it has no effect once the configuration is set. */
export function runPageFrameHook(hook: PageFrameHook): void {
  if (!hook.config) throw new PageFrameHookError('PageFrameHook is not initialised');
}
