/** What a focus node needs of a text input. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The input focus of one text field. A focus asked for while no input is attached (the strip's field
 * mounts only once the strip opens) is given as soon as one attaches.
 */
export class FocusNode {
  private input: Focusable | undefined;
  private wantsFocus = false;
  private released = false;

  /** The ref callback of the input this node focuses. */
  readonly attach = (input: Focusable | null): void => {
    this.input = input ?? undefined;
    this.focusedInput = undefined;
    if (this.wantsFocus && !this.released) this.giveFocus();
  };

  private focusedInput: Focusable | undefined;

  /** Whether an attached input has been given the focus this node asked for. */
  get hasFocus(): boolean {
    return this.focusedInput !== undefined && this.focusedInput === this.input;
  }

  requestFocus(): void {
    if (this.released) return;
    this.wantsFocus = true;
    this.giveFocus();
  }

  unfocus(): void {
    this.wantsFocus = false;
    this.focusedInput = undefined;
    this.input?.blur();
  }

  private giveFocus(): void {
    if (!this.input) return;
    this.input.focus();
    this.focusedInput = this.input;
  }

  release(): void {
    this.unfocus();
    this.released = true;
    this.input = undefined;
  }
}
