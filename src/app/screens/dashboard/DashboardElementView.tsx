/*
 * Picks a dashboard element's view by testing its class, so the elements must be real instances,
 * not plain objects of the same shape.
 */
import {
  ActivityTile,
  type DashboardElement,
  TitleListGroupHeader,
} from "../../settings/dashboardElements";
import { ActivityTileView } from "./ActivityTileView";
import { TitleListGroupHeaderView } from "./TitleListGroupHeaderView";

/** The view of one dashboard element, by its kind. */
export function DashboardElementView(props: { readonly element: DashboardElement }) {
  const { element } = props;
  if (element instanceof ActivityTile) return <ActivityTileView tile={element} />;
  if (element instanceof TitleListGroupHeader) return <TitleListGroupHeaderView header={element} />;
  // A new element class needs its own branch above, or drawing it ends here.
  throw new TypeError("A dashboard element of an unknown kind");
}
