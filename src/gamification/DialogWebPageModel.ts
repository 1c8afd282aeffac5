import type { WebViewController, WebViewOptions } from '#/platform/webView/WebView';
import { StateHolder } from '#/state/StateHolder';
import { kindRecord, type ValueRecord } from '#/config/valueEquality';

export type DialogWebStatusKind = 'DialogWebInitial' | 'DialogWebLoading' | 'DialogWebLoaded';

export interface DialogWebStatus extends ValueRecord {
  readonly kind: DialogWebStatusKind;
}

const status = (kind: DialogWebStatusKind): DialogWebStatus => kindRecord(kind);

export const DialogWebInitial = status('DialogWebInitial');
export const DialogWebLoading = status('DialogWebLoading');
export const DialogWebLoaded = status('DialogWebLoaded');

/** The page shown in place of a dialog page that failed to load. */
export const DIALOG_ERROR_PAGE_PATH = 'assets/error_page.html';

/** The dialog page's web view: zoom always on, the cache cleared, the page's viewport tag not scaling it. */
export const initDialogWebOptions = (): WebViewOptions => ({
  all: { javaScriptEnabled: true, mediaPlaybackRequiresUserGesture: false, supportZoom: true, clearCache: true },
  android: { builtInZoomControls: true, useWideViewPort: false, hybridComposition: true },
  ios: { enableViewportScale: false, allowsMediaPlayback: true, navigationGestures: true, minimumZoomScale: 1, maximumZoomScale: 1, pageZoom: 1 },
});

/** The load status of the dialog's web page and the web view it talks to. */
export class DialogWebPageModel extends StateHolder<DialogWebStatus> {
  controller: WebViewController | undefined;
  private errorPageStarted = false;

  constructor() {
    super(DialogWebInitial, 'DialogWebPageModel');
  }

  registerDialogHandlers(controller: WebViewController): void {
    this.controller = controller;
  }

  onDialogWebProgress(percent: number): void {
    if (percent === 100) this.markDialogWebLoaded();
    else this.emit(DialogWebLoading);
  }

  onDialogWebLoadStop(): void {
    this.markDialogWebLoaded();
  }

  /** The error page stands in for the failed page; should the error page fail too, it is not loaded again. */
  onDialogWebLoadError(): void {
    if (!this.errorPageStarted) {
      this.errorPageStarted = true;
      this.controller?.loadPackagedFile(DIALOG_ERROR_PAGE_PATH);
    }
    this.markDialogWebLoaded();
  }

  markDialogWebLoaded(): void {
    this.emit(DialogWebLoaded);
  }
}

export const createDialogWebPageModel = (): DialogWebPageModel => new DialogWebPageModel();
