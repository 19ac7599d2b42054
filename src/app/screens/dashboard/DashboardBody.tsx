import { useEffect, useMemo, useReducer, useState } from "react";
import {
  type Animation,
  AnimationController,
  CurvedTween,
} from "../../../platform/animation/animationController";
import { lazyView } from "../../../platform/ui/lazyView";
import { useAppServices } from "../../services/appServices";
import type { DashboardActivitySettings } from "../../settings/activitySettings";
import type { AppTheme } from "../../settings/theme/appTheme";
import { useViewContext } from "../../shell/scaffold/useViewContext";
import { buildDashboardElements } from "./buildDashboardElements";
import { DashboardGrid } from "./DashboardGrid";
import { listIdentityKey } from "./listIdentityKey";

export interface DashboardBodyProps {
  readonly activity: DashboardActivitySettings;
  /** The theme the page chose. */
  readonly theme: AppTheme;
}

const COLUMN_COUNT = 2;
const APP_BAR_ANIMATION_MS = 400;
/** The collapsing app bar's expanded height: its tween has equal ends, so the bar stays still. */
const APP_BAR_HEIGHT = 56;

/**
 * The app bar's animation: the controller lives as long as the body; the height over it is made
 * again, with its own rebuild listener, whenever the body gets a new configuration.
 */
function useAppBarAnimation(props: DashboardBodyProps) {
  const { frames } = useAppServices();
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const [controller] = useState(() => new AnimationController(APP_BAR_ANIMATION_MS, frames));
  useEffect(() => () => controller.stop(), [controller]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed by the configuration object: a parent's rebuild gives a new one, a tick does not.
  const height = useMemo<Animation<number>>(
    () => new CurvedTween(controller, APP_BAR_HEIGHT, APP_BAR_HEIGHT),
    [controller, props],
  );
  useEffect(() => height.addListener(rebuild), [height]);
  return { controller, height };
}
const SearchableDashboardBody = lazyView(
  async () => (await import("./SearchableDashboardBody")).SearchableDashboardBody,
);

/** The dashboard's content: its grid of elements, under a collapsing app bar when searchable. */
export function DashboardBody(props: DashboardBodyProps) {
  const { activity } = props;
  const context = useViewContext();
  const appBar = useAppBarAnimation(props);
  const elements = buildDashboardElements(activity, context.appSettings);
  if (activity.searchable !== true) {
    return (
      <div style={{ position: "absolute", inset: 0 }}>
        <DashboardGrid
          key={listIdentityKey(elements)}
          form="standalone"
          columnCount={COLUMN_COUNT}
          elements={elements}
        />
      </div>
    );
  }
  return (
    <SearchableDashboardBody
      activity={activity}
      elements={elements}
      columnCount={COLUMN_COUNT}
      context={context}
      appBarAnimation={appBar.controller}
      appBarHeight={appBar.height.value}
    />
  );
}
