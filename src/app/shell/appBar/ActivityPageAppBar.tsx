/*
 * Fills in the page app bar for an activity: the leading button follows its navigation style, the
 * elevation follows the theme's accent colour, and the title comes from a hook. The background is
 * an uncoloured spacer.
 */
import { useSafeAreaInsets } from "../../../platform/frame/useSafeAreaInsets";
import type { ActivitySettings } from "../../settings/activitySettings";
import { useAppTheme } from "../scaffold/appThemeContext";
import type { AppBarAction } from "./appBarAction";
import { appBarElevationOf, showsLeading, TOOLBAR_HEIGHT } from "./appBarRules";
import { PageAppBar } from "./PageAppBar";
import { useAppBarTitle } from "./useAppBarTitle";

/**
 * Search text from this bar is dropped. Defined outside the component, the handler keeps one
 * identity across renders.
 */
const doNothing = () => {};

/** The page app bar of an activity, with the values the page gives it. */
export function ActivityPageAppBar(props: {
  readonly activity: ActivitySettings;
  readonly actions: readonly AppBarAction[];
}) {
  const theme = useAppTheme();
  const statusBar = useSafeAreaInsets().top;
  const title = useAppBarTitle(props.activity);
  return (
    <PageAppBar
      showLeading={showsLeading(props.activity.navigationStyle)}
      elevation={appBarElevationOf(theme.accentColor)}
      actions={props.actions}
      title={title}
      flexibleBackground={<div style={{ height: statusBar + TOOLBAR_HEIGHT }} />}
      onSearchOverlayAction={doNothing}
    />
  );
}
