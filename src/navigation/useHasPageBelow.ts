import { useNavigationState, useRoute } from '@react-navigation/native';

/** Whether a page lies below the current one in the stack. */
export function useHasPageBelow(): boolean {
  const route = useRoute();
  return useNavigationState((state) => state.routes.findIndex((candidate) => candidate.key === route.key) > 0);
}
