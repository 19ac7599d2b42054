import { cssColor } from "../../../platform/theme/color";
import type { DrawerDividerItem } from "../../settings/drawerSettings";
import { useDrawerTheme } from "./drawerThemeContext";

/** A separator: a line centred in its box, inset at the start, in the drawer's divider colour. */
export function DrawerDividerItemView(props: { readonly item: DrawerDividerItem }) {
  const { divider } = useDrawerTheme();
  const { height, thickness, indent } = props.item;
  return (
    <div style={{ height, display: "flex", alignItems: "center" }}>
      <hr
        style={{
          margin: 0,
          border: "none",
          height: thickness,
          flex: "1 1 auto",
          marginInlineStart: indent,
          marginInlineEnd: divider.endIndent ?? 0,
          backgroundColor: cssColor(divider.color),
        }}
      />
    </div>
  );
}
