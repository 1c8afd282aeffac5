/*
 * Covers the native ad from its style options and the choice of a unit to the card's life inside
 * the dashboard grid. The grid tests render with fake services, wait with afterFirstFrame, then
 * answer the recorded load with succeed or fail and look at the screen, the load list and the
 * analytics events. The wait has to come first because the card asks for its ad after its first
 * frame; until then nativeLoads is empty.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, screen } from '@testing-library/react-native';
import { argb, argbHexText } from '#/config/color';
import type { DashboardActivityConfig } from '#/config/activityConfig';
import { DashboardGrid } from '#/pages/dashboard/DashboardGrid';
import { resolvedTiles } from '#/pages/dashboard/resolvedTiles';
import { nativeAdOptions } from './nativeAdOptions';
import { StyleSheet } from 'react-native';
import type { NativeAdTile } from '#/config/tiles';
import { NativeAdCard } from './NativeAdCard';
import { NativeAdCardPlace } from '#/pages/dashboard/NativeAdCardPlace';
import { NativeAdManager } from './NativeAdManager';
import { adServicesWithUnits, appConfig, configValues, eventNames, renderWithServices, type AdFakes } from './testing/adViewFixtures';

const dashboard = configValues.configDashboardActivity;
const tiles = resolvedTiles(dashboard, appConfig);
// An icon whose font is not loaded yet re-renders when it is, after the test; the app loads it before
// its first frame, and so do these tests.
beforeAll(() => MaterialIcons.loadFont());

/**
 * Lets a zero-delay timer pass inside act, so work put off until after the first render runs and
 * its state updates are applied before the test goes on.
 */
const afterFirstFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The card is appended last wherever it stands in the grid, so a comparison with this list checks
 * its presence, not its position.
 */
const shownTiles = () => [
  ...screen.queryAllByText(/^(SONGS|ALBUMS|WALLPAPER|OTHER APPS)$/).map((node) => node.props.children as string),
  ...(screen.queryByTestId('native-ad-card') ? ['card'] : []),
];

describe('the options map of a native ad', () => {
  it('holds the six styles in the generated colours', () => {
    const options = nativeAdOptions(appConfig.globalTheme.colorScheme);
    expect(options).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
    });
  });

  it.each([
    { color: 0xff000000, text: '#ff000000' },
    { color: 0xff265795, text: '#ff265795' },
    { color: 0x0a265795, text: '#0a265795' },
    { color: 0x00000000, text: '#00000000' },
  ])('writes $text with eight digits', ({ color, text }) => {
    // Padding matters for a low alpha: 0x0a265795 has seven significant hex digits and 0 has one,
    // yet both must come out with eight.
    expect(argbHexText(color)).toBe(text);
  });
});

describe('picking a native ad card', () => {
  const manager = new NativeAdManager();
  manager.registerNativeAdUnit({ unitKind: 'NativeAdUnit', unitId: 'a' });
  manager.registerNativeAdUnit({ unitKind: 'NativeAdUnit', unitId: 'b' });
  const onFailure = () => {};
  const withKinds = (nativeAdKinds: string[]) => ({ ...dashboard, nativeAdSettings: { nativeAdKinds } }) as DashboardActivityConfig;
  // Removes the key itself, so the activity has no nativeAdSettings at all, unlike withKinds,
  // which puts other kinds in its place.
  const { nativeAdSettings: _dropped, ...withoutSettings } = dashboard;

  it.each([
    { name: 'no native-ad settings', activity: withoutSettings as DashboardActivityConfig, expected: undefined },
    { name: 'only kinds without a unit kind', activity: withKinds(['facebookNative', 'startioNative']), expected: undefined },
    { name: 'first of a random order', activity: dashboard, random: 0, expected: 'a' },
    { name: 'last of a random order', activity: dashboard, random: 0.999, expected: 'b' },
  ])('$name', ({ activity, random, expected }) => {
    // With two units a draw of 0 must give the first and 0.999 the last: 0.999 × 2 = 1.998, which
    // rounds down to index 1. The two rows without a draw pass undefined and expect no unit.
    const pick = manager.pickNativeAdCard(activity, onFailure, random === undefined ? undefined : () => random);
    expect(pick?.unit.unitId).toBe(expected);
    if (pick) expect(pick.onFailure).toBe(onFailure);
  });

  it('picks nothing without registered units', () => {
    expect(new NativeAdManager().pickNativeAdCard(dashboard, onFailure)).toBeUndefined();
  });
});

