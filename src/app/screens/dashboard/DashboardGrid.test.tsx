// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeResizeObserver } from "../../../platform/grid/testing/fakeResizeObserver";
import { insetsAll, TitleListGroupHeader } from "../../settings/dashboardElements";
import { TextStyleRecord } from "../../settings/theme/textTheme";
import { TileSize } from "../../settings/tileSize";
import { DashboardGrid } from "./DashboardGrid";
import { DashboardElementNotification } from "./dashboardElementNotification";

// The fake must be in place before the grid is rendered, since jsdom has no ResizeObserver of its
// own.
beforeEach(() => vi.stubGlobal("ResizeObserver", FakeResizeObserver));
afterEach(() => {
  // Unmount while the fake is still the global; then clear its shared live set, so that no
  // observer carries over into the next test.
  cleanup();
  vi.unstubAllGlobals();
  FakeResizeObserver.live.clear();
});

describe("the dashboard grid", () => {
  it("rebuilds when an element's notification reaches it, and stops the notification there", () => {
    const header = new TitleListGroupHeader(
      "Game",
      TileSize.fit(2),
      TextStyleRecord.empty(),
      insetsAll(0),
    );
    const builds: string[] = [];
    const { container } = render(
      <Profiler id="grid" onRender={(_id, phase) => builds.push(phase)}>
        <DashboardGrid form="standalone" columnCount={2} elements={[header]} />
      </Profiler>,
    );
    // The container is the parent of the grid's wrapper, so this listener hears only notifications
    // that bubble past the grid.
    const above: Event[] = [];
    container.addEventListener(DashboardElementNotification.type, (event) => above.push(event));
    const element = container.querySelector("[data-title-list-group-header]");
    if (element === null) throw new Error("the header is not shown");
    // Mounting may already have logged several builds; only those after this point count.
    const before = builds.length;

    act(() => {
      element.dispatchEvent(new DashboardElementNotification());
    });
    // One notification gives exactly one commit, and it is an update: the grid is not mounted
    // afresh.
    expect(builds.slice(before)).toEqual(["update"]);
    expect(above).toEqual([]);

    // Outside the grid the notification is nobody's: it rebuilds nothing.
    act(() => {
      // Dispatched on the container, the event never passes through the wrapper below it, so the
      // grid's listener does not run while the outer one does.
      container.dispatchEvent(new DashboardElementNotification());
    });
    expect(builds.slice(before)).toEqual(["update"]);
    expect(above).toHaveLength(1);
  });
});
