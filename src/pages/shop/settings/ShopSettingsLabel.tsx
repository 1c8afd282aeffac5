import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '#/config/color';
import type { AppTheme } from '#/config/theme';
import { CircularProgress } from '#/ui/CircularProgress';
import { usePageTheme } from '#/ui/page/PageTheme';
import { currencyProvider, currentLanguageProvider, selectedCurrencyProvider, selectedLanguageProvider } from '../shopProviders';

/**
 * The two colours of the shop settings: S, that of the popup's surface and of the indicators in the
 * app bar (drawn on the bar's primary colour); T, that of the indicators on the popup's surface.
 */
export function shopSettingsColours(theme: AppTheme): { readonly surface: string; readonly onSurface: string } {
  return { surface: argbToCss(theme.colorScheme.onPrimary), onSurface: argbToCss(theme.colorScheme.primary) };
}

function useIndicatorColour(inAppBar: boolean): string {
  const colours = shopSettingsColours(usePageTheme());
  return inAppBar ? colours.surface : colours.onSurface;
}

/** Currency and language indicators around " / ". */
export function ShopSettingsLabel(props: { inAppBar: boolean }) {
  const colour = useIndicatorColour(props.inAppBar);
  return (
    <View style={styles.label} testID={props.inAppBar ? 'shop-settings-label' : 'shop-settings-label-copy'}>
      <CurrencyIndicator inAppBar={props.inAppBar} />
      <Text style={{ color: colour }}> / </Text>
      <LanguageIndicator inAppBar={props.inAppBar} />
    </View>
  );
}

function IndicatorProgress(props: { colour: string; testID: string }) {
  return (
    <View style={styles.progress} testID={props.testID}>
      <CircularProgress size={16} color={props.colour} />
    </View>
  );
}

export function CurrencyIndicator(props: { inAppBar: boolean }) {
  const colour = useIndicatorColour(props.inAppBar);
  const current = useAtomValue(currencyProvider);
  // Watched so that the indicator follows the selected currency.
  useAtomValue(selectedCurrencyProvider);
  if (current.status === 'loading') return <IndicatorProgress colour={colour} testID="currency-indicator-loading" />;
  if (current.status === 'data') {
    return (
      <Text style={[styles.symbol, { color: colour }]} testID="currency-indicator">
        {current.value.symbol}
      </Text>
    );
  }
  return <MaterialIcons name="currency-exchange" size={18} color={colour} testID="currency-indicator-icon" />;
}

export function LanguageIndicator(props: { inAppBar: boolean }) {
  const colour = useIndicatorColour(props.inAppBar);
  const current = useAtomValue(currentLanguageProvider);
  // Watched so that the indicator follows the selected language.
  useAtomValue(selectedLanguageProvider);
  if (current.status === 'loading') return <IndicatorProgress colour={colour} testID="language-indicator-loading" />;
  return <MaterialIcons name="language" size={18} color={colour} testID="language-indicator-icon" />;
}

const styles = StyleSheet.create({
  label: { width: 60, height: 40, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  progress: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  symbol: { fontSize: 16 },
});
