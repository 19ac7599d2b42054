/*
 * Draws a fixed-height header in two layers, the toolkit bar below and the search overlay above
 * it. The outer component provides a search visibility controller for this header, and the inner
 * one reads the theme, insets and view context and lays out the layers. The height is the status
 * bar inset plus the toolbar height, and nothing shrinks or fades on scroll.
 */
import type { ReactNode } from "react";
import { useSafeAreaInsets } from "../../../platform/frame/useSafeAreaInsets";
import { holderEntry } from "../../../platform/scope/entryScope";
import { ProvideEntries } from "../../../platform/scope/ScopeViews";
import { useAppTheme } from "../scaffold/appThemeContext";
import { useViewContext } from "../scaffold/useViewContext";
import { SearchOverlay } from "../search/SearchOverlay";
import {
  SearchVisibilityController,
  searchVisibilityControllerToken,
} from "../search/searchVisibilityController";
import { useAppBarLeading } from "./AppBarLeading";
import { AppBarTitleView } from "./AppBarTitleView";
import type { AppBarAction } from "./appBarAction";
import { appBarActions } from "./appBarActions";
import { type AppBarTitle, TOOLBAR_HEIGHT } from "./appBarRules";
import { ToolkitAppBar } from "./ToolkitAppBar";

export interface PageAppBarProps {
  readonly showLeading: boolean;
  /**
   * Null leaves the choice to MUI, as `ToolkitAppBar` then omits the prop.
   */
  readonly elevation: number | null;
  readonly actions: readonly AppBarAction[];
  readonly title: AppBarTitle;
  readonly flexibleBackground: ReactNode;
  /** Handed to the search overlay. */
  readonly onSearchOverlayAction: (text: string) => void;
}

/** The fixed header of a searchable page, with the search overlay over it. */
export function PageAppBar(props: PageAppBarProps) {
  // The controller is provided around the whole content, so the bar's actions and the overlay sit
  // in the same scope.
  return (
    <ProvideEntries
      entries={[
        holderEntry(searchVisibilityControllerToken, () => new SearchVisibilityController()),
      ]}
    >
      <PageAppBarContent {...props} />
    </ProvideEntries>
  );
}

/**
 * Kept apart from `PageAppBar` because a component's hooks cannot see what it provides in its own
 * output; here they run below `ProvideEntries`.
 */
function PageAppBarContent(props: PageAppBarProps) {
  const context = useViewContext();
  const theme = useAppTheme();
  const statusBar = useSafeAreaInsets().top;
  const headerHeight = statusBar + TOOLBAR_HEIGHT;
  const leading = useAppBarLeading(props.showLeading);
  // The relative box anchors the absolutely placed overlay, which starts below the status bar and,
  // coming later, paints over the bar.
  return (
    <div style={{ position: "relative", overflow: "hidden", height: headerHeight }}>
      <ToolkitAppBar
        leading={leading}
        title={<AppBarTitleView title={props.title} />}
        actions={appBarActions(theme, context, props.actions)}
        flexibleBackground={props.flexibleBackground}
        elevation={props.elevation}
        toolbarOpacity={1}
        statusBarHeight={statusBar}
        height={headerHeight}
      />
      <div style={{ position: "absolute", top: statusBar, left: 0, right: 0 }}>
        <SearchOverlay onSearchChanged={props.onSearchOverlayAction} height={headerHeight} />
      </div>
    </div>
  );
}
