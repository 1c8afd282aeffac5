/*
 * Renders the slot and the dialog host over one model and drives them through refreshes, taps and
 * web view callbacks. A refresh passes a chosen JSON answer through the real client, repository
 * and parser into the model, whose emitted state decides what the slot shows. A tap hides the
 * element and opens the dialog, whose web page is a fake that records its props and calls. The
 * element and the dialog keep separate states, so several cases check that a change to one leaves
 * the other alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { GamificationContext } from './GamificationContext';
import { ServicesContext } from '#/navigation/services';
import { createFakeServices } from '#/app/testing/fakeServices';
import { backPressGuards } from '#/navigation/backPress';
import { HttpClient } from '#/platform/http/HttpClient';
import { FakePreferencesStore } from '#/platform/preferences/fake';
import { DIALOG_ERROR_PAGE_PATH } from './DialogWebPageModel';
import { GamificationDialogHost } from './GamificationDialogHost';
import { answerGamificationRequest, SAMPLE_BANNER, SAMPLE_ICON } from './GamificationMockClient';
import { GamificationModel } from './GamificationModel';
import { GamificationRepository } from './GamificationRepository';
import { GamificationSlot } from './GamificationSlot';

const GALLERY = '/photogallery_1690221341_144582952b';
const PAGE = 'https://promo.example/page.html';

/** A slot for `route` and the dialog host over a model whose refreshes answer `answer`. */
function renderSlot(route: string) {
  const fakes = createFakeServices({ androidAnalyticsKey: 'a', iosAnalyticsKey: 'b' });
  // The transport reads this variable when a request arrives, so refreshWith can change the reply
  // without building a new model.
  let answer: object = SAMPLE_BANNER;
  const repository = new GamificationRepository({
    packageName: 'p',
    projectId: '1',
    httpClient: new HttpClient((request) => answerGamificationRequest(request, JSON.stringify(answer))),
    preferences: new FakePreferencesStore(),
    developerLog: (line) => fakes.logger.developer(line),
  });
  const model = new GamificationModel({ repository, suppressionTarget: fakes.services.interstitialManager, developerLog: () => undefined });
  render(
    <ServicesContext.Provider value={fakes.services}>
      <GamificationContext.Provider value={model}>
        <GamificationSlot route={route} />
        <GamificationDialogHost />
      </GamificationContext.Provider>
    </ServicesContext.Provider>,
  );
  // Sets the reply and runs one refresh inside act, so the emitted state is rendered before the
  // caller looks at the screen. The ticker is not started here, so the model refreshes only
  // through this call.
  const refreshWith = async (next: object) => {
    answer = next;
    await act(() => model.refreshGamification());
  };
  return { model, fakes, refreshWith };
}

/**
 * The gallery route stands second, so a match has to look past the first entry of the list.
 */
const BANNER_ON_GALLERY = { ...SAMPLE_BANNER, url: PAGE, activityPaths: ['/other', GALLERY] };

