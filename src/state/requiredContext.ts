import { createContext, useContext } from 'react';

/** A context with no default and its hook, which fails loudly when a view is drawn outside its provider. */
export function requiredContext<T>(name: string) {
  const context = createContext<T | undefined>(undefined);
  context.displayName = name;
  const use = (): T => {
    const value = useContext(context);
    if (value === undefined) throw new Error(`${name} is not provided`);
    return value;
  };
  return [context, use] as const;
}
