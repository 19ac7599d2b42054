import { useCallback, useReducer, useState } from "react";
import { SliverStaggeredGrid } from "../../../platform/grid/SliverStaggeredGrid";
import { StaggeredGrid } from "../../../platform/grid/StaggeredGrid";
import type { DashboardElement } from "../../settings/dashboardElements";
import { DashboardElementView } from "./DashboardElementView";
import { DashboardElementNotification } from "./dashboardElementNotification";

export interface DashboardGridProps {
  readonly columnCount: number;
  readonly elements: readonly DashboardElement[];
  /** "standalone" scrolls by itself; "sliver" sits in an enclosing scroll view. */
  readonly form: "standalone" | "sliver";
}

/**
 * The dashboard's staggered grid. The items and their sizes are copied once, when the grid is
 * made; callers key it by the element list object, so another list makes another grid. A
 * `DashboardElementNotification` from an element rebuilds it and goes no further.
 */
export function DashboardGrid({ columnCount, elements, form }: DashboardGridProps) {
  const [state] = useState(() => {
    const items = [...elements];
    return { items, tiles: items.map((item) => item.tile) };
  });
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const listen = useCallback((node: HTMLDivElement | null) => {
    if (node === null) return;
    const onNotification = (event: Event) => {
      event.stopPropagation();
      rebuild();
    };
    node.addEventListener(DashboardElementNotification.type, onNotification);
    return () => node.removeEventListener(DashboardElementNotification.type, onNotification);
  }, []);
  const Grid = form === "standalone" ? StaggeredGrid : SliverStaggeredGrid;
  return (
    // A wrapper without a box of its own, so the grid lays out as if it were not there.
    <div ref={listen} style={{ display: "contents" }}>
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
    </div>
  );
}
