import { Box } from "@mui/material";
import { type ReactNode, useLayoutEffect } from "react";
import { VisibleScrollbar } from "../../../platform/scroll/VisibleScrollbar";
import type { AboutActivitySettings } from "../../settings/activitySettings";
import { ActivityPageScaffold } from "../../shell/scaffold/ActivityPageScaffold";
import { AboutPageContent } from "./AboutPageContent";
import type { AboutScrollPosition } from "./aboutScrollPosition";

export interface AboutPageProps {
  readonly activity: AboutActivitySettings;
  /** The route table makes a new one on every build of the page. */
  readonly scrollPosition: AboutScrollPosition;
}

/** Darkens a background image so the texts stay readable on it. */
export function aboutOverlayColor(activity: AboutActivitySettings): string {
  return activity.backgroundImage !== null ? "rgba(0, 0, 0, 0.45)" : "transparent";
}

export function AboutPage({ activity, scrollPosition }: AboutPageProps): ReactNode {
  // A new holder means a new build of the route, which starts from the top.
  useLayoutEffect(() => {
    if (scrollPosition.current) scrollPosition.current.scrollTop = 0;
  }, [scrollPosition]);

  const body = (
    <Box
      sx={{
        height: "100%",
        backgroundColor: aboutOverlayColor(activity),
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
      }}
    >
      <Box sx={{ flex: "1 1 0px", minHeight: 0, position: "relative" }}>
        <Box
          ref={scrollPosition}
          data-testid="about-scroll"
          // The bar is drawn by the app, to stay visible.
          sx={{ height: "100%", overflowY: "auto", overflowX: "hidden", scrollbarWidth: "none" }}
        >
          <AboutPageContent activity={activity} />
        </Box>
        <VisibleScrollbar area={scrollPosition} />
      </Box>
    </Box>
  );
  return <ActivityPageScaffold activity={activity} body={body} />;
}
