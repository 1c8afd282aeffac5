import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AppConfigContext, ServicesContext } from '#/app/contexts';
import { createFakeServices } from '#/app/testing/fakeServices';
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import type { ActionContext, AppBarAction } from './AppBarAction';
import { AppBarActions } from './AppBarActions';

const appConfig = buildAppConfig({});
const { services } = createFakeServices(appConfig);

function actions(count: number, chosen: ActionContext[]): AppBarAction[] {
  return Array.from({ length: count }, (_, index) => ({
    key: `a${index + 1}`,
    barView: () => <Text>{`bar ${index + 1}`}</Text>,
    menuEntry: { label: `entry ${index + 1}`, height: 48, enabled: true, onSelect: (context) => void chosen.push(context) },
  }));
}

function renderActions(count: number) {
  const chosen: ActionContext[] = [];
  render(
    <PaperProvider>
      <ServicesContext.Provider value={services}>
        <AppConfigContext.Provider value={appConfig}>
          <AppBarActions actions={actions(count, chosen)} iconColor="#ffffff" iconSize={24} menuColor={0xfff1f7f5} />
        </AppConfigContext.Provider>
      </ServicesContext.Provider>
    </PaperProvider>,
  );
  return chosen;
}

describe('app bar actions', () => {
  it('shows three actions in the bar and no menu', () => {
    renderActions(3);
    expect(screen.getAllByText(/^bar /)).toHaveLength(3);
    expect(screen.queryByLabelText('Show menu')).toBeNull();
  });

  it('puts the fourth action on into the overflow menu, whose entries run with the app bar context', async () => {
    const chosen = renderActions(4);
    expect(screen.getAllByText(/^bar /).map((node) => node.props.children)).toEqual(['bar 1', 'bar 2']);
    fireEvent.press(screen.getByLabelText('Show menu'));
    expect(await screen.findByText('entry 3')).toBeTruthy();
    expect(screen.getByText('entry 4')).toBeTruthy();
    fireEvent.press(screen.getByText('entry 4'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(chosen).toHaveLength(1);
    expect(chosen[0]?.appConfig).toBe(appConfig);
    expect(chosen[0]?.services).toBe(services);
  });
});
