/** The process-wide function through which own code hands failure texts. */
export type LogHook = (text: string) => void;

let hook: LogHook = () => {};

export function logHook(text: string): void {
  hook(text);
}

export function setLogHook(next: LogHook): void {
  hook = next;
}
