import type { TileSpan } from '#/config/tiles';

export interface TilePlacement {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly placements: readonly TilePlacement[];
  readonly height: number;
}

/**
 * Places tiles in a staggered grid of equal columns, in order: each tile goes where its columns
 * are free earliest (leftmost on a tie). A main-axis cell is as long as a column is wide.
 */
export function layoutStaggeredGrid(spans: readonly TileSpan[], columnCount: number, width: number): StaggeredLayout {
  const columns = Math.max(1, Math.floor(columnCount));
  const columnWidth = width / columns;
  const columnBottoms = new Array<number>(columns).fill(0);
  const placements = spans.map((span) => {
    const across = Math.min(columns, Math.max(1, Math.floor(span.crossAxisCells)));
    let bestStart = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let start = 0; start + across <= columns; start++) {
      const top = Math.max(...columnBottoms.slice(start, start + across));
      if (top < bestTop) {
        bestTop = top;
        bestStart = start;
      }
    }
    const height = span.mainAxisCells * columnWidth;
    for (let column = bestStart; column < bestStart + across; column++) columnBottoms[column] = bestTop + height;
    return { x: bestStart * columnWidth, y: bestTop, width: across * columnWidth, height };
  });
  return { placements, height: Math.max(0, ...columnBottoms) };
}
