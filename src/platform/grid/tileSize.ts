/**
 * How much room one tile of a staggered grid takes. Across, a whole number of columns; along the
 * scroll axis, a number of cells, a fixed extent, or neither: a "fit" tile, as high as its content.
 */
export interface TileSize {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount?: number | null;
  readonly mainAxisExtent?: number | null;
}

/** A tile `crossAxisCellCount` columns wide and `mainAxisCellCount` cells high. */
export function countTile(crossAxisCellCount: number, mainAxisCellCount: number): TileSize {
  return { crossAxisCellCount, mainAxisCellCount };
}

/** A tile `crossAxisCellCount` columns wide and exactly `mainAxisExtent` pixels high. */
export function extentTile(crossAxisCellCount: number, mainAxisExtent: number): TileSize {
  return { crossAxisCellCount, mainAxisExtent };
}

/** A tile `crossAxisCellCount` columns wide and as high as its content. */
export function fitTile(crossAxisCellCount: number): TileSize {
  return { crossAxisCellCount };
}

export function isFitTile(tile: TileSize): boolean {
  return tile.mainAxisExtent == null && tile.mainAxisCellCount == null;
}
