/*
 * Runs `shareApp` against a fake share service that records what it is given, and checks the text,
 * the anchor and how a failure travels. The device's system is the one input that varies between
 * the contexts.
 */
import type { Services } from '#/app/Services';
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import type { ActionContext } from './AppBarAction';
import type { PlatformOs } from '#/platform/device/DeviceInfo';
import { createFakeShareService } from '#/platform/share/fake';
import { shareApp } from './appSharer';

const appConfig = buildAppConfig({});
const anchor = { left: 10, top: 20, width: 48, height: 48, viewTag: 42 };

function contextOn(os: PlatformOs) {
  const share = createFakeShareService();
  // The cast allows a partial object: sharing a link reads just the system name and the share
  // service. Sharing files would also need `tempFiles`.
  const services = { device: { os }, share } as unknown as Services;
  const context: ActionContext = { services, appConfig, pageHolder: () => undefined, measure: async () => anchor };
  return { share, context };
}

describe('shareApp', () => {
  it('shares the store link with the invitation as subject', async () => {
    const { share, context } = contextOn('android');
    await shareApp(context);
    // The context could supply an anchor here too, so an `origin` passed on Android would make
    // this comparison fail.
    expect(share.shared).toEqual([
      {
        text: 'https://play.google.com/store/apps/details?id=com.quorvex.dev450912.app7203318',
        subject: 'Check out Miravel Lyrics on Google Play!',
      },
    ]);
  });

  it('anchors the sheet at the starting view on iOS only', async () => {
    const ios = contextOn('ios');
    await shareApp(ios.context);
    expect(ios.share.shared[0]?.origin).toEqual(anchor);
  });

  it('passes a share-sheet failure to its caller', async () => {
    const { share, context } = contextOn('android');
    share.failWith = new Error('no sheet');
    await expect(shareApp(context)).rejects.toThrow('no sheet');
  });
});
