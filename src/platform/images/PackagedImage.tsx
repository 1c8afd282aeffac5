import { Image, type ImageErrorEventData, type ImageStyle } from 'expo-image';
import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { MissingPackagedImageError, packagedImage } from '#/platform/assets/packagedAssets';
import { reportDetachedFailure } from '#/state/runDetached';

/**
 * A picture that only decorates what its container already says: an empty text alternative on the
 * web, hidden from the reader elsewhere.
 */
export const DECORATIVE_IMAGE_PROPS = {
  accessibilityLabel: '',
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

const reportedPaths = new Set<string>();

/** Each missing path is reported once per run, however often and wherever it is drawn. */
function reportMissingOnce(error: MissingPackagedImageError): void {
  if (reportedPaths.has(error.path)) return;
  reportedPaths.add(error.path);
  reportDetachedFailure(error, 'packaged image');
}

class UnloadablePackagedImageError extends MissingPackagedImageError {
  constructor(path: string, reason: string) {
    super(path, false);
    this.message = `Packaged image "${path}" could not be loaded: ${reason}`;
    this.name = 'UnloadablePackagedImageError';
  }
}

/**
 * A packaged image scaled to cover its box, centred, loaded by its packaged URI. A path the app does
 * not package, or a file that will not load, draws `fallback` in its place (nothing when there is
 * none, as a painted background does) and is reported once; the page around it stays. Packaged
 * images paint backgrounds, so they are decorative.
 */
export function PackagedImage(props: { path: string; style?: StyleProp<ImageStyle>; testID?: string; fallback?: ReactNode }) {
  const { path } = props;
  const lookup = packagedImage(path);
  const [loadError, setLoadError] = useState<{ path: string; error: MissingPackagedImageError }>();
  const missing = 'error' in lookup ? lookup.error : loadError?.path === path ? loadError.error : undefined;
  const missingPath = missing?.path;

  useEffect(() => {
    if (missing) reportMissingOnce(missing);
    // One report per missing path; a new error object for the same path is the same fault.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missingPath]);

  if (missing || !('uri' in lookup)) {
    if (props.fallback === undefined || props.fallback === null) return null;
    return (
      <View style={[props.style as StyleProp<ViewStyle>, styles.fallback]} testID={props.testID ? `${props.testID}-missing` : undefined}>
        {props.fallback}
      </View>
    );
  }
  return (
    <Image
      source={{ uri: lookup.uri }}
      contentFit="cover"
      contentPosition="center"
      style={props.style}
      testID={props.testID}
      {...DECORATIVE_IMAGE_PROPS}
      onError={(event: ImageErrorEventData) => setLoadError({ path, error: new UnloadablePackagedImageError(path, event.error) })}
    />
  );
}

const styles = StyleSheet.create({ fallback: { alignItems: 'center', justifyContent: 'center' } });
