/*
 * Draws two labelled sections, one for the currency and one for the language, each a dropdown over
 * a list that loads asynchronously. A shared selector turns the list's state into progress, a
 * retry button or the dropdown, and a choice component then works out which entry is shown as
 * chosen. Picking an entry runs a handler that reads the translations; the providers are not
 * written. The two sections differ mainly in how long the dropdown's own state lives, which their
 * keys decide.
 */
import { atom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useServices } from '#/navigation/services';
import type { AsyncProvider } from '#/state/providers/asyncProvider';
import { asyncView } from '#/state/providers/asyncValue';
import { usePageTheme } from '#/ui/page/PageTheme';
import { textStyleOf } from '#/ui/text/fontCatalogue';
import { type AppLanguage, type Currency, findByValue } from '../commerce';
import {
  currencyListProvider,
  currentCurrencyValueProvider,
  currentLanguageProvider,
  languagesProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
} from '../shopProviders';
import { onShopSelectionChanged, runSelectionChange } from './onShopSelectionChanged';
import { SelectionDropdown, SelectorLoading, TryLoadAgain } from './SelectionDropdown';

/** The shop's currency and language selectors, between the popup's side margins. */
export function ShopSettingsPanel() {
  return (
    <View style={styles.panel} testID="shop-settings-panel">
      <CurrencySection />
      <LanguageSection />
    </View>
  );
}

/**
 * Shared by both fields and only ever counted up, so a key is not repeated while the module is
 * loaded. From 0, a first render gives currency-field-1 and language-field-2; a rebuild then gives
 * currency-field-3 and leaves the language key alone.
 */
let formFieldKeys = 0;

/** The current currency's value; none when it has failed, so the list is still offered. */
const currentCurrencyOrNone = atom((get) => {
  try {
    // Reading a failed value throws. Uncaught, that error would surface in the render of
    // CurrencyChoice and take the loaded list down with it.
    return get(currentCurrencyValueProvider);
  } catch {
    return undefined;
  }
});

export function CurrencySection() {
  // A new key at each build: the dropdown's field state starts afresh after every rebuild.
  const formFieldKey = `currency-field-${++formFieldKeys}`;
  // The key changes only when this section itself renders. Updates from the list or the current
  // currency re-render components further down, so a picked entry survives them.
  return (
    <Section label="Currency:">
      <CurrencyDropdown key={formFieldKey} formFieldKey={formFieldKey} />
    </Section>
  );
}

export function LanguageSection() {
  return (
    <Section label="Language:">
      <LanguageSelector />
    </Section>
  );
}

function Section(props: { label: string; children: ReactNode }) {
  const theme = usePageTheme();
  return (
    <View style={styles.section}>
      <View style={styles.gap} />
      <Text style={textStyleOf(theme.textTheme.titleMedium)}>{props.label}</Text>
      <View style={styles.gap} />
      {props.children}
    </View>
  );
}

function useSelectionChange() {
  const store = useStore();
  const services = useServices();
  // The store is read when a choice is made, not during render, so the selectors do not subscribe
  // to the translations and are not redrawn when those change.
  return (chosen: Currency | AppLanguage) => runSelectionChange(services, () => onShopSelectionChanged(store.get, chosen));
}

/** The entry to show as chosen: the selected one, else the current one, and only when the list holds it. */
function chosenIn<T>(list: readonly T[], selected: T | undefined, current: T | undefined): T | undefined {
  // A selected entry that the list lacks falls through to the current one. With only the euro in
  // the list and the US dollar as current, both lookups miss and nothing is shown as chosen.
  return findByValue(list, selected) ?? findByValue(list, current);
}

/**
 * A selector over an asynchronous list: progress while it first loads, "Try load again" after a
 * failure (a retry keeps it until the new load ends), the dropdown once there is a list.
 */
function ListSelector<T extends Currency | AppLanguage>(props: {
  readonly list: AsyncProvider<readonly T[]>;
  readonly loadingTestID: string;
  readonly children: (items: readonly T[], onChange: (chosen: T) => void) => ReactNode;
}) {
  const list = useAtomValue(props.list);
  const refresh = useSetAtom(props.list.refresh);
  const onChange = useSelectionChange();
  // All hooks run before the returns below, which keeps their order the same in every state. The
  // children function is called only with a list, so the choice component, and its reads of the
  // selected and current entry, start only then.
  const view = asyncView(list);
  if (view.kind === 'loading') return <SelectorLoading testID={props.loadingTestID} />;
  if (view.kind === 'error') return <TryLoadAgain onPress={refresh} />;
  return props.children(view.value, onChange);
}

export function CurrencyDropdown(props: { formFieldKey: string }) {
  const bodyStyle = usePageTheme().textTheme.bodyLarge;
  // A theme without a bodyLarge style gives undefined, and the dropdown then gets no text style;
  // otherwise only the font family is replaced.
  const textStyle = bodyStyle ? textStyleOf({ ...bodyStyle, fontFamily: 'Roboto' }) : undefined;
  return (
    <ListSelector list={currencyListProvider} loadingTestID="currency-loading">
      {(currencies, onChange) => <CurrencyChoice key={props.formFieldKey} currencies={currencies} onChange={onChange} textStyle={textStyle} />}
    </ListSelector>
  );
}

function CurrencyChoice(props: { currencies: readonly Currency[]; onChange: (currency: Currency) => void; textStyle: TextStyle | undefined }) {
  const selected = useAtomValue(selectedCurrencyProvider);
  const current = useAtomValue(currentCurrencyOrNone);
  return (
    <SelectionDropdown
      label="Currency"
      items={props.currencies}
      chosen={chosenIn(props.currencies, selected, current)}
      onChange={props.onChange}
      textStyle={props.textStyle}
      expanded
    />
  );
}

export function LanguageSelector() {
  // The initialiser runs once per mounted selector, so later renders reuse the key and the
  // language field keeps its pick. Computing it in the body, as the currency section does, would
  // reset the field at each render.
  const [formFieldKey] = useState(() => `language-field-${++formFieldKeys}`);
  return (
    <ListSelector list={languagesProvider} loadingTestID="language-loading">
      {(languages, onChange) => <LanguageChoice key={formFieldKey} languages={languages} onChange={onChange} />}
    </ListSelector>
  );
}

function LanguageChoice(props: { languages: readonly AppLanguage[]; onChange: (language: AppLanguage) => void }) {
  const selected = useAtomValue(selectedLanguageProvider);
  const current = useAtomValue(currentLanguageProvider);
  // While the language reloads or after a failure, the value carried over from an earlier load is
  // still used. It is undefined if none was ever loaded, and the list is then offered with no
  // current entry to fall back on.
  const currentValue = current.status === 'data' ? current.value : current.carried?.value;
  return <SelectionDropdown label="Language" items={props.languages} chosen={chosenIn(props.languages, selected, currentValue)} onChange={props.onChange} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingLeft: 32, paddingRight: 32 },
  section: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 0 },
  gap: { height: 8 },
});
