import { StaggeredTiles, type StaggeredTilesProps } from "./StaggeredTiles";

export type StaggeredGridProps = StaggeredTilesProps & { readonly className?: string };

/** A staggered grid that fills its parent and scrolls vertically by itself; overflow is clipped. */
export function StaggeredGrid({ className, ...tiles }: StaggeredGridProps) {
  return (
    <div
      className={className}
      data-staggered-grid="scrolling"
      style={{
        width: "100%",
        height: "100%",
        overflowX: "hidden",
        overflowY: "auto",
        position: "relative",
      }}
    >
      <StaggeredTiles {...tiles} />
    </div>
  );
}
