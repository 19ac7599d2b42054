// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SliverStaggeredGrid } from "./SliverStaggeredGrid";
import { StaggeredGrid } from "./StaggeredGrid";
import { FakeResizeObserver } from "./testing/fakeResizeObserver";
import { countTile, fitTile, type TileSize } from "./tileSize";

const HEADER_AND_BODY: readonly TileSize[] = [fitTile(2), countTile(2, 5), countTile(1, 1)];

function tile(container: HTMLElement, index: number): HTMLElement {
  const element = container.querySelector<HTMLElement>(`[data-index="${index}"]`);
  if (element === null) throw new Error(`no tile ${index}`);
  return element;
}

/**
 * React writes numeric styles as "px" strings, and a style left undefined reads back as "", which
 * is how a fit tile's height shows up.
 */
const box = (element: HTMLElement) => {
  const { left, top, width, height } = element.style;
  return { left, top, width, height };
};

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // The set is static and so shared by all tests; an observer left in it would be counted by the
  // `live.size` checks of a later test.
  FakeResizeObserver.live.clear();
});

// Both grids hand their props to the same inner tiles, so one set of expectations has to hold for
// either wrapper.
describe.each([
  ["StaggeredGrid", StaggeredGrid],
  ["SliverStaggeredGrid", SliverStaggeredGrid],
])("%s", (_, Grid) => {
  it("wraps every item made by index in its own contained box", () => {
    const { container } = render(
      <Grid
        columnCount={2}
        itemCount={3}
        tiles={HEADER_AND_BODY}
        renderItem={(i) => <span>item {i}</span>}
      />,
    );
    const boxes = [...container.querySelectorAll<HTMLElement>("[data-index]")];
    expect(boxes.map((b) => [b.dataset.index, b.textContent, b.style.contain])).toEqual([
      ["0", "item 0", "layout paint"],
      ["1", "item 1", "layout paint"],
      ["2", "item 2", "layout paint"],
    ]);
  });

  it("lays tiles out from the measured width and fit heights", () => {
    vi.stubGlobal("ResizeObserver", FakeResizeObserver);
    const { container } = render(
      <Grid columnCount={2} itemCount={3} tiles={HEADER_AND_BODY} renderItem={(i) => `#${i}`} />,
    );
    const header = tile(container, 0);
    // The tiles' parent is the element whose width is observed and whose height is set from the
    // layout, not the outer wrapper.
    const frame = header.parentElement as HTMLElement;
    // The fake reports nothing on `observe`, so the width stays 0 until this call. The height of 0
    // is ignored, as only the width of the frame is read.
    act(() => FakeResizeObserver.resize(frame, 360, 0));
    act(() => FakeResizeObserver.resize(header, 360, 30));

    // Two columns in 360 make 180 px cells. The header is 30 high, the five-cell tile takes 5 *
    // 180 = 900 from y 30, and the last tile starts at 930 and ends at 1110, the frame's height.
    expect([box(header), box(tile(container, 1)), box(tile(container, 2))]).toEqual([
      { left: "0px", top: "0px", width: "360px", height: "" },
      { left: "0px", top: "30px", width: "360px", height: "900px" },
      { left: "0px", top: "930px", width: "180px", height: "180px" },
    ]);
    expect(frame.style.height).toBe("1110px");
  });

  it("stops observing when unmounted", () => {
    vi.stubGlobal("ResizeObserver", FakeResizeObserver);
    const { unmount } = render(
      <Grid columnCount={2} itemCount={3} tiles={HEADER_AND_BODY} renderItem={String} />,
    );
    // One observer for the frame's width and one for the single fit tile; the two count tiles
    // register none.
    expect(FakeResizeObserver.live.size).toBe(2);
    unmount();
    expect(FakeResizeObserver.live.size).toBe(0);
  });

  it("measures once without a ResizeObserver", () => {
    vi.stubGlobal("ResizeObserver", undefined);
    // The same 200 x 40 rectangle answers for every element: as the frame it gives 100 px columns,
    // as a fit tile a height of 40.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
      new DOMRect(0, 0, 200, 40),
    );
    const { container } = render(
      <Grid columnCount={2} itemCount={2} tiles={[fitTile(1), fitTile(1)]} renderItem={String} />,
    );
    expect([box(tile(container, 0)), box(tile(container, 1))]).toEqual([
      { left: "0px", top: "0px", width: "100px", height: "" },
      { left: "100px", top: "0px", width: "100px", height: "" },
    ]);
  });

  it("takes tile sizes from a function of the index", () => {
    vi.stubGlobal("ResizeObserver", FakeResizeObserver);
    const { container } = render(
      <Grid columnCount={2} itemCount={2} tiles={() => countTile(1, 2)} renderItem={String} />,
    );
    // Cells are 100 / 2 = 50 wide, so two of them make a height of 100 and the second tile starts
    // at x 50.
    act(() => FakeResizeObserver.resize(tile(container, 0).parentElement as Element, 100, 0));
    expect(box(tile(container, 1))).toEqual({
      left: "50px",
      top: "0px",
      width: "50px",
      height: "100px",
    });
  });
});

describe("scrolling", () => {
  it.each([
    ["StaggeredGrid scrolls by itself and clips", StaggeredGrid, ["auto", "hidden", "100%"]],
    ["SliverStaggeredGrid leaves scrolling to its container", SliverStaggeredGrid, ["", "", ""]],
  ])("%s", (_, Grid, [overflowY, overflowX, height]) => {
    const { container } = render(
      <Grid columnCount={1} itemCount={1} tiles={[fitTile(1)]} renderItem={String} />,
    );
    const outer = container.firstElementChild as HTMLElement;
    expect([outer.style.overflowY, outer.style.overflowX, outer.style.height]).toEqual([
      overflowY,
      overflowX,
      height,
    ]);
  });
});

it("reports an item without a tile size", () => {
  // React logs an error thrown while rendering; the mock keeps that expected noise out of the test
  // output.
  vi.spyOn(console, "error").mockImplementation(() => {});
  expect(() =>
    render(
      <StaggeredGrid columnCount={2} itemCount={2} tiles={[fitTile(1)]} renderItem={String} />,
    ),
  ).toThrow("No tile size for item 1");
});
