import { act, render, screen } from '@testing-library/react-native';
import { AppConfigContext } from '#/navigation/services';
import { StyleSheet } from 'react-native';
import { bannerSlotFor } from './bannerSlotFor';
import { BannerManager } from './BannerManager';
import { adServicesWithUnits, appConfig, configValues, renderWithServices, withServices } from './testing/adViewFixtures';

const songs = configValues.configSongsActivity;
const otherApps = configValues.configOtherAppsActivity;
const withBanner = (overrides: { bannerEnabled?: boolean; bannerAdKinds?: readonly string[] }) => ({ ...songs, ...overrides }) as typeof songs;

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('picking a banner unit', () => {
  const manager = new BannerManager();
  for (const unitId of ['a', 'b', 'c']) manager.setBannerUnitManager(manager.registerBannerUnit({ unitKind: 'BannerUnit', unitId }));

  it.each([
    { name: 'banners off', activity: withBanner({ bannerEnabled: false }), expected: undefined },
    { name: 'no AdMob kind', activity: withBanner({ bannerAdKinds: ['facebookNative'] }), expected: undefined },
    { name: 'first of a random order', activity: songs, random: 0, expected: 'a' },
    { name: 'last of a random order', activity: songs, random: 0.999, expected: 'c' },
  ])('$name', ({ activity, random, expected }) => {
    expect(manager.pickBannerUnit(activity, random === undefined ? undefined : () => random)?.unit.unitId).toBe(expected);
  });

  it('picks nothing without registered units', () => {
    expect(new BannerManager().pickBannerUnit(songs)).toBeUndefined();
  });
});

describe('the banner slot', () => {
  it('is a 0 by 0 box and asks for no banner when the page has banners off', () => {
    const fakes = adServicesWithUnits();
    renderWithServices(fakes, bannerSlotFor(otherApps));
    expect(flat('banner-slot-off')).toMatchObject({ width: 0, height: 0 });
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    expect(fakes.ads.bannerViews).toEqual([]);
  });

  it('is a 0 by 0 box and asks for no banner when the build configures no banner unit', () => {
    const fakes = adServicesWithUnits({ banner: false });
    render(withServices(fakes, <AppConfigContext.Provider value={{ ...appConfig, bannerUnits: [] }}>{bannerSlotFor(songs)}</AppConfigContext.Provider>));
    expect(flat('banner-slot-off')).toMatchObject({ width: 0, height: 0 });
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });

  it.each([
    { name: 'no AdMob banner kind', activity: withBanner({ bannerAdKinds: [] }), units: true },
    { name: 'no registered unit', activity: songs, units: false },
  ])('shows only its framed strip with $name', ({ activity, units }) => {
    const fakes = adServicesWithUnits({ banner: units });
    renderWithServices(fakes, bannerSlotFor(activity));
    expect(flat('banner-slot')).toMatchObject({ borderTopWidth: 0.5, borderTopColor: '#000000ff', paddingTop: 16, paddingBottom: 8 });
    expect(screen.queryByTestId('banner-ad-loading')).toBeNull();
    expect(fakes.ads.bannerViews).toEqual([]);
  });
});

describe('a banner in its slot', () => {
  function showSongsBanner() {
    const fakes = adServicesWithUnits();
    const view = renderWithServices(fakes, bannerSlotFor(songs));
    const [banner] = fakes.ads.bannerViews;
    return { fakes, view, banner: banner! };
  }

  it('reserves 320 by 50 while it loads and shows the banner once loaded', () => {
    const { banner } = showSongsBanner();
    expect(banner.unitId).toBe('banner-unit');
    expect(flat('banner-ad-loading')).toMatchObject({ width: 320, height: 50 });
    act(() => banner.load());
    expect(flat('banner-ad-loaded')).toMatchObject({ width: 320, height: 50 });
    expect(screen.getByTestId('fake-banner-1')).toBeTruthy();
  });

  it('gives its space up at once when the load fails, disposing the banner, and is not retried', () => {
    const { fakes, banner } = showSongsBanner();
    act(() => banner.fail());
    expect(flat('banner-ad-failed')).toMatchObject({ width: 0, height: 0 });
    expect(banner.unmounted).toBe(true);
    expect(fakes.ads.bannerViews).toHaveLength(1);
  });

  it.each([
    { name: 'while loading', before: () => {} },
    { name: 'once loaded', before: (banner: { load(): void }) => banner.load() },
    { name: 'after a failed load', before: (banner: { fail(): void }) => banner.fail() },
  ])('is disposed when the page goes away $name, and later notices reach nothing', ({ before }) => {
    const { fakes, view, banner } = showSongsBanner();
    act(() => before(banner));
    view.unmount();
    expect(fakes.ads.mountedBanners).toEqual([]);
    expect(() => {
      banner.load();
      banner.fail();
      banner.impression();
    }).not.toThrow();
    expect(fakes.flurry.events).toEqual([]);
  });

  it('keeps its one banner when its slot is rebuilt: no second banner is created or loaded', () => {
    const { fakes, view, banner } = showSongsBanner();
    act(() => banner.load());
    for (let i = 0; i < 3; i += 1) view.rebuild(bannerSlotFor({ ...songs }));
    expect(fakes.ads.bannerViews).toHaveLength(1);
    expect(banner.unmounted).toBe(false);
    expect(screen.getByTestId('banner-ad-loaded')).toBeTruthy();
  });

  it('sends one event and one developer-log line per impression; a failed banner reports none', () => {
    const { fakes, banner } = showSongsBanner();
    act(() => banner.load());
    act(() => banner.impression('MediationAdapter'));
    act(() => banner.impression(null));
    expect(fakes.flurry.events).toEqual([
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    ]);
    expect(fakes.logger.developerLines).toEqual(['Admob banner imp FakeBannerAd#1 loaded: MediationAdapter', 'Admob banner imp FakeBannerAd#1 loaded: null']);

    const failing = showSongsBanner();
    act(() => failing.banner.fail());
    act(() => failing.banner.impression('MediationAdapter'));
    expect(failing.fakes.flurry.events).toEqual([]);
    expect(failing.fakes.logger.developerLines).toEqual([]);
    // The strip stays with its line and spacing after the failed load.
    expect(flat('banner-slot')).toMatchObject({ borderTopWidth: 0.5, paddingTop: 16, paddingBottom: 8 });
  });
});
