import type { NativeAdTile } from '#/config/tiles';
import { TileCard } from '#/pages/dashboard/TileCard';

/**
 * The dashboard card that holds a native ad. It stays mounted for the life of the grid so its ad
 * is loaded and counted once; the ad itself is not wired in yet, so the card place is empty.
 */
export function NativeAdCardPlace(props: { tile: NativeAdTile }) {
  const { tile } = props;
  return <TileCard decoration={tile.decoration} margin={tile.margin} cardColor={tile.cardColor} testID="native-ad-card" />;
}
