import { readFileSync } from 'fs';
import path from 'path';
import { APP_BRIDGE_PAGE_SCRIPT } from '#/platform/webView/appBridge';
import { DIALOG_ERROR_PAGE_PATH } from './DialogWebPageModel';

// A packaged page cannot import the bridge: it carries a copy, which must stay the bridge's own.
it('the dialog error page carries the bridge page script and closes the dialog through it', () => {
  const page = readFileSync(path.join(__dirname, '..', '..', DIALOG_ERROR_PAGE_PATH), 'utf8');
  expect(page).toContain(APP_BRIDGE_PAGE_SCRIPT);
  expect(page).toContain("callHandler('closeWebView')");
});
