import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAdServices } from '#/ads/AdServicesContext';
import { argb } from '#/config/color';
import type { NativeAdTile } from '#/config/tiles';
import { TileCard } from './TileCard';
import { useRemoveTile } from './RemoveTileNotification';
import { buildBackgroundDecoration } from '#/ui/page/backgroundDecoration';
import { DecoratedBox } from '#/ui/page/DecoratedBox';
import { NativeAdCard } from '#/ads/NativeAdCard';

/**
 * The dashboard card that holds a native ad. It stays mounted for the life of the grid (the grid does
 * not virtualise), so its ad is loaded and counted once. The card is picked once per mounted place;
 * with no card (no native-ad settings, no unit, no AdMob kind) it stays a plain card. An ad that fails
 * before it ever loaded removes the tile from the grid.
 */
/** The card of a native ad has its own colour, whatever the tile's. */
export const NATIVE_AD_CARD_COLOR = argb(0xffb5daea);

export function NativeAdCardPlace(props: { tile: NativeAdTile }) {
  const { tile } = props;
  const { nativeAdManager } = useAdServices();
  const removeTile = useRemoveTile();
  const [pick] = useState(() => {
    const removeNativeAdTile = () => removeTile({ tile });
    return nativeAdManager.pickNativeAdCard(tile.dashboard, removeNativeAdTile);
  });
  return (
    <TileCard decoration={tile.decoration} margin={tile.margin} cardColor={NATIVE_AD_CARD_COLOR} testID="native-ad-card">
      <DecoratedBox decoration={buildBackgroundDecoration(undefined, undefined)} style={styles.fill}>
        {pick ? <NativeAdCard pick={pick} /> : null}
      </DecoratedBox>
    </TileCard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
