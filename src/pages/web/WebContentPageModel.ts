import type { WebViewController } from '#/platform/webView/WebView';
import { pageHolderKey } from '#/navigation/pageHolders';
import { StateHolder } from '#/state/StateHolder';
import { kindRecord, type ValueRecord } from '#/config/valueEquality';

export type WebContentStatusKind = 'WebContentInitial' | 'WebContentLoading' | 'WebContentLoaded';

export interface WebContentStatus extends ValueRecord {
  readonly kind: WebContentStatusKind;
}

const status = (kind: WebContentStatusKind): WebContentStatus => kindRecord(kind);

export const WebContentInitial = status('WebContentInitial');
export const WebContentLoading = status('WebContentLoading');
export const WebContentLoaded = status('WebContentLoaded');

/** The builder's error page, shown in place of a page that failed to load. */
export const ERROR_PAGE_PATH = 'assets/vireo_sys_quorvex_error_page.html';
/** Part of the error page's address, by which the page knows it is shown. */
export const ERROR_PAGE_MARKER = 'vireo_sys_quorvex_error_page';

export const showsErrorPage = (url: string | undefined): boolean => String(url ?? null).includes(ERROR_PAGE_MARKER);

/** The state of one web content page: its load status and the web view it talks to. */
export class WebContentPageModel extends StateHolder<WebContentStatus> {
  controller: WebViewController | undefined;

  /**
   * @param contentUrl what the page shows: loaded again by a refresh while the error page stands in for it
   * @param isLocalFile whether `contentUrl` is a packaged file
   */
  constructor(
    private readonly contentUrl: string,
    private readonly isLocalFile: boolean,
  ) {
    super(WebContentInitial, 'WebContentPageModel');
  }

  onWebContentCreated(controller: WebViewController): void {
    this.controller = controller;
  }

  onWebContentProgress(percent: number): void {
    if (percent === 100) this.markWebContentLoaded();
    else this.emit(WebContentLoading);
  }

  onWebContentLoadStop(): void {
    this.markWebContentLoaded();
  }

  /** Shows the error page in place of the failed one; a failure of the error page itself stays as it is. */
  onWebContentLoadError(url: string): void {
    if (!showsErrorPage(url)) this.controller?.loadPackagedFile(ERROR_PAGE_PATH);
    this.markWebContentLoaded();
  }

  /**
   * Reloads the page shown. Over the error page it loads the page's own content again, since
   * reloading the error page would never bring the content back.
   */
  reload(): void {
    const controller = this.controller;
    if (!controller) return;
    if (showsErrorPage(controller.currentUrl()) && !showsErrorPage(this.contentUrl)) {
      if (this.isLocalFile) controller.loadPackagedFile(this.contentUrl);
      else controller.loadUrl(this.contentUrl);
    } else {
      controller.reload();
    }
  }

  private markWebContentLoaded(): void {
    this.controller?.endRefreshing();
    this.emit(WebContentLoaded);
  }
}

/** Runs the page's reload; the refresh button, its menu entry and pull-to-refresh all come here. */
export const reloadWebContent = (model: WebContentPageModel): void => model.reload();

export const WEB_CONTENT_MODEL = pageHolderKey<WebContentPageModel>('WebContentPageModel');
