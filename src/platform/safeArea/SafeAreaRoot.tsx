import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

/** The safe-area insets and frame for every view inside, as the phone reports them. */
export function SafeAreaRoot(props: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{props.children}</SafeAreaProvider>;
}
