import { useState } from "react";
import { SliverStaggeredGrid } from "../../../platform/grid/SliverStaggeredGrid";
import { StaggeredGrid } from "../../../platform/grid/StaggeredGrid";
import { DashboardElementView } from "./DashboardElementView";
import type { DashboardElement } from "./dashboardElements";

export interface DashboardGridProps {
  readonly columnCount: number;
  readonly elements: readonly DashboardElement[];
  /** "standalone" scrolls by itself; "sliver" sits in an enclosing scroll view. */
  readonly form: "standalone" | "sliver";
}

/**
 * The dashboard's staggered grid. The items and their sizes are copied once, when the grid is
 * made; callers key it by the element list object, so another list makes another grid.
 */
export function DashboardGrid({ columnCount, elements, form }: DashboardGridProps) {
  const [state] = useState(() => {
    const items = [...elements];
    return { items, tiles: items.map((item) => item.tile) };
  });
  const Grid = form === "standalone" ? StaggeredGrid : SliverStaggeredGrid;
  return (
    <Grid
      columnCount={columnCount}
      itemCount={state.items.length}
      tiles={state.tiles}
      mainAxisSpacing={0}
      crossAxisSpacing={0}
      renderItem={(index) => {
        const item = state.items[index];
        return item === undefined ? null : <DashboardElementView element={item} />;
      }}
    />
  );
}
