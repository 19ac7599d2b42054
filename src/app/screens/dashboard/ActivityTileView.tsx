/*
 * Joins an activity's card to navigation: the tap handler takes the navigator from context and
 * hands it, with the tile's activity, to the interceptors.
 */
import { useContext } from "react";
import { NavigatorViewContext } from "../../../platform/navigator/navigatorContexts";
import { useAppServices } from "../../services/appServices";
import type { ActivityTile } from "../../settings/dashboardElements";
import { ActivityCardView } from "./ActivityCardView";

/** The tile of an activity: a tap moves to it through the navigation interceptors. */
export function ActivityTileView(props: { readonly tile: ActivityTile }) {
  const { tile } = props;
  const navigator = useContext(NavigatorViewContext);
  const { navigationInterceptors } = useAppServices();
  const onTap = () => {
    // Checked on tap, not on render, so a tile can still be drawn where there is no navigator.
    if (navigator === null) throw new Error("The activity tile is tapped outside a navigator");
    void navigationInterceptors.navigate(tile.activity, navigator);
  };
  return <ActivityCardView key={tile.key} card={tile} onTap={onTap} />;
}
