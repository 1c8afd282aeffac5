export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareService {
  /** Opens the share sheet with a text; resolves when the request has been handed over. */
  shareText(request: { text: string; subject: string; origin?: Rect }): Promise<void>;
  /** Opens the share sheet with files of the temporary folder; resolves when the request has been handed over. */
  shareFiles(request: { paths: readonly string[]; origin?: Rect }): Promise<void>;
}
