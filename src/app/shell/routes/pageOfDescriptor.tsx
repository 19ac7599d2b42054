import type { ReactNode } from "react";
import { Html5GamePage } from "../../game/Html5GamePage";
import { AboutPage } from "../../screens/about/AboutPage";
import type { AboutScrollPosition } from "../../screens/about/aboutScrollPosition";
import { DashboardPage } from "../../screens/dashboard/DashboardPage";
import type {
  AboutActivitySettings,
  DashboardActivitySettings,
  Html5GameActivitySettings,
} from "../../settings/activitySettings";

/** The page of each activity kind. */
export const pageOfKind = {
  about: (activity: AboutActivitySettings, scrollPosition: AboutScrollPosition): ReactNode => (
    <AboutPage activity={activity} scrollPosition={scrollPosition} />
  ),
  dashboard: (activity: DashboardActivitySettings): ReactNode => (
    <DashboardPage activity={activity} />
  ),
  html5Game: (activity: Html5GameActivitySettings): ReactNode => (
    <Html5GamePage activity={activity} />
  ),
} as const;
