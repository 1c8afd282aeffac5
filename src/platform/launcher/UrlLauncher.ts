/** Opens URLs in other apps (mail, SMS, store, phone, browser). */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the URL outside the app; resolves once the system took the request. */
  open(url: string): Promise<void>;
}
