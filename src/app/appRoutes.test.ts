/*
 * Checks the route table and the page builder it leads to, without rendering. The tests read the
 * props of the returned React elements, so no component body runs and no settings entry or DOM is
 * needed. Two About descriptors that share one route show how a clash is settled: the table keeps
 * the last, while the page builder takes its activity from the first in the list.
 */
import { isValidElement, type ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { PageRoute } from "../platform/navigator/route";
import { appRoutes, pageOfDescriptor } from "./appRoutes";
import {
  ABOUT_ROUTE,
  aboutActivity,
  aboutDescriptor,
  DASHBOARD_ROUTE,
  dashboardActivity,
  dashboardDescriptor,
  GAME_ROUTE,
  pageDescriptors,
} from "./generated/generatedActivities";
import type { AboutPageProps } from "./screens/about/AboutPage";
import { AboutActivitySettings } from "./settings/activitySettings";
import { AboutPageDescriptor, type AnyPageDescriptor } from "./settings/pageDescriptors";

/**
 * Narrows a built node so that its props can be read. The props type P is the caller's claim and
 * is not checked at run time; only null, text and other non-elements throw.
 */
function element<P>(node: unknown): ReactElement<P> {
  if (!isValidElement<P>(node)) throw new Error("not an element");
  return node;
}

/** A second About activity on the same route, told apart by its developer. */
const otherAbout = new AboutPageDescriptor(
  new Map(),
  () =>
    new AboutActivitySettings({ ...aboutActivity() }, "Someone Else", "https://example.com/hub/"),
);

describe("appRoutes", () => {
  it("has one entry per activity route of the descriptors, in their order", () => {
    // Map keys come out in insertion order, so this comparison checks the order as well as the set
    // of routes.
    expect([...appRoutes(pageDescriptors()).keys()]).toEqual([
      GAME_ROUTE,
      DASHBOARD_ROUTE,
      ABOUT_ROUTE,
    ]);
  });

  it("keeps the later of two descriptors with the same route", () => {
    const table = appRoutes([aboutDescriptor(), dashboardDescriptor(), otherAbout]);
    const build = table.get(ABOUT_ROUTE);
    expect(build).toBeDefined();
    const page = element<{ descriptor: AnyPageDescriptor }>(
      build?.(new PageRoute({ build: () => null })),
    );
    // The element is the unrendered wrapper that buildPage returns, so its descriptor prop tells
    // which of the two won the route.
    expect(page.props.descriptor).toBe(otherAbout);
  });
});

describe("pageOfDescriptor", () => {
  // Whichever of the two is passed in, the lookup by route stops at the list's first entry, so
  // both passes of the loop give the generated About activity. The comparison is by identity and
  // so relies on aboutActivity() returning one shared object.
  it("builds from the first descriptor with the same route", () => {
    const list = [aboutDescriptor(), otherAbout];
    for (const descriptor of list) {
      expect(element<AboutPageProps>(pageOfDescriptor(descriptor, list)).props.activity).toBe(
        aboutActivity(),
      );
    }
  });

  it("builds from the descriptor itself when no descriptor of the list has its route", () => {
    // The list holds only the dashboard's route, so the search finds nothing and falls back to
    // otherAbout.
    const page = element<AboutPageProps>(pageOfDescriptor(otherAbout, [dashboardDescriptor()]));
    expect(page.props.activity.developerName).toBe("Someone Else");
  });

  it("builds each kind's page with its activity", () => {
    const page = element<{ activity: unknown }>(
      pageOfDescriptor(dashboardDescriptor(), pageDescriptors()),
    );
    expect(page.props.activity).toBe(dashboardActivity());
  });

  it("gives every About build a scroll holder of its own", () => {
    const first = element<AboutPageProps>(pageOfDescriptor(aboutDescriptor(), pageDescriptors()));
    const second = element<AboutPageProps>(pageOfDescriptor(aboutDescriptor(), pageDescriptors()));
    expect(first.props.scrollPosition).toBeDefined();
    expect(second.props.scrollPosition).toBeDefined();
    // Compared by identity: a shared holder would carry one page's scroll offset into the next.
    expect(first.props.scrollPosition).not.toBe(second.props.scrollPosition);
  });
});
