/*
 * Draws one activity row of the drawer and starts its navigation on a tap. The icon's look comes
 * from the drawer's theme, so the row must be rendered below the drawer theme's provider, while
 * the navigator comes from the enclosing page.
 */
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { useContext } from "react";
import { IconGlyph } from "../../../platform/icons/IconGlyph";
import { NavigatorViewContext } from "../../../platform/navigator/navigatorContexts";
import { cssColor } from "../../../platform/theme/color";
import { useAppServices } from "../../services/appServices";
import { DrawerActivityItem } from "../../settings/drawerSettings";
import { useDrawerTheme } from "./drawerThemeContext";

const DEFAULT_ICON_SIZE = 24;

/** A drawer row: the activity's icon and title; a tap closes the drawer and opens the activity. */
export function DrawerActivityItemView(props: { readonly item: DrawerActivityItem }) {
  const { activity } = props.item;
  const iconTheme = useDrawerTheme().theme.iconTheme;
  const navigator = useContext(NavigatorViewContext);
  const { navigationInterceptors } = useAppServices();
  // Without a themed size the icon is 24 wide and its column 24 + 5 = 29, so the gap before the
  // title stays 5 at any icon size.
  const iconSize = iconTheme?.size ?? DEFAULT_ICON_SIZE;
  const open = () => {
    // The navigator is checked on the tap, not while rendering, so a row can be drawn without one
    // but not used.
    if (navigator === null) throw new Error("A drawer item is tapped outside a navigator");
    void DrawerActivityItem.openActivity(navigationInterceptors, activity, navigator);
  };
  return (
    <ListItemButton onClick={open}>
      <ListItemIcon style={{ minWidth: iconSize + 5 }}>
        <IconGlyph
          icon={activity.icon}
          size={iconSize}
          {...(iconTheme ? { color: cssColor(iconTheme.color) } : {})}
        />
      </ListItemIcon>
      <ListItemText primary={activity.title} />
    </ListItemButton>
  );
}
