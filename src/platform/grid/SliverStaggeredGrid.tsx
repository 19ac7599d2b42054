import { StaggeredTiles, type StaggeredTilesProps } from "./StaggeredTiles";

export type SliverStaggeredGridProps = StaggeredTilesProps & { readonly className?: string };

/**
 * A staggered grid that does not scroll: it is as high as its tiles, for use among other content
 * inside an enclosing scroll container.
 */
export function SliverStaggeredGrid({ className, ...tiles }: SliverStaggeredGridProps) {
  return (
    <div className={className} data-staggered-grid="sliver" style={{ width: "100%" }}>
      <StaggeredTiles {...tiles} />
    </div>
  );
}
