/*
 * Exercises the layout as a pure function, with no DOM: sizes and measured heights go in,
 * rectangles and a total height come out. The cases follow the calculation, from cell width and
 * column span through tile height to the choice of column, and end with the input it must refuse.
 * Most go through one helper that supplies a plain two-column grid, so a case states just what it
 * changes.
 */
import { describe, expect, it } from "vitest";
import { layoutStaggeredTiles, type StaggeredLayoutInput } from "./staggeredLayout";
import { countTile, extentTile, fitTile, isFitTile, type TileSize } from "./tileSize";

/**
 * The defaults give 360 / 2 = 180 px cells without gaps. Overrides are spread last so that they
 * win, and `tiles` has no default.
 */
function layout(overrides: Partial<StaggeredLayoutInput> & { tiles: readonly TileSize[] }) {
  return layoutStaggeredTiles({
    width: 360,
    columnCount: 2,
    mainAxisSpacing: 0,
    crossAxisSpacing: 0,
    fitHeights: new Map(),
    ...overrides,
  });
}

describe("isFitTile", () => {
  // Undefined and null both mean "not set", while 0 is a real extent. A truthiness test would
  // wrongly turn the last case into a fit tile.
  it.each<[string, TileSize, boolean]>([
    ["neither main-axis value", { crossAxisCellCount: 1 }, true],
    ["both null", { crossAxisCellCount: 1, mainAxisCellCount: null, mainAxisExtent: null }, true],
    ["a cell count", countTile(1, 2), false],
    ["an extent", extentTile(1, 40), false],
    ["a zero extent", extentTile(1, 0), false],
  ])("%s → %s", (_, tile, fit) => {
    expect(isFitTile(tile)).toBe(fit);
  });
});

describe("tile width from the column span", () => {
  // 360 wide, 2 columns, 4 apart: each cell is (360 - 4) / 2 = 178.
  it.each<[number, number]>([
    [1, 178],
    [2, 360],
    [5, 360],
    [1.7, 178],
    [0, 0],
    [-3, 0],
    [Number.POSITIVE_INFINITY, 360],
  ])("crossAxisCellCount %s in 2 columns is %s wide", (cells, width) => {
    const { tiles } = layout({ crossAxisSpacing: 4, tiles: [countTile(cells, 1)] });
    expect(tiles[0]?.width).toBeCloseTo(width, 9);
  });

  it("gives the cell extent of the grid", () => {
    // Three columns have two gaps: (360 - 2 * 6) / 3 = 116.
    expect(layout({ columnCount: 3, crossAxisSpacing: 6, tiles: [] }).cellExtent).toBe(116);
  });

  it("never gives a negative cell when the spacing eats the width", () => {
    // Unclamped, the cell would be (10 - 20) / 2 = -5 wide.
    const { cellExtent, tiles } = layout({ width: 10, crossAxisSpacing: 20, tiles: [fitTile(1)] });
    expect(cellExtent).toBe(0);
    expect(tiles[0]?.width).toBe(0);
  });
});

describe("tile height", () => {
  // A tile of n cells also covers the n - 1 gaps between them: with 4 px spacing, 5 * 178 + 4 * 4
  // = 906. For 0 cells that formula gives -8, which is clamped to 0. An extent is looked at before
  // a cell count, so 50 wins over 3 cells.
  it.each<[string, Partial<StaggeredLayoutInput>, TileSize, number]>([
    ["5.0 cells, 360 wide, 2 columns", {}, countTile(2, 5.0), 900],
    ["1 cell", {}, countTile(1, 1), 180],
    ["2.5 cells", {}, countTile(1, 2.5), 450],
    [
      "5 cells with 4 between cells",
      { mainAxisSpacing: 4, crossAxisSpacing: 4 },
      countTile(2, 5),
      906,
    ],
    ["a fixed extent", {}, extentTile(1, 72), 72],
    [
      "an extent over a cell count",
      {},
      { crossAxisCellCount: 1, mainAxisCellCount: 3, mainAxisExtent: 50 },
      50,
    ],
    ["a fit tile measured at 30", { fitHeights: new Map([[0, 30]]) }, fitTile(2), 30],
    ["an unmeasured fit tile", {}, fitTile(2), 0],
    ["0 cells", { mainAxisSpacing: 8 }, countTile(1, 0), 0],
  ])("%s", (_, overrides, tile, height) => {
    expect(layout({ ...overrides, tiles: [tile] }).tiles[0]?.height).toBeCloseTo(height, 9);
  });

  it("reads each fit tile's own measurement by index", () => {
    // Keys are positions in the whole tile list, not among fit tiles only, so the extent tile at
    // index 1 leaves a gap in the map.
    const fitHeights = new Map([
      [0, 30],
      [2, 55],
    ]);
    const { tiles } = layout({ fitHeights, tiles: [fitTile(1), extentTile(1, 10), fitTile(2)] });
    expect(tiles.map((t) => t.height)).toEqual([30, 10, 55]);
  });
});

