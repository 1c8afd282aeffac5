import type { ActionContext } from './AppBarAction';
import type { ShareOrigin } from '#/platform/share/ShareService';

/** Where the share sheet points from: on iOS the rectangle of the view it was started from; elsewhere none. */
export async function shareOriginRect(context: ActionContext): Promise<ShareOrigin | undefined> {
  if (context.services.device.os !== 'ios') return undefined;
  return context.measure();
}

/** Hands texts to the platform share sheet. */
export const AppSharer = {
  async shareText(context: ActionContext, message: string, link: string): Promise<void> {
    const origin = await shareOriginRect(context);
    await context.services.share.shareText({ text: link, subject: message, ...(origin ? { origin } : {}) });
  },

  /** Writes `bytes` (when given) into the temporary folder under `name` at once, then shares that file. */
  async shareFiles(context: ActionContext, bytes: Uint8Array | undefined, name: string): Promise<void> {
    const { tempFiles, share } = context.services;
    let path = name;
    if (bytes) {
      path = `${tempFiles.folderPath()}/${name}`;
      tempFiles.writeFileNow(path, bytes);
    }
    const origin = await shareOriginRect(context);
    await share.shareFiles({ paths: [path], ...(origin ? { origin } : {}) });
  },
};

const STORE_APP_DETAILS = 'https://play.google.com/store/apps/details';

/** Shares a link to the app's store page with a one-line invitation. */
export async function shareApp(context: ActionContext): Promise<void> {
  const { appConfig } = context;
  // The package id is not encoded: it is made of letters, digits, dots and underscores only.
  const link = `${STORE_APP_DETAILS}?id=${appConfig.packageName}`;
  const message = `Check out ${appConfig.title} on Google Play!`;
  await AppSharer.shareText(context, message, link);
}
