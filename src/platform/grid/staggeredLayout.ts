import type { TileSize } from "./tileSize";

export interface StaggeredLayoutInput {
  readonly width: number;
  readonly columnCount: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  readonly tiles: readonly TileSize[];
  /** Measured content heights of fit tiles, by tile index; an unmeasured fit tile is 0 high. */
  readonly fitHeights: ReadonlyMap<number, number>;
}

export interface TileRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly cellExtent: number;
  readonly tiles: readonly TileRect[];
  /** From the top of the first tile to the bottom of the lowest one. */
  readonly height: number;
}

// Sums of cell extents and spacings differ in the last bits; columns that close are level.
const TOLERANCE = 1e-9;

function requireNonNegative(name: string, value: number): void {
  if (!Number.isFinite(value) || value < 0) {
    throw new RangeError(`${name} must be a finite number >= 0, not ${value}`);
  }
}

/** Columns a tile spans: its cross-axis count, whole, clamped to 0..columnCount. */
function columnSpan(tile: TileSize, columnCount: number): number {
  if (Number.isNaN(tile.crossAxisCellCount)) {
    throw new RangeError("crossAxisCellCount must be a number, not NaN");
  }
  return Math.min(columnCount, Math.max(0, Math.floor(tile.crossAxisCellCount)));
}

function tileHeight(
  tile: TileSize,
  index: number,
  cellExtent: number,
  mainAxisSpacing: number,
  fitHeights: ReadonlyMap<number, number>,
): number {
  if (tile.mainAxisExtent != null) {
    requireNonNegative(`mainAxisExtent of tile ${index}`, tile.mainAxisExtent);
    return tile.mainAxisExtent;
  }
  if (tile.mainAxisCellCount != null) {
    const cells = tile.mainAxisCellCount;
    requireNonNegative(`mainAxisCellCount of tile ${index}`, cells);
    return Math.max(0, cells * cellExtent + (cells - 1) * mainAxisSpacing);
  }
  const measured = fitHeights.get(index) ?? 0;
  return Number.isFinite(measured) && measured > 0 ? measured : 0;
}

/** The leftmost run of `span` columns whose lowest free edge is highest, and that edge. */
function highestSlot(nextTop: readonly number[], span: number): { column: number; top: number } {
  const run = Math.max(span, 1);
  let best = { column: 0, top: Number.POSITIVE_INFINITY };
  for (let column = 0; column + run <= nextTop.length; column++) {
    let top = 0;
    for (let c = column; c < column + run; c++) top = Math.max(top, nextTop[c] ?? 0);
    if (top < best.top - TOLERANCE) best = { column, top };
  }
  return best;
}

/**
 * Places tiles in order, each where its column span fits highest (leftmost on a tie), so a tile
 * spanning every column starts below all earlier ones. A zero-span tile is positioned like a
 * one-column tile but is 0 wide and takes no room.
 */
export function layoutStaggeredTiles(input: StaggeredLayoutInput): StaggeredLayout {
  const { width, columnCount, mainAxisSpacing, crossAxisSpacing, tiles, fitHeights } = input;
  if (!Number.isInteger(columnCount) || columnCount < 1) {
    throw new RangeError(`columnCount must be a whole number >= 1, not ${columnCount}`);
  }
  requireNonNegative("width", width);
  requireNonNegative("mainAxisSpacing", mainAxisSpacing);
  requireNonNegative("crossAxisSpacing", crossAxisSpacing);

  const cellExtent = Math.max(0, (width - (columnCount - 1) * crossAxisSpacing) / columnCount);
  // Where the next tile in each column may start: below the last one and its spacing.
  const nextTop: number[] = new Array(columnCount).fill(0);
  let height = 0;

  const rects = tiles.map((tile, index): TileRect => {
    const span = columnSpan(tile, columnCount);
    const tileH = tileHeight(tile, index, cellExtent, mainAxisSpacing, fitHeights);
    const { column, top } = highestSlot(nextTop, span);
    const x = column * (cellExtent + crossAxisSpacing);
    if (span === 0) return { x, y: top, width: 0, height: tileH };
    for (let c = column; c < column + span; c++) nextTop[c] = top + tileH + mainAxisSpacing;
    height = Math.max(height, top + tileH);
    return { x, y: top, width: span * cellExtent + (span - 1) * crossAxisSpacing, height: tileH };
  });

  return { cellExtent, tiles: rects, height };
}
