import { ActivityIndicator } from 'react-native-paper';
import { argbToCss } from '#/config/color';
import { usePageTheme } from '#/ui/page/PageTheme';

/** The ring's stroke is a tenth of its size, so a ring of 40 draws the standard stroke of 4. */
export const CIRCULAR_PROGRESS_SIZE = 40;

/** The standard circular progress indicator, in the page's primary colour. */
export function CircularProgress(props: { testID?: string }) {
  const theme = usePageTheme();
  return <ActivityIndicator size={CIRCULAR_PROGRESS_SIZE} color={argbToCss(theme.colorScheme.primary)} testID={props.testID} />;
}
