import { type ReactNode, useMemo, useRef } from "react";
import { layoutStaggeredTiles } from "./staggeredLayout";
import { TileBox } from "./TileBox";
import { isFitTile, type TileSize } from "./tileSize";
import { useElementWidth } from "./useElementWidth";
import { useFitHeights } from "./useFitHeights";

export interface StaggeredTilesProps {
  readonly columnCount: number;
  readonly itemCount: number;
  /** The size of each item's tile: a list by index, or a function of the index. */
  readonly tiles: readonly TileSize[] | ((index: number) => TileSize);
  readonly renderItem: (index: number) => ReactNode;
  readonly mainAxisSpacing?: number;
  readonly crossAxisSpacing?: number;
}

function tileSizes(tiles: StaggeredTilesProps["tiles"], itemCount: number): TileSize[] {
  return Array.from({ length: itemCount }, (_, index) => {
    const tile = typeof tiles === "function" ? tiles(index) : tiles[index];
    if (tile === undefined) throw new RangeError(`No tile size for item ${index}`);
    return tile;
  });
}

/** The tiles of a staggered grid at their laid-out places, as high as they need; no scrolling. */
export function StaggeredTiles({
  columnCount,
  itemCount,
  tiles,
  renderItem,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
}: StaggeredTilesProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const width = useElementWidth(containerRef);
  const { heights, report } = useFitHeights();
  const sizes = useMemo(() => tileSizes(tiles, itemCount), [tiles, itemCount]);
  const layout = useMemo(
    () =>
      layoutStaggeredTiles({
        width,
        columnCount,
        mainAxisSpacing,
        crossAxisSpacing,
        tiles: sizes,
        fitHeights: heights,
      }),
    [width, columnCount, mainAxisSpacing, crossAxisSpacing, sizes, heights],
  );

  return (
    <div ref={containerRef} style={{ position: "relative", width: "100%", height: layout.height }}>
      {sizes.map((size, index) => {
        const rect = layout.tiles[index];
        if (rect === undefined) return null;
        return (
          <TileBox
            // Items are made by index, so the index is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            index={index}
            rect={rect}
            fit={isFitTile(size)}
            onFitHeight={report}
          >
            {renderItem(index)}
          </TileBox>
        );
      })}
    </div>
  );
}
