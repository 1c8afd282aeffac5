import { type EqualityOptions, valuesEqual } from '#/config/valueEquality';

export type StateListener<S> = (state: S) => void;

/** Observes every emit of every state holder (debug printing, tests). */
export type GlobalStateObserver = (holderName: string, state: unknown) => void;

let globalObserver: GlobalStateObserver | undefined;

export function setGlobalStateObserver(observer: GlobalStateObserver | undefined): void {
  globalObserver = observer;
}

/**
 * A state holder that emits immutable state records to its listeners.
 * An emit equal (by value) to the current state is skipped.
 */
export abstract class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closedFlag = false;

  protected constructor(
    initial: S,
    private readonly holderName: string,
    /** How states compare; a holder of plain-object states opts in to comparing them by content. */
    private readonly equality: EqualityOptions = {},
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Whether `next` equals the current state, so that emitting it changes nothing. */
  protected isSameState(current: S, next: S): boolean {
    return valuesEqual(current, next, this.equality);
  }

  protected emit(next: S): void {
    if (this.closedFlag || this.isSameState(this.current, next)) return;
    this.current = next;
    globalObserver?.(this.holderName, next);
    for (const listener of [...this.listeners]) listener(next);
  }

  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }
}
