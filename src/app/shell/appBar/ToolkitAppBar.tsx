/*
 * Lays out an MUI app bar from parts its callers have already built. The background fills the bar
 * behind a toolbar that is pushed down by the status bar height. The caller sets the total height
 * and the toolbar's opacity, which lets one component serve both the fixed and the collapsing
 * header.
 */
import AppBar from "@mui/material/AppBar";
import Toolbar from "@mui/material/Toolbar";
import type { ReactNode } from "react";
import { TITLE_SPACING, TOOLBAR_HEIGHT } from "./appBarRules";

export interface ToolkitAppBarProps {
  /**
   * Null removes the button's box as well, so the title moves to the start edge.
   */
  readonly leading: ReactNode;
  readonly title: ReactNode;
  readonly actions: readonly ReactNode[];
  readonly flexibleBackground: ReactNode;
  /** None: the toolkit's default. */
  readonly elevation: number | null;
  /**
   * Applies to the toolbar alone; the bar's colour and background do not fade with it.
   */
  readonly toolbarOpacity: number;
  readonly statusBarHeight: number;
  readonly height: number;
}

/** The material app bar: a toolbar of leading button, title and actions below the status bar. */
export function ToolkitAppBar(props: ToolkitAppBarProps) {
  // The background ignores pointer events, so it cannot take taps meant for the toolbar.
  return (
    <AppBar
      position="static"
      color="primary"
      {...(props.elevation === null ? {} : { elevation: props.elevation })}
      style={{ height: props.height, overflow: "hidden" }}
    >
      <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
        {props.flexibleBackground}
      </div>
      <Toolbar
        disableGutters
        style={{
          marginTop: props.statusBarHeight,
          minHeight: TOOLBAR_HEIGHT,
          height: TOOLBAR_HEIGHT,
          opacity: props.toolbarOpacity,
        }}
      >
        {props.leading === null ? null : (
          <div style={{ width: TOOLBAR_HEIGHT, display: "flex", justifyContent: "center" }}>
            {props.leading}
          </div>
        )}
        <div style={{ flex: "1 1 auto", minWidth: 0, paddingInlineStart: TITLE_SPACING }}>
          {props.title}
        </div>
        <div style={{ display: "flex", alignItems: "center" }}>{props.actions}</div>
      </Toolbar>
    </AppBar>
  );
}
