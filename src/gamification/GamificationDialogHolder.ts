import { StateHolder } from '#/state/StateHolder';

/** The gamification dialog on screen: the page it shows, and which opening it is. */
export interface OpenGamificationDialog {
  readonly url: string;
  readonly serial: number;
}

/**
 * Whether the gamification dialog is open. Each opening has its own serial, so a late close of an
 * earlier dialog (its page calling "closeWebView" again) closes nothing else.
 */
export class GamificationDialogHolder extends StateHolder<OpenGamificationDialog | undefined> {
  private serial = 0;

  constructor() {
    super(undefined, 'GamificationDialog');
  }

  open(url: string): OpenGamificationDialog {
    this.serial += 1;
    const opened = { url, serial: this.serial };
    this.emit(opened);
    return opened;
  }

  /** Closes the given opening if it is still the one on screen; true when it did. */
  closeOpening(serial: number): boolean {
    if (this.state?.serial !== serial) return false;
    this.emit(undefined);
    return true;
  }
}
