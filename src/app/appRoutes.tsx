import { memo, type ReactNode } from "react";
import { StateError } from "../platform/core/exception";
import type { RouteBuilder } from "../platform/navigator/route";
import { useEntry } from "../platform/scope/ScopeViews";
import { newAboutScrollPosition } from "./screens/about/aboutScrollPosition";
import {
  AboutActivitySettings,
  type ActivitySettings,
  DashboardActivitySettings,
  Html5GameActivitySettings,
} from "./settings/activitySettings";
import type { AnyPageDescriptor, PageDescriptor } from "./settings/pageDescriptors";
import { appSettingsToken } from "./shell/root/rootEntries";
import { pageOfKind } from "./shell/routes/pageOfDescriptor";
import { resolvePageDescriptor } from "./shell/routes/resolvePageDescriptor";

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
export const DescriptorPage = memo(function DescriptorPage(props: {
  readonly descriptor: AnyPageDescriptor;
}): ReactNode {
  const settings = useEntry(appSettingsToken);
  return pageOfDescriptor(props.descriptor, settings.pageDescriptors);
});

/** The route builder of a descriptor. */
export function buildPage(descriptor: AnyPageDescriptor): RouteBuilder {
  return () => <DescriptorPage descriptor={descriptor} />;
}
