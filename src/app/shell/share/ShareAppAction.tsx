/*
 * Offers one share command in two forms, a toolbar icon and a menu entry, both ending in shareApp.
 * They differ in where the context comes from: the button reads its own through a hook, while the
 * menu hands one in.
 */
import IconButton from "@mui/material/IconButton";
import Tooltip from "@mui/material/Tooltip";
import type { ReactNode } from "react";
import { IconGlyph } from "../../../platform/icons/IconGlyph";
import { MATERIAL_ICONS } from "../../../platform/icons/iconData";
import type { AppBarAction, AppBarActionMenuItem } from "../appBar/appBarAction";
import { useViewContext } from "../scaffold/useViewContext";
import { shareApp } from "./shareApp";

const shareIcon = { codePoint: 58771, fontFamily: MATERIAL_ICONS, matchTextDirection: false };

/** The toolbar button that shares the app with the button's own context. */
export function ShareIconButton() {
  const context = useViewContext();
  return (
    <Tooltip title="Share">
      <IconButton aria-label="Share" color="inherit" onClick={() => void shareApp(context)}>
        <IconGlyph icon={shareIcon} />
      </IconButton>
    </Tooltip>
  );
}

/** The app bar action that recommends the app. */
export class ShareAppAction implements AppBarAction {
  /**
   * Creating the element here runs no hook; useViewContext runs once the button is rendered inside
   * a page.
   */
  readonly icon: ReactNode = <ShareIconButton />;
  readonly menuItem: AppBarActionMenuItem = {
    title: "Share",
    height: 48,
    enabled: true,
    // Returns the promise, so the caller can wait for the share to end.
    value: (context) => shareApp(context),
  };
}
