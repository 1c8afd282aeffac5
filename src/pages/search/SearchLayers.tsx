import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Where a page frame's search results take the place of its content. No search is wired in
 * yet, so the content is always shown.
 */
export function SearchLayers(props: { content: ReactNode }) {
  return <View style={{ flex: 1, overflow: 'hidden' }}>{props.content}</View>;
}
