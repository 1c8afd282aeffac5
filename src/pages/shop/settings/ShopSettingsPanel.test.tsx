import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStore, Provider as StateScope } from 'jotai';
import { PaperProvider } from 'react-native-paper';
import { ServicesContext } from '#/app/contexts';
import { createFakeServices } from '#/app/testing/fakeServices';
import type { CommerceApiConfig } from '#/config/AppConfig';
import { argbToCss } from '#/config/color';
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import { PageThemeContext } from '#/ui/page/PageTheme';
import { commerceBackendProvider } from '../commerce';
import { commerceApiConfigProvider } from '../commerceApiConfigProvider';
import { createFakeCommerce, DOLLAR, ENGLISH, EURO, GERMAN } from '../testing/fakeCommerce';
import { ShopSettingsLabel } from './ShopSettingsLabel';
import { ShopSettingsPanel } from './ShopSettingsPanel';

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function renderPanel(shopApiConfig: CommerceApiConfig | undefined, view = <ShopSettingsPanel />) {
  const appConfig = buildAppConfig({});
  const fakes = createFakeServices(appConfig);
  const commerce = createFakeCommerce();
  const store = createStore();
  store.set(commerceBackendProvider, commerce.backend);
  store.set(commerceApiConfigProvider, shopApiConfig);
  render(
    <ServicesContext.Provider value={fakes.services}>
      <StateScope store={store}>
        <PaperProvider>
          <PageThemeContext.Provider value={appConfig.globalTheme}>{view}</PageThemeContext.Provider>
        </PaperProvider>
      </StateScope>
    </ServicesContext.Provider>,
  );
  return { commerce, fakes, theme: appConfig.globalTheme };
}

describe('the shop settings panel', () => {
  it('shows progress while the lists first load, only "Try load again" after a failure, and keeps the button during a retry', async () => {
    const { commerce } = renderPanel({ kind: 'fake' });
    expect(screen.getByTestId('currency-loading')).toBeTruthy();
    expect(screen.getByTestId('language-loading')).toBeTruthy();
    expect(screen.queryByText('Try load again')).toBeNull();
    act(() => {
      commerce.fail('currencies', new Error('offline'));
      commerce.fail('languages', new Error('offline'));
    });
    await settle();
    expect(screen.getAllByText('Try load again')).toHaveLength(2);
    expect(screen.queryByTestId('currency-loading')).toBeNull();
    fireEvent.press(screen.getAllByText('Try load again')[0]!);
    await settle();
    expect(commerce.pending('currencies')).toBe(1);
    expect(screen.queryByTestId('currency-loading')).toBeNull();
    expect(screen.getAllByText('Try load again')).toHaveLength(2);
    act(() => commerce.answer('currencies', [EURO, DOLLAR]));
    await settle();
    expect(screen.getAllByText('Try load again')).toHaveLength(1);
    expect(screen.getByLabelText('Currency')).toBeTruthy();
  });

  it('without a commerce configuration both selectors end in their retry', async () => {
    renderPanel(undefined);
    await settle();
    expect(screen.getAllByText('Try load again')).toHaveLength(2);
  });

  it.each([
    ['currency', 'currencies', 'currentCurrency', [EURO, DOLLAR], { ...DOLLAR }, 'US dollar'],
    ['currency', 'currencies', 'currentCurrency', [EURO], { ...DOLLAR }, ''],
    ['language', 'languages', 'currentLanguage', [ENGLISH, GERMAN], { ...GERMAN }, 'Deutsch'],
    ['language', 'languages', 'currentLanguage', [ENGLISH], { ...GERMAN }, ''],
  ] as const)('the %s dropdown shows the current entry only when its list holds an equal one (%#)', async (name, listOperation, currentOperation, list, current, shown) => {
    const { commerce } = renderPanel({ kind: 'fake' });
    act(() => commerce.answer(listOperation, list));
    await settle();
    act(() => commerce.answer(currentOperation, current));
    await settle();
    const field = screen.getByLabelText(name === 'currency' ? 'Currency' : 'Language');
    expect(within(field).getByText(shown === '' ? /^$/ : shown)).toBeTruthy();
  });

  it('offers the entries in order; a choice reads the translations, stores nothing, and a failed read is reported while the app goes on', async () => {
    const { commerce, fakes } = renderPanel({ kind: 'fake' });
    act(() => commerce.answer('currencies', [EURO, DOLLAR]));
    await settle();
    act(() => commerce.answer('currentCurrency', DOLLAR));
    await settle();
    fireEvent.press(screen.getByLabelText('Currency'));
    await waitFor(() => expect(screen.getAllByText(/^(Euro|US dollar)$/).map((node) => node.props.children)).toEqual(['US dollar', 'Euro', 'US dollar']));
    fireEvent.press(screen.getByText('Euro'));
    await settle();
    expect(commerce.requests.filter((request) => request.operation === 'translations')).toHaveLength(1);
    expect(within(screen.getByLabelText('Currency')).getByText('US dollar')).toBeTruthy();
    expect(fakes.logger.developerLines).toEqual([]);

    act(() => commerce.fail('translations', new Error('catalogue down')));
    await settle();
    fireEvent.press(screen.getByLabelText('Currency'));
    fireEvent.press(await screen.findByText('Euro'));
    await settle();
    expect(fakes.logger.developerLines).toEqual(['Shop selection change failed: catalogue down']);
    expect(fakes.crashReporter.captured.map((report) => [(report.error as Error).message, report.hint])).toEqual([['catalogue down', 'Shop selection change failed: ']]);
    expect(within(screen.getByLabelText('Currency')).getByText('US dollar')).toBeTruthy();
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
    act(() => {
      commerce.fail('currentCurrency', new Error('offline'));
      commerce.fail('currentLanguage', new Error('offline'));
    });
    await settle();
    const colour = argbToCss(theme.colorScheme[role]);
    expect(screen.getByTestId('currency-indicator-icon').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: colour })]));
    expect(screen.getByTestId('language-indicator-icon').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: colour })]));
  });
});
