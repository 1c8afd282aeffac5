import { useStore } from 'jotai';
import { createContext, type ReactNode, useContext, useState } from 'react';

/**
 * A provider that can get its own instance inside a nested scope. `create` makes an instance and
 * resolves, through the scope it is given, the other scoped providers it reads, so that inside a
 * scope they are that scope's instances too. App-wide providers are plain atoms of the app's store
 * and are shared by every scope.
 */
export interface ScopedProvider<A> {
  readonly name: string;
  readonly create: (scope: ProviderScope) => A;
}

export function scopedProvider<A>(name: string, create: (scope: ProviderScope) => A): ScopedProvider<A> {
  return { name, create };
}

type AnyScoped = ScopedProvider<unknown>;

/** A scope: overrides, own instances of the listed providers, and the rest from the parent. */
export class ProviderScope {
  private readonly instances = new Map<AnyScoped, unknown>();

  constructor(
    private readonly parent: ProviderScope | undefined,
    private readonly overrides: ReadonlyMap<AnyScoped, unknown> = new Map(),
    private readonly own: ReadonlySet<AnyScoped> = new Set(),
  ) {}

  resolve<A>(provider: ScopedProvider<A>): A {
    const key = provider as AnyScoped;
    if (this.overrides.has(key)) return this.overrides.get(key) as A;
    if (this.parent && !this.own.has(key)) return this.parent.resolve(provider);
    if (!this.instances.has(key)) this.instances.set(key, provider.create(this));
    return this.instances.get(key) as A;
  }
}

/** An override entry of a nested scope. */
export interface ScopeOverride<A> {
  readonly provider: ScopedProvider<A>;
  readonly value: A;
}

export const override = <A,>(provider: ScopedProvider<A>, value: A): ScopeOverride<A> => ({ provider, value });

type Store = ReturnType<typeof useStore>;

const rootScopes = new WeakMap<Store, ProviderScope>();

/**
 * The outermost scope of a store: the instances used outside every nested scope. It belongs to the
 * store and goes with it, so that what a provider made for one store (a test's, a new run's) is never
 * handed to another.
 */
export function rootProviderScope(store: Store): ProviderScope {
  let scope = rootScopes.get(store);
  if (!scope) {
    scope = new ProviderScope(undefined);
    rootScopes.set(store, scope);
  }
  return scope;
}

/** The nearest nested scope; none outside every nested scope, where the store's root scope serves. */
const ScopeContext = createContext<ProviderScope | undefined>(undefined);

function useProviderScope(): ProviderScope {
  const nested = useContext(ScopeContext);
  const store = useStore();
  return nested ?? rootProviderScope(store);
}

export function nestedScope(
  parent: ProviderScope,
  overrides: readonly ScopeOverride<unknown>[],
  own: readonly ScopedProvider<unknown>[],
): ProviderScope {
  return new ProviderScope(parent, new Map(overrides.map((entry) => [entry.provider as AnyScoped, entry.value])), new Set(own as AnyScoped[]));
}

/**
 * A nested scope around `children`, made once with the component and dropped with it: its
 * instances live exactly as long as the view that holds it.
 */
export function NestedProviderScope(props: {
  readonly overrides: () => readonly ScopeOverride<unknown>[];
  readonly own: readonly ScopedProvider<unknown>[];
  readonly children: ReactNode;
}) {
  const parent = useProviderScope();
  const [scope] = useState(() => nestedScope(parent, props.overrides(), props.own));
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** The instance of `provider` in the nearest scope. */
export function useScoped<A>(provider: ScopedProvider<A>): A {
  return useProviderScope().resolve(provider);
}
