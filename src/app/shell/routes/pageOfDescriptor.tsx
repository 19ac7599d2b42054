import type { ReactNode } from "react";
import { lazyView } from "../../../platform/ui/lazyView";
import type { AboutScrollPosition } from "../../screens/about/aboutScrollPosition";
import { DashboardPage } from "../../screens/dashboard/DashboardPage";
import type {
  AboutActivitySettings,
  DashboardActivitySettings,
  Html5GameActivitySettings,
} from "../../settings/activitySettings";

// The dashboard draws the first frame; the other pages load when first opened.
const AboutPage = lazyView(async () => (await import("../../screens/about/AboutPage")).AboutPage);
const Html5GamePage = lazyView(
  async () => (await import("../../game/Html5GamePage")).Html5GamePage,
);

/** Fetches the game page's code, the page the dashboard's tile opens. */
export function preloadGamePageCode(): Promise<void> {
  return Html5GamePage.preload();
}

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