describe('the gamification slot', () => {
  // A route must equal a listed one as a whole: the gallery route without its last character is a
  // mere prefix and shows nothing. The last three rows end empty for different reasons. A disabled
  // banner gives the hidden state, the http address fails parsing so that getConfig answers
  // undefined, and the sample banner is active but lists no routes.
  it.each([
    ['a banner naming the route', GALLERY, BANNER_ON_GALLERY, 'gamification-banner'],
    ['an icon naming the route', GALLERY, { ...SAMPLE_ICON, activityPaths: [GALLERY] }, 'gamification-icon-row'],
    ['a banner naming other routes', '/about', BANNER_ON_GALLERY, undefined],
    ['a route that only starts like a named one', GALLERY.slice(0, -1), BANNER_ON_GALLERY, undefined],
    ['a banner that is off', GALLERY, { ...BANNER_ON_GALLERY, isEnabled: false }, undefined],
    ['an unreadable configuration', GALLERY, { ...BANNER_ON_GALLERY, url: 'http://promo.example/' }, undefined],
    ['the sample banner', GALLERY, SAMPLE_BANNER, undefined],
  ])('with %s on the route %s, shows %s', async (_case, route, answer, shown) => {
    const { refreshWith } = renderSlot(route);
    // The model starts hidden, so the slot is empty until the first refresh.
    expect(screen.queryByTestId('gamification-slot')).toBeNull();
    await refreshWith(answer);
    if (shown) expect(within(screen.getByTestId('gamification-slot')).getByTestId(shown)).toBeTruthy();
    else expect(screen.queryByTestId('gamification-slot')).toBeNull();
  });

  it('shows the banner\'s texts; its close icon hides it and opens nothing', async () => {
    const { refreshWith, fakes } = renderSlot(GALLERY);
    await refreshWith(BANNER_ON_GALLERY);
    expect(screen.getByTestId('gamification-banner-title')).toHaveTextContent('Title');
    expect(screen.getByTestId('gamification-banner-text')).toHaveTextContent('Some text');
    expect(screen.getByTestId('gamification-banner-button')).toHaveTextContent('Some button text');
    fireEvent.press(screen.getByTestId('gamification-banner-close'));
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
    expect(screen.queryByTestId('gamification-dialog')).toBeNull();
    expect(fakes.webViews.instances).toEqual([]);
    // Closing is not remembered: the next refresh emits an active state again, and the same banner
    // returns.
    await refreshWith(BANNER_ON_GALLERY);
    expect(screen.getByTestId('gamification-banner')).toBeTruthy();
  });

  it.each([
    ['left', ['gamification-icon', 'gamification-icon-gap', 'gamification-bubble']],
    ['right', ['gamification-bubble', 'gamification-icon-gap', 'gamification-icon']],
  ])('puts the icon on the %s of its bubble', async (location, order) => {
    const { refreshWith } = renderSlot(GALLERY);
    await refreshWith({ ...SAMPLE_ICON, location, activityPaths: [GALLERY] });
    const row = screen.getByTestId('gamification-icon-row');
    // The matches come in the order in which the row renders them. The pattern is anchored at both
    // ends so that the row itself and the bubble's inner box and border, whose ids share the
    // prefix, stay out of the list.
    const ids = within(row).getAllByTestId(/^gamification-(icon|icon-gap|bubble)$/).map((child) => child.props.testID);
    expect(ids).toEqual(order);
  });

  it.each([
    ['left', 'M20 15 L20 25 L10 20 Z'],
    ['right', 'M100 15 L110 20 L100 25 Z'],
  ])('draws the bubble with its pointer on the %s, in the free space beside the box', async (location, pointer) => {
    const { refreshWith } = renderSlot(GALLERY);
    await refreshWith({ ...SAMPLE_ICON, location, activityPaths: [GALLERY] });
    // The outline is computed from the measured size of the box, so there is none before the
    // layout event.
    expect(screen.queryByTestId('gamification-bubble-border')).toBeNull();
    fireEvent(screen.getByTestId('gamification-bubble-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } } });
    const border = screen.getByTestId('gamification-bubble-border');
    // A box of 100 by 40 gives a drawing of 120 by 40, with 20 added for the pointer. The pointer
    // is centred on half the height, running from 15 to 25. On the left its base is at 20 and its
    // tip at 10; on the right its base is at 100 and its tip at 110.
    expect(border.props.width).toBe(120);
    expect(border.props.height).toBe(40);
    const outline: string = within(border).UNSAFE_getByType(Path).props.d;
    // Only the end of the path is compared, so the pointer has to be drawn last, while the outline
    // before it may change freely.
    expect(outline.endsWith(pointer)).toBe(true);
  });
});

describe('the gamification dialog', () => {
  async function openFromBanner() {
    const setup = renderSlot(GALLERY);
    await setup.refreshWith(BANNER_ON_GALLERY);
    fireEvent.press(screen.getByTestId('gamification-banner-button'));
    return setup;
  }

  it('opens on the banner\'s page once the banner is gone, and its page closes it through "closeWebView" once', async () => {
    const { fakes, model, refreshWith } = await openFromBanner();
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
    expect(screen.getByTestId('gamification-dialog')).toBeTruthy();
    const web = fakes.webViews.last();
    expect(web.props.initial).toEqual({ kind: 'url', url: PAGE });
    expect(web.props.handlers?.map((handler) => handler.name)).toEqual(['closeWebView']);
    // Kept after the dialog closes, so that it can play a late call from the old page further
    // down.
    const close = web.props.handlers![0]!;

    // The element comes back with the next refresh while the dialog stays open.
    await refreshWith(BANNER_ON_GALLERY);
    // The refresh changes the element's state only, so the banner returns underneath and the
    // dialog stays open.
    expect(screen.getByTestId('gamification-banner')).toBeTruthy();
    expect(screen.getByTestId('gamification-dialog')).toBeTruthy();

    // The starting text tells a handler that ran and returned undefined from one that never ran.
    let answered: unknown = 'nothing yet';
    act(() => {
      answered = close.callback([]);
    });
    expect(answered).toBeUndefined();
    expect(screen.queryByTestId('gamification-dialog')).toBeNull();

    // A later call of the old page's handler leaves a new dialog open.
    fireEvent.press(screen.getByTestId('gamification-banner-button'));
    expect(screen.getByTestId('gamification-dialog')).toBeTruthy();
    act(() => {
      close.callback([]);
    });
    // Each opening has to count as its own: a handler that closed whatever dialog is open would
    // close this one too, although both show the same address.
    expect(screen.getByTestId('gamification-dialog')).toBeTruthy();
    expect(model.dialog.state?.url).toBe(PAGE);
  });

  // The backdrop is looked up with hidden elements included, because the query may otherwise skip
  // views that are hidden from accessibility.
  it.each([
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('gamification-dialog-backdrop', { includeHiddenElements: true }))],
    ['the back key', () => act(() => void backPressGuards.handle())],
  ])('closes on %s', async (_case, dismiss) => {
    await openFromBanner();
    dismiss();
    expect(screen.queryByTestId('gamification-dialog')).toBeNull();
    // With the dialog gone no guard may take the back key any more, or the next press would be
    // swallowed.
    expect(backPressGuards.handle()).toBe(false);
  });

  it('opens the icon\'s page on a tap of the icon', async () => {
    const { refreshWith, fakes } = renderSlot(GALLERY);
    await refreshWith({ ...SAMPLE_ICON, url: PAGE, activityPaths: [GALLERY] });
    fireEvent.press(screen.getByTestId('gamification-icon'));
    expect(screen.queryByTestId('gamification-icon-row')).toBeNull();
    expect(fakes.webViews.last().props.initial).toEqual({ kind: 'url', url: PAGE });
  });
});

