import type { CDPSession, Locator, Page } from '@playwright/test';

/** A point in CSS pixels of the page. */
export type Point = { x: number; y: number };

type TouchPoint = Point & { id: number };

/**
 * Real touch input through Chromium's input domain: the browser sees touchstart/touchmove/touchend
 * (and the pointer events it derives from them) as from a finger, and decides panning, scrolling and
 * overscroll itself. Use it only in the touch phone project (`hasTouch`).
 */
export class Finger {
  private constructor(private readonly session: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: TouchPoint[]): Promise<void> {
    await this.session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(({ x, y, id }) => ({ x, y, id, radiusX: 4, radiusY: 4, force: 1 })),
    });
  }

  /** Presses at `from`, moves in `steps` even steps to `to` (one per frame or so) and lifts. */
  async swipe(from: Point, to: Point, { steps = 12, stepMs = 16, holdMs = 0 } = {}): Promise<void> {
    await this.drag([{ from, to }], { steps, stepMs, holdMs });
  }

  /** Several fingers moving at once, each from its start to its end (a pinch is two of them). */
  async drag(paths: { from: Point; to: Point }[], { steps = 12, stepMs = 16, holdMs = 0 } = {}): Promise<void> {
    const at = (fraction: number): TouchPoint[] =>
      paths.map(({ from, to }, id) => ({ id, x: from.x + (to.x - from.x) * fraction, y: from.y + (to.y - from.y) * fraction }));
    await this.send('touchStart', at(0));
    if (holdMs > 0) await pause(holdMs);
    for (let step = 1; step <= steps; step++) {
      await this.send('touchMove', at(step / steps));
      await pause(stepMs);
    }
    await this.send('touchEnd', []);
  }

  /** A short press and lift at one point. */
  async tap(at: Point): Promise<void> {
    await this.send('touchStart', [{ ...at, id: 0 }]);
    await pause(40);
    await this.send('touchEnd', []);
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The centre of an element on screen. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('e2e: the element has no box on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
