import type { TitleListGroupHeader } from "../../settings/dashboardElements";
import { cssTextStyle } from "../../settings/theme/muiTheme";

/** A group's header: its padding around a start-aligned column holding the title. */
export function TitleListGroupHeaderView(props: { readonly header: TitleListGroupHeader }) {
  const { title, style, padding } = props.header;
  return (
    <div
      data-title-list-group-header=""
      style={{
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
      }}
    >
      {/* The text's own block carries the style, so a size of 0 makes the line 0 high. */}
      <div style={cssTextStyle(style)}>{title}</div>
    </div>
  );
}
