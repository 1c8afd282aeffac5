import { type RefObject, useRef } from 'react';
import { View } from 'react-native';
import { Dialog, List, Portal } from 'react-native-paper';
import type { MaterialIconName } from '#/ui/paperIcon';
import { useEscapeKey } from '#/ui/focus/useEscapeKey';
import { useFocusWithin } from '#/ui/focus/useFocusWithin';
import { useStartAlignedText } from '#/ui/text/textDirection';
import type { WallpaperLocation } from './wallpaperModels';

const TITLE = 'Set wallpaper';

// The component library draws these names from the app's icon font (MaterialIcons).
const ROWS: readonly { icon: MaterialIconName; label: string; location: WallpaperLocation }[] = [
  { icon: 'home', label: 'Home screen', location: 'homeScreen' },
  { icon: 'lock', label: 'Lock screen', location: 'lockScreen' },
  { icon: 'smartphone', label: 'Both', location: 'both' },
];

/**
 * Asks where the cropped photo goes. A tap outside, Escape and the system back close it without a
 * location. While it shows it holds the focus (Tab stays inside) and is modal to the reader; closed,
 * it gives the focus back to `returnFocusTo` when the control that led to it is gone.
 */
export function WallpaperLocationDialog(props: {
  visible: boolean;
  onClose: (location: WallpaperLocation | undefined) => void;
  returnFocusTo?: RefObject<View | null>;
}) {
  const ref = useRef<View>(null);
  const dismiss = () => props.onClose(undefined);
  useFocusWithin(ref, props.visible, { modal: true, ...(props.returnFocusTo ? { returnTo: props.returnFocusTo } : {}) });
  useEscapeKey(props.visible, dismiss);
  // The toolkit aligns its texts to the left, which Android and iOS count from the start edge and
  // the browser does not: there they start on the right from right to left.
  const startAligned = useStartAlignedText();
  return (
    <Portal>
      <Dialog visible={props.visible} onDismiss={dismiss} testID="wallpaper-location-dialog">
        <View ref={ref} role="dialog" aria-modal aria-label={TITLE} testID="wallpaper-location-dialog-content">
          <Dialog.Title style={startAligned}>{TITLE}</Dialog.Title>
          {ROWS.map((row) => (
            <List.Item
              key={row.location}
              title={row.label}
              titleStyle={startAligned}
              role="button"
              aria-label={row.label}
              left={(p) => <List.Icon {...p} icon={row.icon} />}
              onPress={() => props.onClose(row.location)}
              testID={`wallpaper-location-${row.location}`}
            />
          ))}
        </View>
      </Dialog>
    </Portal>
  );
}
