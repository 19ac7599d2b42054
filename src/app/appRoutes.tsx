import { memo, type ReactNode } from "react";
import { StateError } from "../platform/core/exception";
import type { RouteBuilder } from "../platform/navigator/route";
import { useEntry } from "../platform/scope/ScopeViews";
import { lazyView } from "../platform/ui/lazyView";
import type { AboutScrollPosition } from "./screens/about/aboutScrollPosition";
import { newAboutScrollPosition } from "./screens/about/aboutScrollPosition";
import { DashboardPage } from "./screens/dashboard/DashboardPage";
import {
  AboutActivitySettings,
  type ActivitySettings,
  DashboardActivitySettings,
  Html5GameActivitySettings,
} from "./settings/activitySettings";
import type { AnyPageDescriptor, PageDescriptor } from "./settings/pageDescriptors";
import { appSettingsToken } from "./shell/root/rootEntries";

// The dashboard draws the first frame; the other pages load when first opened.
const AboutPage = lazyView(async () => (await import("./screens/about/AboutPage")).AboutPage);
const Html5GamePage = lazyView(async () => (await import("./game/Html5GamePage")).Html5GamePage);

/** Fetches the game page's code, the page the dashboard's tile opens. */
export function preloadGamePageCode(): Promise<void> {
  return Html5GamePage.preload();
}

/** The page of each activity kind. */
const pageOfKind = {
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

/** The first descriptor of the list with this descriptor's route; the descriptor itself if none. */
function resolvePageDescriptor<D extends PageDescriptor>(
  descriptor: D,
  descriptors: readonly D[],
): D {
  const route = descriptor.activity.route;
  return descriptors.find((candidate) => candidate.activity.route === route) ?? descriptor;
}

type ActivityKind<A extends ActivitySettings> = abstract new (...args: never[]) => A;

function activityOfKind<A extends ActivitySettings>(
  source: PageDescriptor,
  kind: ActivityKind<A>,
  kindName: string,
): A {
  const activity = source.activity;
  if (!(activity instanceof kind)) {
    throw new StateError(`The activity of ${activity.describe()} is no ${kindName} activity`);
  }
  return activity;
}

/**
 * The page of a descriptor's kind, built from the activity of the first descriptor in the list
 * that shares its route. An About page gets a new scroll holder on every call, so a rebuilt
 * About page starts from the top.
 */
export function pageOfDescriptor(
  descriptor: AnyPageDescriptor,
  descriptors: readonly AnyPageDescriptor[],
): ReactNode {
  const source = resolvePageDescriptor(descriptor, descriptors);
  switch (descriptor.kind) {
    case "about":
      return pageOfKind.about(
        activityOfKind(source, AboutActivitySettings, "About"),
        newAboutScrollPosition(),
      );
    case "dashboard":
      return pageOfKind.dashboard(activityOfKind(source, DashboardActivitySettings, "dashboard"));
    case "html5Game":
      return pageOfKind.html5Game(activityOfKind(source, Html5GameActivitySettings, "HTML5 game"));
  }
}

/** A descriptor's page, rebuilt only when the settings it reads change. */
const DescriptorPage = memo(function DescriptorPage(props: {
  readonly descriptor: AnyPageDescriptor;
}): ReactNode {
  const settings = useEntry(appSettingsToken);
  return pageOfDescriptor(props.descriptor, settings.pageDescriptors);
});

/** The route builder of a descriptor. */
export function buildPage(descriptor: AnyPageDescriptor): RouteBuilder {
  return () => <DescriptorPage descriptor={descriptor} />;
}

/** The route table: each descriptor's activity route to its page; a later descriptor replaces an earlier one. */
export function appRoutes(
  descriptors: readonly AnyPageDescriptor[],
): ReadonlyMap<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const descriptor of descriptors) table.set(descriptor.activity.route, buildPage(descriptor));
  return table;
}
