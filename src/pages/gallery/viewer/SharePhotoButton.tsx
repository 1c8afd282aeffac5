/*
 * A floating button that shares the photo the pager stands nearest to and keeps a progress dialog
 * open meanwhile. A press reads the pager's position at that moment, hands the chosen photo to the
 * sharing function with callbacks for the work around it, and closes the dialog once the promise
 * settles, whether it succeeded or failed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type RefObject, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { useAppConfig, useServices } from '#/navigation/services';
import { logHook } from '#/platform/log/logHook';
import type { GalleryPhoto } from '#/config/activityConfig';
import { measureView } from '#/navigation/appBar/measureView';
import { runDetached } from '#/state/runDetached';
import { useMountedRef } from '#/state/useMountedRef';
import { AppSharer } from '#/navigation/appBar/appSharer';
import { SharingProgressDialog } from '#/ui/share/SharingProgressDialog';
import { sharedPhotoIndex, sharePhoto } from '../wallpaper/sharePhoto';
import type { PagerHandle } from './PhotoPager';

/** Shares the photo nearest to the pager's position while the "Sharing" dialog shows. */
export function SharePhotoButton({ pager, ...props }: { photos: readonly GalleryPhoto[]; pager: RefObject<PagerHandle | null> }) {
  const services = useServices();
  const appConfig = useAppConfig();
  const [sharing, setSharing] = useState(false);
  const ref = useRef<View>(null);
  const mounted = useMountedRef();
  const press = () => {
    setSharing(true);
    // The position can be a fraction during a swipe, or undefined when no pager is attached; the
    // helper turns either into an index. The list must not be empty.
    const photo = props.photos[sharedPhotoIndex(pager.current?.position(), props.photos.length)]!;
    const context = {
      services,
      appConfig,
      pageHolder: () => undefined,
      // Measured when asked for, not at the press. The wrapper is kept from collapsing so that
      // there is a native view to measure.
      measure: () => measureView(ref.current),
    };
    const work = sharePhoto(photo, {
      assetBytes: services.assetBytes,
      stillShown: () => mounted.current,
      shareFiles: (bytes, name) => AppSharer.shareFiles(context, bytes, name),
      logHook,
    }).finally(() => {
      // Closes this dialog only, and only while it is still open.
      if (mounted.current) setSharing(false);
    });
    // `finally` passes a rejection on, so a failed share still arrives here after the dialog has
    // closed.
    runDetached(work, 'share photo');
  };
  return (
    <>
      <View ref={ref} collapsable={false}>
        <FAB icon={shareIcon} onPress={press} accessibilityLabel="Share" testID="share-photo-button" style={styles.fab} />
      </View>
      <SharingProgressDialog visible={sharing} />
    </>
  );
}

const shareIcon = (p: { size: number; color: string }) => <MaterialIcons name="share" size={p.size} color={p.color} />;

const styles = StyleSheet.create({ fab: { alignSelf: 'flex-end' } });
