/*
 * Draws one search result as a pressable row and opens it on a tap. The row takes the coordinator
 * and the navigator from context and hands them with the result to `openSearchResult`, whose
 * promise runs detached because a press handler has nobody to await it. The picture is a component
 * of its own with its own load state. A failed download therefore changes the picture's place and
 * leaves the title and the tap working.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useServices } from '#/navigation/services';
import { argbToCss } from '#/config/color';
import { useAppNavigator } from '#/navigation/AppNavigatorContext';
import { runDetached } from '#/state/runDetached';
import { CircularProgress } from '#/ui/CircularProgress';
import { usePageTheme } from '#/ui/page/PageTheme';
import { textStyleOf } from '#/ui/text/fontCatalogue';
import { openSearchResult } from './openSearchResult';
import type { SearchResult } from './SearchModel';

const TITLE_LIMIT = 70;
/** The picture is 48 wide; while it loads its place is a 50-wide box around a spinner. */
const PICTURE_WIDTH = 48;
const LOADING_PICTURE_WIDTH = 50;

/** A title over 70 characters is cut to its first 69 and "..."; characters, not UTF-16 units. */
export function searchResultTitle(title: string): string {
  // `Array.from` splits by code point, so an emoji stored as a surrogate pair counts once and is
  // never cut in half. With 71 characters the first 69 stay and three dots follow, which makes 72
  // shown.
  const characters = Array.from(title);
  return characters.length > TITLE_LIMIT ? `${characters.slice(0, TITLE_LIMIT - 1).join('')}...` : title;
}

/** One result row: picture when the result has one, the title, the description when present. */
export function SearchResultTile(props: { result: SearchResult }) {
  const { result } = props;
  const theme = usePageTheme();
  const { coordinator } = useServices();
  const navigator = useAppNavigator();
  // The second line is left out only for undefined; an empty description still takes a line.
  const { description } = result.activity;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => runDetached(openSearchResult({ coordinator, navigator }, result), 'search result')}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="search-result"
    >
      {result.imageUrl !== undefined ? <ResultPicture uri={result.imageUrl} /> : null}
      <View style={styles.texts}>
        <Text style={[styles.title, textStyleOf(theme.textTheme.titleMedium)]}>
          {searchResultTitle(result.activity.title)}
        </Text>
        {description !== undefined ? (
          <Text style={[styles.subtitle, textStyleOf(theme.textTheme.bodyMedium)]} numberOfLines={2} testID="search-result-description">
            {description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Starts at 'loading' and is moved on by the image's own events.
 */
type PictureLoad = 'loading' | 'loaded' | 'failed';

function ResultPicture(props: { uri: string }) {
  const [load, setLoad] = useState<PictureLoad>('loading');
  const theme = usePageTheme();
  // This early return stands after both hooks, because React needs the same hooks in the same
  // order on every render.
  if (load === 'failed') {
    return (
      <View testID="search-result-picture-error">
        <MaterialIcons name="error" size={50} color={argbToCss(theme.iconTheme.color)} />
      </View>
    );
  }
  // The image is mounted from the start, under the spinner, because its load event is what ends
  // the loading state. The spinner is positioned absolutely and takes no room in the layout, so
  // the box's own width makes the difference of 2.
  return (
    <View style={[styles.picture, { width: load === 'loading' ? LOADING_PICTURE_WIDTH : PICTURE_WIDTH }]} testID="search-result-picture-box">
      <Image
        source={{ uri: props.uri }}
        style={styles.image}
        cachePolicy="memory-disk"
        onLoad={() => setLoad('loaded')}
        onError={() => setLoad('failed')}
        testID="search-result-picture"
      />
      {load === 'loading' ? (
        <View style={styles.loading} testID="search-result-picture-loading">
          <CircularProgress color={argbToCss(theme.colorScheme.primary)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A loaded picture makes the row 48 + 8 + 8 = 64 high, above the minimum of 56. The start-based
 * margins and offsets follow the reading direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  texts: { flex: 1, marginStart: 16 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 14, opacity: 0.7 },
  picture: { height: PICTURE_WIDTH, justifyContent: 'center' },
  image: { width: PICTURE_WIDTH, height: PICTURE_WIDTH },
  loading: { position: 'absolute', top: 0, bottom: 0, start: 0, width: LOADING_PICTURE_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