describe('the dialog web page', () => {
  // A function rather than a value, since the spinner must be looked up again after each step.
  const spinner = () => screen.queryByTestId('dialog-web-progress');

  it('shows the spinner from the first progress until 100 and keeps it off after a load stop', async () => {
    const { fakes } = await (async () => {
      const setup = renderSlot(GALLERY);
      await setup.refreshWith(BANNER_ON_GALLERY);
      fireEvent.press(screen.getByTestId('gamification-banner-button'));
      return setup;
    })();
    const web = fakes.webViews.last();
    act(() => web.create());
    expect(spinner()).toBeNull();
    // The steps run in order on one page, so each expected value depends on those before it.
    // Progress 0 already shows the spinner, and 100 ends it. New progress of 30 after a load stop
    // brings it back, and the next load stop ends it without a 100 having come.
    const steps: [() => void, boolean][] = [
      [() => web.props.onProgress?.(0), true],
      [() => web.props.onProgress?.(50), true],
      [() => web.props.onProgress?.(100), false],
      [() => web.props.onLoadStop?.(PAGE), false],
      [() => web.props.onProgress?.(30), true],
      [() => web.props.onLoadStop?.(PAGE), false],
    ];
    for (const [step, shown] of steps) {
      act(step);
      expect(spinner() !== null).toBe(shown);
    }
    expect(web.props.options).toMatchObject({ all: { javaScriptEnabled: true, supportZoom: true, clearCache: true }, android: { useWideViewPort: false }, ios: { enableViewportScale: false } });
  });

  it('loads the packaged error page once in place of a failed page, and ends the spinner', async () => {
    const setup = renderSlot(GALLERY);
    await setup.refreshWith(BANNER_ON_GALLERY);
    fireEvent.press(screen.getByTestId('gamification-banner-button'));
    const web = setup.fakes.webViews.last();
    act(() => web.create());
    act(() => web.props.onProgress?.(20));
    act(() => web.props.onLoadError?.(PAGE, -2, 'host not found'));
    // Progress 20 had turned the spinner on and neither 100 nor a load stop followed, so the error
    // itself has to end it.
    expect(spinner()).toBeNull();
    // Here the error page fails in turn. Loading it again would repeat without end if the file
    // were missing, so two errors must leave a single load call.
    act(() => web.props.onLoadError?.('file:///error_page.html', -1, 'missing'));
    expect(web.calls).toEqual([{ kind: 'loadPackagedFile', path: DIALOG_ERROR_PAGE_PATH }]);
  });
});
