import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The benchmark's baseline: one screen with an app bar and a text. Tapping the text shows a title and a
 * back button in the app bar, so that the "tap until the page is visible" figure has a counterpart.
 */
export function MinimalApp() {
  const [opened, setOpened] = useState(false);
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <Appbar.Header>
          {opened ? <Appbar.BackAction onPress={() => setOpened(false)} /> : null}
          <Appbar.Content title={opened ? 'SONGS' : 'Minimal'} />
        </Appbar.Header>
        <View style={styles.body}>
          {opened ? (
            <Text variant="bodyLarge">Page body</Text>
          ) : (
            <Pressable accessibilityRole="button" onPress={() => setOpened(true)} style={styles.tile}>
              <Text variant="headlineMedium">SONGS</Text>
            </Pressable>
          )}
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
  tile: { padding: 24, alignItems: 'center' },
});
