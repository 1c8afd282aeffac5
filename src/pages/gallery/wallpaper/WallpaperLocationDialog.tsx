import { Dialog, List, Portal } from 'react-native-paper';
import type { MaterialIconName } from '#/ui/paperIcon';
import type { WallpaperLocation } from './wallpaperModels';

// The component library draws these names from the app's icon font (MaterialIcons).
const ROWS: readonly { icon: MaterialIconName; label: string; location: WallpaperLocation }[] = [
  { icon: 'home', label: 'Home screen', location: 'homeScreen' },
  { icon: 'lock', label: 'Lock screen', location: 'lockScreen' },
  { icon: 'smartphone', label: 'Both', location: 'both' },
];

/** Asks where the cropped photo goes; a tap outside closes it without a location. */
export function WallpaperLocationDialog(props: { visible: boolean; onClose: (location: WallpaperLocation | undefined) => void }) {
  return (
    <Portal>
      <Dialog visible={props.visible} onDismiss={() => props.onClose(undefined)} testID="wallpaper-location-dialog">
        <Dialog.Title>Set wallpaper</Dialog.Title>
        {ROWS.map((row) => (
          <List.Item
            key={row.location}
            title={row.label}
            left={(p) => <List.Icon {...p} icon={row.icon} />}
            onPress={() => props.onClose(row.location)}
            testID={`wallpaper-location-${row.location}`}
          />
        ))}
      </Dialog>
    </Portal>
  );
}
