/*
 * Mounts the shop settings panel, or just its label, over fake services and a fake commerce
 * backend whose requests stay open until a test answers or fails them. A test drives the view
 * through that backend: it ends a request, settles so that promises and state updates run, then
 * looks at the screen, the store or the recorded requests. The cases cover the loading, error and
 * dropdown stages, how the shown entry is picked, what a choice does and does not change, and how
 * long a picked entry survives rebuilds.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStore, Provider as StateScope } from 'jotai';
import { cloneElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { ServicesContext } from '#/navigation/services';
import { createFakeServices } from '#/app/testing/fakeServices';
import type { CommerceApiConfig } from '#/config/AppConfig';
import { argbToCss } from '#/config/color';
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import { PageThemeContext } from '#/ui/page/PageTheme';
import { commerceBackendProvider } from '../commerce';
import { commerceApiConfigProvider } from '../commerceApiConfigProvider';
import { selectedCurrencyProvider } from '../shopProviders';
import { createFakeCommerce, DOLLAR, ENGLISH, EURO, GERMAN } from '../testing/fakeCommerce';
import { ShopSettingsLabel } from './ShopSettingsLabel';
import { ShopSettingsPanel } from './ShopSettingsPanel';

/**
 * A timer inside act lets promise callbacks queued before it run and their state updates render.
 * Without it, the checks after an answer or a failure would still see the old tree.
 */
const settle = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
// Long enough for the menu's closing animation to end inside the test.
const MENU_CLOSED_MS = 400;

function renderPanel(shopApiConfig: CommerceApiConfig | undefined, view = <ShopSettingsPanel />) {
  const appConfig = buildAppConfig({});
  const fakes = createFakeServices(appConfig);
  const commerce = createFakeCommerce();
  const store = createStore();
  // Backend and configuration go into the store before the first render, because the providers
  // start loading as soon as the panel reads them.
  store.set(commerceBackendProvider, commerce.backend);
  store.set(commerceApiConfigProvider, shopApiConfig);
  // cloneElement matters here: `view` is one element object, and React may skip a child whose
  // element is identical to the last one. The clone forces the view to render again while keeping
  // its type and position, so component state is kept unless a key changes.
  const tree = () => (
    <ServicesContext.Provider value={fakes.services}>
      <StateScope store={store}>
        <PaperProvider>
          <PageThemeContext.Provider value={appConfig.globalTheme}>{cloneElement(view)}</PageThemeContext.Provider>
        </PaperProvider>
      </StateScope>
    </ServicesContext.Provider>
  );
  render(tree());
  // A new element of the same view: its parent builds it again.
  const rebuild = () => screen.rerender(tree());
  return { commerce, fakes, store, rebuild, theme: appConfig.globalTheme };
}

async function choose(label: 'Currency' | 'Language', entry: string) {
  fireEvent.press(screen.getByLabelText(label));
  // The entry's text can be on screen twice, once in the closed field and once in the open menu.
  // The menu is drawn after the field, so the last match is the one to press.
  const items = await screen.findAllByText(entry);
  fireEvent.press(items[items.length - 1]!);
  await settle(MENU_CLOSED_MS);
}

/**
 * Reads what a closed field displays. Nodes whose children are not a string, such as wrappers and
 * icons, are dropped, so the result compares directly with a list of labels.
 */
const shownIn = (label: 'Currency' | 'Language') =>
  within(screen.getByLabelText(label))
    .queryAllByText(/.+/)
    .map((node) => node.props.children as unknown)
    .filter((text) => typeof text === 'string');

