import MoreVert from "@mui/icons-material/MoreVert";
import IconButton from "@mui/material/IconButton";
import ListItemText from "@mui/material/ListItemText";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { useState } from "react";
import type { ViewContext } from "../../services/viewContext";
import type { AppBarMenuItem, OverflowMenu } from "./appBarActionLayout";

export interface OverflowMenuButtonProps {
  readonly menu: OverflowMenu<ViewContext>;
  /** The menu's CSS colour. */
  readonly color: string;
}

/** The toolbar's overflow button; the menu opens offset from the button's top start corner. */
export function OverflowMenuButton({ menu, color }: OverflowMenuButtonProps) {
  const [position, setPosition] = useState<{ top: number; left: number } | null>(null);

  const choose = (entry: AppBarMenuItem<ViewContext>) => {
    setPosition(null);
    // Not awaited: a failure of the chosen operation is its own (an unhandled rejection).
    void Promise.resolve(menu.choose(entry));
  };

  return (
    <>
      <IconButton
        aria-label="Show menu"
        color="inherit"
        style={{ padding: menu.padding }}
        onClick={(event) => {
          const rect = event.currentTarget.getBoundingClientRect();
          setPosition({ top: rect.top + menu.offset.dy, left: rect.left + menu.offset.dx });
        }}
      >
        <MoreVert />
      </IconButton>
      <Menu
        open={position !== null}
        onClose={() => setPosition(null)}
        anchorReference="anchorPosition"
        anchorPosition={position ?? undefined}
        slotProps={{ paper: { style: { backgroundColor: color } } }}
      >
        {menu.entries.map((entry, index) => (
          <MenuItem
            // Entries are the actions' own, in order; two may be alike.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            disabled={!entry.enabled}
            style={{ minHeight: entry.height }}
            onClick={() => choose(entry)}
          >
            <ListItemText primary={entry.title} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
