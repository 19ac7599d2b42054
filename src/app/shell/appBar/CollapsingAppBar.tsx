import { type ReactElement, useRef } from "react";
import { useSafeAreaInsets } from "../../../platform/frame/useSafeAreaInsets";
import type { ViewContext } from "../../services/viewContext";
import { useAppTheme } from "../scaffold/appThemeContext";
import { SearchOverlay } from "../search/SearchOverlay";
import { useAppBarLeading } from "./AppBarLeading";
import { AppBarTitleView } from "./AppBarTitleView";
import type { AppBarAction } from "./appBarAction";
import { appBarActions } from "./appBarActions";
import { type AppBarTitle, TOOLBAR_HEIGHT } from "./appBarRules";
import { CollapsingAppBarHeaderDelegate } from "./collapsingAppBarHeaderDelegate";
import { ToolkitAppBar } from "./ToolkitAppBar";

export interface CollapsingAppBarProps {
  readonly showLeading: boolean;
  readonly title: AppBarTitle;
  readonly actions: readonly AppBarAction[];
  /** The context overflow entries run with. */
  readonly menuContext: ViewContext;
  readonly flexibleBackground: ReactElement;
  readonly elevation: number | null;
  readonly expandedHeight: number;
  readonly scrolledUnder: boolean;
  /** How far the enclosing scroll view has scrolled the header away. */
  readonly shrinkOffset: number;
  readonly onSearchOverlayAction: (text: string) => void;
}

/**
 * The scrolling header of a searchable dashboard: neither pinned nor floating, so it scrolls
 * away with the content, its toolbar fading as it goes.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const owner = useRef({}).current;
  const theme = useAppTheme();
  const statusBar = useSafeAreaInsets().top;
  const leading = useAppBarLeading(props.showLeading);
  const actions = appBarActions(theme, props.menuContext, props.actions);
  const delegate = useKeptDelegate(
    new CollapsingAppBarHeaderDelegate({
      showLeading: props.showLeading,
      title: props.title,
      actions: props.actions,
      flexibleBackground: props.flexibleBackground,
      elevation: props.elevation,
      expandedHeight: props.expandedHeight,
      statusBarHeight: statusBar,
      owner,
      scrolledUnder: props.scrolledUnder,
    }),
  );
  const shrink = Math.max(0, props.shrinkOffset);
  const frame = delegate.frameAt(shrink, false);
  // The bar is laid out at the current extent and kept at the bottom of the header's room.
  return (
    <div style={{ position: "relative", height: delegate.maxExtent, flex: "none" }}>
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: delegate.maxExtent - frame.currentExtent,
          height: frame.currentExtent,
          overflow: "hidden",
        }}
      >
        <ToolkitAppBar
          leading={leading}
          title={<AppBarTitleView title={props.title} />}
          actions={actions}
          flexibleBackground={props.flexibleBackground}
          elevation={frame.elevation}
          toolbarOpacity={frame.toolbarOpacity}
          statusBarHeight={statusBar}
          height={frame.currentExtent}
        />
        <div style={{ position: "absolute", top: statusBar, left: 0, right: 0 }}>
          <SearchOverlay onSearchChanged={props.onSearchOverlayAction} height={TOOLBAR_HEIGHT} />
        </div>
      </div>
    </div>
  );
}

/** The previous delegate while the new one asks for no rebuild. */
function useKeptDelegate(next: CollapsingAppBarHeaderDelegate): CollapsingAppBarHeaderDelegate {
  const kept = useRef<CollapsingAppBarHeaderDelegate | null>(null);
  if (kept.current === null || next.shouldRebuild(kept.current)) kept.current = next;
  return kept.current;
}
