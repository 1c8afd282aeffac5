import type { Rect } from '#/platform/share/ShareService';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** One step of an outline. */
export type PathStep =
  | { readonly op: 'move'; readonly to: Point }
  | { readonly op: 'line'; readonly to: Point }
  | { readonly op: 'quad'; readonly control: Point; readonly to: Point }
  | { readonly op: 'close' };

/**
 * The popup's shape: a tab around the button joined to a panel below it. `anchorPoint` is the
 * button's bottom-left corner in the popup area's coordinates.
 */
export class AnchoredPopupClipper {
  readonly maxBottom = 320;
  readonly cornerRadius = 2;
  readonly sideMargin = 32;
  readonly anchorMargin = 8;

  constructor(
    readonly anchorPoint: Point,
    readonly anchorSize: Size,
  ) {}

  /** The outline for an area of `size`; a panel from the side margins down to at most 320. */
  clipPath(size: Size): readonly PathStep[] {
    const { x, y } = this.anchorPoint;
    const r = this.cornerRadius;
    const m = this.anchorMargin;
    const side = this.sideMargin;
    const bottom = size.height > this.maxBottom ? this.maxBottom : size.height;
    const bodyTop = y + m;
    const tabLeft = x - m;
    const tabTop = y - this.anchorSize.height - m;
    const tabRight = x + m + this.anchorSize.width;
    const right = size.width - side;
    const steps: PathStep[] = [
      { op: 'move', to: { x: r, y: bodyTop } },
      { op: 'line', to: { x: tabLeft, y: bodyTop } },
      { op: 'line', to: { x: tabLeft, y: tabTop + r } },
      { op: 'quad', control: { x: tabLeft, y: tabTop }, to: { x: tabLeft + r, y: tabTop } },
      { op: 'line', to: { x: tabRight - r, y: tabTop } },
      { op: 'quad', control: { x: tabRight, y: tabTop }, to: { x: tabRight, y: tabTop + r } },
      { op: 'line', to: { x: tabRight, y: bodyTop } },
    ];
    if (tabRight < right) {
      steps.push({ op: 'line', to: { x: right - r, y: bodyTop } }, { op: 'quad', control: { x: right, y: bodyTop }, to: { x: right, y: bodyTop + r } });
    }
    steps.push(
      { op: 'line', to: { x: right, y: bottom - r } },
      { op: 'quad', control: { x: right, y: bottom }, to: { x: right - r, y: bottom } },
      { op: 'line', to: { x: side + r, y: bottom } },
      { op: 'quad', control: { x: side, y: bottom }, to: { x: side, y: bottom - r } },
      { op: 'line', to: { x: side, y: bodyTop + r } },
      { op: 'quad', control: { x: side, y: bodyTop }, to: { x: side + r, y: bodyTop } },
      { op: 'close' },
    );
    return steps;
  }
}

/** An outline as SVG path data. */
export function svgPathData(steps: readonly PathStep[]): string {
  return steps
    .map((step) => {
      switch (step.op) {
        case 'move':
          return `M${step.to.x} ${step.to.y}`;
        case 'line':
          return `L${step.to.x} ${step.to.y}`;
        case 'quad':
          return `Q${step.control.x} ${step.control.y} ${step.to.x} ${step.to.y}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}

/** Where the popup stands, from the button's rectangle on screen and the top inset. */
export interface PopupAnchor {
  readonly anchorPoint: Point;
  readonly anchorSize: Size;
  /** Where the copy of the label stands in the popup's area: exactly over the button. */
  readonly labelOffset: Point;
}

/** The popup's area begins below the top inset, so the button's place is shifted up by it. */
export function popupAnchor(button: Rect, topInset: number): PopupAnchor {
  const top = button.top - topInset;
  return {
    anchorPoint: { x: button.left, y: top + button.height },
    anchorSize: { width: button.width, height: button.height },
    labelOffset: { x: button.left, y: top },
  };
}
