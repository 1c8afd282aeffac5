import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '#/config/color';
import { usePageTheme } from '#/ui/page/PageTheme';

/** What a native card shows over its ad view once the ad has failed. */
export function NativeAdFailedView() {
  const color = argbToCss(usePageTheme().colorScheme.onSurface);
  return (
    <View style={styles.column} testID="native-ad-failed">
      <MaterialIcons name="error-outline" size={24} color={color} />
      <View style={styles.gap} />
      <Text style={{ fontSize: 16, color }}>Ad failed to load</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
});
