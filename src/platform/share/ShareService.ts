export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where a share sheet points from: the starting view's rectangle and, where the platform has one, its view tag. */
export interface ShareOrigin extends Rect {
  /** The native view tag that iOS anchors the sheet to (on an iPad the popover's arrow points at it). */
  readonly viewTag?: number;
}

export interface ShareService {
  /** Opens the share sheet with a text; resolves when the request has been handed over. */
  shareText(request: { text: string; subject: string; origin?: ShareOrigin }): Promise<void>;
  /** Opens the share sheet with files of the temporary folder; resolves when the request has been handed over. */
  shareFiles(request: { paths: readonly string[]; origin?: ShareOrigin }): Promise<void>;
}
