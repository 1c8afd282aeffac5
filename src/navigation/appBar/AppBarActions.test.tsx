/*
 * Mounts the app bar's action row inside the providers it reads (theme, services, app config) and
 * checks where the actions end up and what a chosen menu entry is given. The entries push the
 * context they receive into a `chosen` array, so a test can look at it after the menu has closed.
 * Timers are faked per test, so a test that presses an entry has to settle before it reads the
 * outcome.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AppConfigContext, ServicesContext } from '../services';
import { createFakeServices } from '#/app/testing/fakeServices';
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import { pageHolderKey, ProvidePageHolder } from '../pageHolders';
import type { ActionContext, AppBarAction } from './AppBarAction';
import { AppBarActions } from './AppBarActions';

const appConfig = buildAppConfig({});
const { services } = createFakeServices(appConfig);

interface PageModel {
  readonly name: string;
}
const pageModelKey = pageHolderKey<PageModel>('page model');

/**
 * Builds actions numbered from 1, so `actions(4, chosen)` has keys a1 to a4. The bar view and the
 * menu entry carry different texts, which lets a test tell from the text alone where an action was
 * placed.
 */
function actions(count: number, chosen: ActionContext[]): AppBarAction[] {
  return Array.from({ length: count }, (_, index) => ({
    key: `a${index + 1}`,
    barView: () => <Text>{`bar ${index + 1}`}</Text>,
    menuEntry: { label: `entry ${index + 1}`, height: 48, enabled: true, onSelect: (context) => void chosen.push(context) },
  }));
}

function Bar(props: { count: number; chosen: ActionContext[] }) {
  return <AppBarActions actions={actions(props.count, props.chosen)} iconColor="#ffffff" iconSize={20} menuColor={0xfff1f7f5} />;
}

/**
 * The Paper provider is also where the menu's content is hosted, outside the bar that opened it.
 */
function renderApp(children: React.ReactNode) {
  render(
    <PaperProvider>
      <ServicesContext.Provider value={services}>
        <AppConfigContext.Provider value={appConfig}>{children}</AppConfigContext.Provider>
      </ServicesContext.Provider>
    </PaperProvider>,
  );
}

// The menu animates its opening and closing: the clock is the test's, and runs inside act.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/** Lets the menu's animation and the entry's detached step run to their end. */
async function settle() {
  // Four rounds of 300 ms move the clock by 1200 ms. Each round has its own awaited act, so state
  // updates and promise steps from one round are flushed before the next, and timers they start
  // can still fire.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  }
}

/** Opens the menu, chooses an entry and lets the menu close again. */
async function choose(entry: string, bar: Pick<typeof screen, 'getByLabelText'> = screen) {
  // The button is looked up within the given bar, since two mounted pages have two buttons with
  // this label. The entry is looked up on the whole screen, because the open menu is drawn outside
  // its page.
  fireEvent.press(bar.getByLabelText('Show menu'));
  fireEvent.press(screen.getByText(entry));
  await settle();
}

describe('app bar actions', () => {
  it('shows three actions in the bar and no menu', () => {
    renderApp(<Bar count={3} chosen={[]} />);
    expect(screen.getAllByText(/^bar /)).toHaveLength(3);
    expect(screen.queryByLabelText('Show menu')).toBeNull();
  });

  it('puts the fourth action on into the overflow menu, whose entries run with the app bar context', async () => {
    const chosen: ActionContext[] = [];
    renderApp(<Bar count={4} chosen={chosen} />);
    expect(screen.getAllByText(/^bar /).map((node) => node.props.children)).toEqual(['bar 1', 'bar 2']);
    fireEvent.press(screen.getByLabelText('Show menu'));
    expect(screen.getByText('entry 3')).toBeTruthy();
    fireEvent.press(screen.getByText('entry 4'));
    await settle();
    // The closed menu has unmounted its entries, which needs the closing animation to have
    // finished.
    expect(screen.queryByText('entry 3')).toBeNull();
    expect(chosen).toHaveLength(1);
    // `toBe` compares identity: the entry must get the very objects the providers hold, not
    // copies.
    expect(chosen[0]?.appConfig).toBe(appConfig);
    expect(chosen[0]?.services).toBe(services);
  });

  it('lets an entry find the state holder of its own page, with two pages on the stack', async () => {
    const below: PageModel = { name: 'songs' };
    const onTop: PageModel = { name: 'albums' };
    const chosen: ActionContext[] = [];
    // A stack keeps every page mounted side by side; each provides its own holder.
    renderApp(
      <>
        {[below, onTop].map((model) => (
          <View key={model.name} testID={`page-${model.name}`}>
            <ProvidePageHolder holderKey={pageModelKey} holder={model}>
              <Bar count={4} chosen={chosen} />
            </ProvidePageHolder>
          </View>
        ))}
      </>,
    );
    // The pages are used in the reverse of their mounting order, so a lookup that favoured the
    // first or last page would fail. Both menus have an "entry 4", so the first menu must be gone
    // before the second is opened, or the text search would match twice.
    await choose('entry 3', within(screen.getByTestId('page-albums')));
    await choose('entry 4', within(screen.getByTestId('page-songs')));
    expect(chosen.map((context) => context.pageHolder(pageModelKey))).toEqual([onTop, below]);
  });

  it('finds no holder for an entry outside any page that provides one', async () => {
    const chosen: ActionContext[] = [];
    renderApp(<Bar count={4} chosen={chosen} />);
    await choose('entry 3');
    expect(chosen[0]?.pageHolder(pageModelKey)).toBeUndefined();
  });
});
