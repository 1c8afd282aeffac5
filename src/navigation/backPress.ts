import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Answers true when it handled the back press (closed a drawer, stepped a web history...). */
export type BackPressGuard = () => boolean;

/**
 * The guards of the back press, newest first. Every way of going back (Android's back key, the app
 * bar's back button, the browser's Back) asks them before the top page is popped, so the drawer, the
 * search strip and a web page's history answer in the same order whichever way the user went back.
 */
export class BackPressGuards {
  private readonly guards: BackPressGuard[] = [];

  /** Adds a guard above the others; the returned function removes it. */
  add(guard: BackPressGuard): () => void {
    this.guards.push(guard);
    return () => {
      const index = this.guards.lastIndexOf(guard);
      if (index >= 0) this.guards.splice(index, 1);
    };
  }

  /** Asks the guards, newest first, until one handles the press; true when one did. */
  handle(): boolean {
    for (const guard of [...this.guards].reverse()) {
      if (guard()) return true;
    }
    return false;
  }
}

export const backPressGuards = new BackPressGuards();

/**
 * Registers `guard` while the page that calls this is focused, so a page lower in the stack never
 * answers for the page on top. The latest `guard` is always the one asked.
 */
export function useBackPressGuard(guard: BackPressGuard): void {
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  }, [guard]);
  useFocusEffect(useCallback(() => backPressGuards.add(() => latest.current()), []));
}
