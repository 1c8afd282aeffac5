/*
 * Renders the drawer panel with the generated configuration and checks its texts, its divider and
 * the activity handed over on a tap. The panel gets its configuration and page theme through the
 * same contexts the app uses, so both providers must wrap it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfigContext } from '../services';
import type { ActivityConfig } from '#/config/activityConfig';
import { buildAppConfig, generateConfigValues } from '#/config/generated/miravelLyrics';
import { PageThemeContext } from '#/ui/page/PageTheme';
import { AppDrawer } from './AppDrawer';

const values = generateConfigValues({});
const appConfig = buildAppConfig({}, values);

function renderDrawer(onItem: (activity: ActivityConfig) => void = () => {}) {
  // Takes the subtitle key out of the songs activity, so the first row has to be a one-line row
  // while the other configured items stay as they are.
  const { subtitle: _none, ...songsWithoutSubtitle } = values.configSongsActivity;
  const drawer = {
    ...appConfig.drawer,
    items: [
      { itemKind: 'DrawerItem' as const, activity: songsWithoutSubtitle as ActivityConfig },
      ...appConfig.drawer.items.slice(1),
    ],
  };
  // No open prop is passed, so the panel takes its default and renders as open.
  render(
    <AppConfigContext.Provider value={appConfig}>
      <PageThemeContext.Provider value={appConfig.globalTheme}>
        <AppDrawer config={drawer} onItem={onItem} />
      </PageThemeContext.Provider>
    </AppConfigContext.Provider>,
  );
}

describe('drawer panel', () => {
  it('shows the header lines, one-line rows without a subtitle and two-line rows with one', () => {
    renderDrawer();
    expect(screen.getByText(' Miravel')).toBeTruthy();
    expect(screen.getByText('Lyrics App')).toBeTruthy();
    // This is the subtitle removed in renderDrawer; the albums row below keeps its own.
    expect(screen.queryByText('Search Lyrics by Song!')).toBeNull();
    expect(screen.getByText('ALBUMS')).toBeTruthy();
    expect(screen.getByText('Search Lyrics by Album!')).toBeTruthy();
    expect(screen.getAllByTestId('drawer-divider')).toHaveLength(1);
  });

  it('hands the tapped item activity on', () => {
    const tapped: string[] = [];
    renderDrawer((activity) => tapped.push(activity.title));
    // The press on the title text bubbles up to the row that holds the handler.
    fireEvent.press(screen.getByText('WALLPAPER'));
    expect(tapped).toEqual(['WALLPAPER']);
  });
});
