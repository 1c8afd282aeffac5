/** The app-lifecycle notices the app reacts to: the app went to the background, or came back. */
export type AppLifecycleState = 'paused' | 'resumed';

export interface AppLifecycle {
  /** Adds an observer for the life of the app; nothing removes it. */
  addObserver(observer: (state: AppLifecycleState) => void): void;
}