describe('the native ad card in the dashboard grid', () => {
  function showGrid(fakes: AdFakes = adServicesWithUnits()) {
    const view = renderWithServices(fakes, <DashboardGrid tiles={tiles} columnCount={2} />);
    // The rebuild passes a new array holding the same tiles, so the grid gets a changed prop while
    // the tiles keep their identity.
    return { fakes, view, rebuild: () => view.rebuild(<DashboardGrid tiles={[...tiles]} columnCount={2} />) };
  }

  it('loads after its first frame with the app layout and options, then the progress indicator gives way to the ad', async () => {
    const { fakes } = showGrid();
    expect(fakes.ads.nativeLoads).toEqual([]);
    expect(screen.getByTestId('native-ad-progress')).toBeTruthy();
    await afterFirstFrame();
    const [load] = fakes.ads.nativeLoads;
    expect(load).toMatchObject({ unitId: 'native-unit', factoryId: 'quorvexNativeAd', options: nativeAdOptions(appConfig.globalTheme.colorScheme) });
    act(() => load!.succeed());
    expect(screen.queryByTestId('native-ad-progress')).toBeNull();
    expect(screen.getByTestId('fake-native-ad')).toBeTruthy();
    expect(shownTiles()).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS', 'card']);
  });

  it('sends one event per ad, when it has loaded; rebuilds start no new load and send no second event', async () => {
    const { fakes, rebuild } = showGrid();
    await afterFirstFrame();
    const [load] = fakes.ads.nativeLoads;
    expect(eventNames(fakes)).toEqual([]);
    act(() => load!.succeed());
    expect(eventNames(fakes)).toEqual(['v3-imp-native-ad']);
    rebuild();
    await afterFirstFrame();
    expect(eventNames(fakes)).toEqual(['v3-imp-native-ad']);
    expect(fakes.flurry.events[0]!.parameters).toEqual({ name: 'adMobNative' });
    expect(fakes.ads.nativeLoads).toHaveLength(1);
  });

  it('leaves the grid when its ad fails before it loaded; the tiles close up and it stays out across rebuilds', async () => {
    const { fakes, rebuild } = showGrid();
    await afterFirstFrame();
    act(() => fakes.ads.nativeLoads[0]!.fail());
    expect(shownTiles()).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS']);
    // A card that forgot its failure would come back here and start a second load; the single,
    // disposed load below rules that out.
    rebuild();
    await afterFirstFrame();
    expect(screen.queryByTestId('native-ad-card')).toBeNull();
    expect(fakes.ads.nativeLoads).toHaveLength(1);
    expect(fakes.ads.nativeLoads[0]!.disposed).toBe(true);
    expect(eventNames(fakes)).toEqual([]);
  });

  it('is drawn in its own fixed colour whatever the tile’s colour', () => {
    const tile = tiles.find((candidate): candidate is NativeAdTile => candidate.tileKind === 'NativeAdTile')!;
    // No unit is needed, as the card's own background is all that is compared. React Native reads
    // the eight digits as RRGGBBAA, so the ff at the end is full opacity, whereas argbHexText
    // writes alpha first.
    renderWithServices(adServicesWithUnits({ native: false }), <NativeAdCardPlace tile={{ ...tile, cardColor: argb(0xff112233) }} />);
    expect(StyleSheet.flatten(screen.getByTestId('native-ad-card').props.style)).toMatchObject({ backgroundColor: '#b5daeaff' });
  });

  it('stays as a plain card and asks for no ad without a registered unit', async () => {
    const { fakes } = showGrid(adServicesWithUnits({ native: false }));
    // Waiting past the moment when a load would have been requested gives the empty list its
    // meaning.
    await afterFirstFrame();
    expect(screen.getByTestId('native-ad-card')).toBeTruthy();
    expect(screen.queryByTestId('native-ad')).toBeNull();
    expect(fakes.ads.nativeLoads).toEqual([]);
  });

  it.each([
    { name: 'before its first frame', loadFirst: false },
    { name: 'while its ad loads', loadFirst: true },
  ])('going away $name disposes the request; an ad that arrives later reaches nothing', async ({ loadFirst }) => {
    const { fakes, view } = showGrid();
    if (loadFirst) await afterFirstFrame();
    view.unmount();
    // In the first row this gives a request still waiting for its frame the time to be made, so
    // the empty list shows that unmounting called it off.
    await afterFirstFrame();
    if (!loadFirst) {
      expect(fakes.ads.nativeLoads).toEqual([]);
      return;
    }
    const [load] = fakes.ads.nativeLoads;
    expect(load!.disposed).toBe(true);
    // The late answer meets a disposed request: it must neither throw after the tree is gone nor
    // count an impression for an ad that was not on screen.
    expect(() => load!.succeed()).not.toThrow();
    expect(eventNames(fakes)).toEqual([]);
  });
});

describe('a native ad card whose ad fails', () => {
  it('shows the failure view in place of the progress indicator and runs its failure callback once', async () => {
    const fakes = adServicesWithUnits();
    const failures: string[] = [];
    const pick = fakes.nativeAdManager.pickNativeAdCard(dashboard, () => failures.push('removed'))!;
    // The card is rendered without the grid, which would drop it on failure; here the callback
    // just records the call, so the failure view stays to be seen.
    renderWithServices(fakes, <NativeAdCard pick={pick} />);
    await afterFirstFrame();
    act(() => fakes.ads.nativeLoads[0]!.fail());
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(screen.queryByTestId('native-ad-progress')).toBeNull();
    expect(failures).toEqual(['removed']);
    expect(eventNames(fakes)).toEqual([]);
  });
});
