/*
 * Chooses the button at the start of an app bar from the page's drawer, the navigation state and
 * the caller's wish to show one. The decision itself is made by `leadingButtonOf`; the hook
 * gathers its inputs and draws the outcome.
 */
import MenuIcon from "@mui/icons-material/Menu";
import IconButton from "@mui/material/IconButton";
import { type ReactNode, useContext } from "react";
import { IconGlyph } from "../../../platform/icons/IconGlyph";
import { MATERIAL_ICONS } from "../../../platform/icons/iconData";
import { NavigatorViewContext } from "../../../platform/navigator/navigatorContexts";
import { usePageFrame } from "../scaffold/pageFrameContext";
import { leadingButtonOf } from "./appBarRules";
import { usePageCanPop } from "./usePageCanPop";

const backArrow = { codePoint: 57491, fontFamily: MATERIAL_ICONS, matchTextDirection: true };

/** The automatic leading button of the app bars: the drawer's menu button, the back button or none. */
export function useAppBarLeading(showLeading: boolean): ReactNode {
  // All hooks run before the first return, as React needs them in the same order on every render.
  const frame = usePageFrame();
  const navigator = useContext(NavigatorViewContext);
  const canPop = usePageCanPop();
  const kind = leadingButtonOf({ showLeading, hasDrawer: frame.hasDrawer, canPop });
  if (kind === "menu") {
    return (
      <IconButton aria-label="Open navigation menu" color="inherit" onClick={frame.openDrawer}>
        <MenuIcon />
      </IconButton>
    );
  }
  // Without a navigator there is nothing to pop, so even a "back" result ends in no button.
  if (kind === "back" && navigator !== null) {
    return (
      <IconButton aria-label="Back" color="inherit" onClick={() => void navigator.maybePop()}>
        <IconGlyph icon={backArrow} />
      </IconButton>
    );
  }
  return null;
}