describe('the shop settings panel', () => {
  it('shows progress while the lists first load, only "Try load again" after a failure, and keeps the button during a retry', async () => {
    const { commerce } = renderPanel({ kind: 'fake' });
    expect(screen.getByTestId('currency-loading')).toBeTruthy();
    expect(screen.getByTestId('language-loading')).toBeTruthy();
    expect(screen.queryByText('Try load again')).toBeNull();
    // Both lists fail in one act, so the panel goes from two progress views to two retry buttons.
    act(() => {
      commerce.fail('currencies', new Error('offline'));
      commerce.fail('languages', new Error('offline'));
    });
    await settle();
    expect(screen.getAllByText('Try load again')).toHaveLength(2);
    expect(screen.queryByTestId('currency-loading')).toBeNull();
    fireEvent.press(screen.getAllByText('Try load again')[0]!);
    await settle();
    // The press has started a new currency load that is still open, yet the checks below find no
    // progress view and both buttons. Only the answer to that load replaces the button with a
    // dropdown.
    expect(commerce.pending('currencies')).toBe(1);
    expect(screen.queryByTestId('currency-loading')).toBeNull();
    expect(screen.getAllByText('Try load again')).toHaveLength(2);
    act(() => commerce.answer('currencies', [EURO, DOLLAR]));
    await settle();
    // The language list was never retried, so its button stays: the two selectors recover
    // independently.
    expect(screen.getAllByText('Try load again')).toHaveLength(1);
    expect(screen.getByLabelText('Currency')).toBeTruthy();
  });

  // Nothing is answered or failed by hand here: with no configuration the loads end in an error by
  // themselves.
  it('without a commerce configuration both selectors end in their retry', async () => {
    renderPanel(undefined);
    await settle();
    expect(screen.getAllByText('Try load again')).toHaveLength(2);
  });

  // The current entry is passed as a spread copy, so it is never the same object as the one in the
  // list and must be matched by value. Rows whose list lacks the entry, such as [EURO] with a
  // current US dollar, must show no choice rather than an entry that cannot be picked.
  it.each([
    ['currency', 'currencies', 'currentCurrency', [EURO, DOLLAR], { ...DOLLAR }, 'US dollar'],
    ['currency', 'currencies', 'currentCurrency', [EURO], { ...DOLLAR }, ''],
    ['language', 'languages', 'currentLanguage', [ENGLISH, GERMAN], { ...GERMAN }, 'Deutsch'],
    ['language', 'languages', 'currentLanguage', [ENGLISH], { ...GERMAN }, ''],
  ] as const)('the %s dropdown shows the current entry only when its list holds an equal one (%#)', async (name, listOperation, currentOperation, list, current, shown) => {
    const { commerce } = renderPanel({ kind: 'fake' });
    // The component that reads the current entry mounts only once the list is there, so the list
    // is answered first and the current entry after a settle.
    act(() => commerce.answer(listOperation, list));
    await settle();
    act(() => commerce.answer(currentOperation, current));
    await settle();
    const field = screen.getByLabelText(name === 'currency' ? 'Currency' : 'Language');
    expect(within(field).getByText(shown === '' ? /^$/ : shown)).toBeTruthy();
  });

  it('offers the entries in order; a choice shows in its field, reads the translations, stores nothing, and a failed read is reported while the app goes on', async () => {
    const { commerce, fakes, store } = renderPanel({ kind: 'fake' });
    act(() => commerce.answer('currencies', [EURO, DOLLAR]));
    await settle();
    act(() => commerce.answer('currentCurrency', DOLLAR));
    await settle();
    fireEvent.press(screen.getByLabelText('Currency'));
    // Three matches are expected: the field's own "US dollar" first, then the menu's two entries
    // in list order.
    await waitFor(() => expect(screen.getAllByText(/^(Euro|US dollar)$/).map((node) => node.props.children)).toEqual(['US dollar', 'Euro', 'US dollar']));
    fireEvent.press(screen.getByText('Euro'));
    await settle(MENU_CLOSED_MS);
    // The translations request is still open at this point. The choice has read it once, and a
    // pending read is not treated as a failure, so the developer log stays empty.
    expect(commerce.requests.filter((request) => request.operation === 'translations')).toHaveLength(1);
    expect(shownIn('Currency')).toEqual(['Euro']);
    // The field shows the euro from its own state, while the provider still gives the current
    // currency: the choice never reached the store.
    expect(store.get(selectedCurrencyProvider)).toEqual(DOLLAR);
    expect(fakes.logger.developerLines).toEqual([]);

    act(() => commerce.fail('translations', new Error('catalogue down')));
    await settle();
    // The translations have already failed, so the handler's read throws. The field must still
    // take the new entry, and the error goes to both the developer log and the crash reporter.
    await choose('Currency', 'US dollar');
    expect(fakes.logger.developerLines).toEqual(['Shop selection change failed: catalogue down']);
    expect(fakes.crashReporter.captured.map((report) => [(report.error as Error).message, report.hint])).toEqual([['catalogue down', 'Shop selection change failed: ']]);
    expect(shownIn('Currency')).toEqual(['US dollar']);
    expect(store.get(selectedCurrencyProvider)).toEqual(DOLLAR);
  });

  it('keeps a picked entry until its field is made afresh: the currency field at every build of its section, the language field with its selector', async () => {
    const { commerce, rebuild } = renderPanel({ kind: 'fake' });
    act(() => {
      commerce.answer('currencies', [EURO, DOLLAR]);
      commerce.answer('languages', [ENGLISH, GERMAN]);
    });
    await settle();
    act(() => {
      commerce.answer('currentCurrency', DOLLAR);
      commerce.answer('currentLanguage', ENGLISH);
    });
    await settle();
    // Both fields now hold a pick that differs from the current entry, so a field that starts
    // afresh is recognisable by falling back to it.
    await choose('Currency', 'Euro');
    await choose('Language', 'Deutsch');
    expect([shownIn('Currency'), shownIn('Language')]).toEqual([['Euro'], ['Deutsch']]);
    // The rebuild gives the currency field a new key, so its pick is lost and "US dollar" returns.
    // The language key lives in its selector's state, so "Deutsch" stays.
    rebuild();
    await settle();
    expect([shownIn('Currency'), shownIn('Language')]).toEqual([['US dollar'], ['Deutsch']]);
  });
});

describe('the shop settings label', () => {
  it.each([
    ['in the app bar', true, 'onPrimary'],
    ['in the popup', false, 'primary'],
  ] as const)('%s shows progress while loading, then both icons in its colour', async (_name, inAppBar, role) => {
    const { commerce, theme } = renderPanel({ kind: 'fake' }, <ShopSettingsLabel inAppBar={inAppBar} />);
    expect(screen.getByTestId('currency-indicator-loading')).toBeTruthy();
    expect(screen.getByTestId('language-indicator-loading')).toBeTruthy();
    // Both loads fail on purpose: the icons must replace the progress views once loading has
    // ended, even when it ended without a value.
    act(() => {
      commerce.fail('currentCurrency', new Error('offline'));
      commerce.fail('currentLanguage', new Error('offline'));
    });
    await settle();
    // The expected colour is taken from the same theme the view receives, so the test checks the
    // colour role and not a fixed colour.
    const colour = argbToCss(theme.colorScheme[role]);
    expect(screen.getByTestId('currency-indicator-icon').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: colour })]));
    expect(screen.getByTestId('language-indicator-icon').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: colour })]));
  });
});