describe("placement", () => {
  it("puts a header and a full-width 5-cell tile one under the other", () => {
    const result = layout({ fitHeights: new Map([[0, 30]]), tiles: [fitTile(2), countTile(2, 5)] });
    expect(result.tiles).toEqual([
      { x: 0, y: 0, width: 360, height: 30 },
      { x: 0, y: 30, width: 360, height: 900 },
    ]);
    expect(result.height).toBe(930);
  });

  // Each pair is the x and y of one tile. In the two-column case the columns end at 60, 10 and 20:
  // the first pair is free from 60, the second from 20, so the tile lands at x 100, y 20. In the
  // spacing case the cells are 100 wide, which puts the second column at 110, and the first column
  // is free again at 20 + 5 = 25.
  it.each<
    [string, Partial<StaggeredLayoutInput>, readonly TileSize[], readonly [number, number][]]
  >([
    [
      "each tile goes to the highest column, leftmost on a tie",
      { width: 200 },
      [extentTile(1, 100), extentTile(1, 50), extentTile(1, 30), extentTile(1, 10)],
      [
        [0, 0],
        [100, 0],
        [100, 50],
        [100, 80],
      ],
    ],
    [
      "spacing separates tiles in both axes",
      { width: 210, mainAxisSpacing: 5, crossAxisSpacing: 10 },
      [extentTile(1, 20), extentTile(1, 40), extentTile(1, 20)],
      [
        [0, 0],
        [110, 0],
        [0, 25],
      ],
    ],
    [
      "a full-width tile starts below everything placed before it",
      { width: 300, columnCount: 3 },
      [extentTile(1, 10), extentTile(1, 70), extentTile(1, 40), extentTile(3, 5)],
      [
        [0, 0],
        [100, 0],
        [200, 0],
        [0, 70],
      ],
    ],
    [
      "a two-column tile takes the pair of columns that is highest",
      { width: 300, columnCount: 3 },
      [extentTile(1, 60), extentTile(1, 10), extentTile(1, 20), extentTile(2, 5)],
      [
        [0, 0],
        [100, 0],
        [200, 0],
        [100, 20],
      ],
    ],
    [
      "a tile after a wide one fills a column the wide one left lower",
      { width: 300, columnCount: 3 },
      [extentTile(2, 50), extentTile(1, 10), extentTile(1, 5)],
      [
        [0, 0],
        [200, 0],
        [200, 10],
      ],
    ],
    [
      "a zero-span tile takes no room",
      { width: 200 },
      [extentTile(0, 99), extentTile(1, 10), extentTile(1, 10)],
      [
        [0, 0],
        [0, 0],
        [100, 0],
      ],
    ],
  ])("%s", (_, overrides, tiles, origins) => {
    const result = layout({ ...overrides, tiles });
    expect(result.tiles.map((t) => [t.x, t.y])).toEqual(origins);
  });

  // The height comes from tile bottoms, not from where a next tile could start. With a spacing of
  // 7 the third tile runs from 17 to 27, so the 30 px tile decides. A zero-span tile is left out,
  // however high it is.
  it.each<[string, Partial<StaggeredLayoutInput>, readonly TileSize[], number]>([
    ["no tiles", {}, [], 0],
    [
      "the lowest column, without trailing spacing",
      { mainAxisSpacing: 7 },
      [extentTile(1, 10), extentTile(1, 30), extentTile(1, 10)],
      30,
    ],
    ["a zero-span tile does not count", {}, [extentTile(0, 500), extentTile(1, 10)], 10],
  ])("total height: %s", (_, overrides, tiles, height) => {
    expect(layout({ ...overrides, tiles }).height).toBe(height);
  });

  // Nothing is kept between calls, so a new measurement moves later tiles simply because the whole
  // layout is computed again.
  it("moves later tiles when a fit tile's measurement changes", () => {
    const tiles = [fitTile(2), extentTile(1, 10)];
    const before = layout({ tiles, fitHeights: new Map([[0, 20]]) });
    const after = layout({ tiles, fitHeights: new Map([[0, 45]]) });
    expect([before.tiles[1]?.y, after.tiles[1]?.y]).toEqual([20, 45]);
  });
});

describe("invalid input", () => {
  // Grid-wide values are checked before any tile is placed, so an empty tile list is enough to
  // trigger those errors. Tile errors carry the index, as in "tile 1" for the second tile. An
  // infinite width is refused, although an infinite column span is merely clamped.
  it.each<[string, Partial<StaggeredLayoutInput>, readonly TileSize[], RegExp]>([
    ["no columns", { columnCount: 0 }, [], /columnCount/],
    ["a fractional column count", { columnCount: 1.5 }, [], /columnCount/],
    ["a negative width", { width: -1 }, [], /width/],
    ["an infinite width", { width: Number.POSITIVE_INFINITY }, [], /width/],
    ["a negative spacing", { mainAxisSpacing: -2 }, [], /mainAxisSpacing/],
    ["a NaN spacing", { crossAxisSpacing: Number.NaN }, [], /crossAxisSpacing/],
    ["a negative extent", {}, [extentTile(1, -5)], /mainAxisExtent of tile 0/],
    ["a negative cell count", {}, [fitTile(1), countTile(1, -1)], /mainAxisCellCount of tile 1/],
    ["a NaN column span", {}, [countTile(Number.NaN, 1)], /crossAxisCellCount/],
  ])("rejects %s", (_, overrides, tiles, message) => {
    // `toThrow` checks either the class or the message, hence two calls.
    expect(() => layout({ ...overrides, tiles })).toThrow(RangeError);
    expect(() => layout({ ...overrides, tiles })).toThrow(message);
  });
});
