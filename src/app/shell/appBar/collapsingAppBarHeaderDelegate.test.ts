/*
 * Checks the header's extents, its frame at given shrink offsets and its rebuild test, using plain
 * empty objects where the app would pass views. Cases start from one default configuration and
 * override only the settings they are about.
 */
import { describe, expect, it } from "vitest";
import {
  CollapsingAppBarHeaderDelegate,
  type CollapsingHeaderConfig,
} from "./collapsingAppBarHeaderDelegate";

const STATUS_BAR = 24;
/**
 * Actions, background and owner are compared by identity, so they are created once here; fresh
 * objects in each delegate would make every rebuild check true.
 */
const actions = {};
const background = {};
const owner = {};

/**
 * The title literal is created anew on each call, so two default delegates match only because
 * titles are compared by value.
 */
function delegate(changes: Partial<CollapsingHeaderConfig<object, object>> = {}) {
  return new CollapsingAppBarHeaderDelegate({
    showLeading: false,
    title: { kind: "text", text: "Dashboard" },
    actions,
    flexibleBackground: background,
    elevation: null,
    expandedHeight: 56,
    statusBarHeight: STATUS_BAR,
    owner,
    scrolledUnder: false,
    ...changes,
  });
}

describe("the collapsing header", () => {
  it("with an expanded height of 56 has equal extents: status bar + 56", () => {
    const header = delegate();
    expect([header.minExtent, header.maxExtent]).toEqual([STATUS_BAR + 56, STATUS_BAR + 56]);
  });

  it("grows to the expanded height below the status bar, never below the minimum", () => {
    expect(delegate({ expandedHeight: 120 }).maxExtent).toBe(STATUS_BAR + 120);
    expect(delegate({ expandedHeight: 10 }).maxExtent).toBe(STATUS_BAR + 56);
  });

  // Both extents are 80 here, so at offset 14 the opacity is (80 - 14 - 24) / 56 = 0.75. At 80 the
  // formula goes negative and is clamped to 0.
  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [80, 0],
  ])("at shrink offset %d the toolbar's opacity is %d", (shrink, opacity) => {
    const frame = delegate().frameAt(shrink, false);
    expect(frame.toolbarOpacity).toBeCloseTo(opacity, 10);
    expect(frame.currentExtent).toBe(STATUS_BAR + 56);
  });

  // The "translucent bar" row passes an elevation of 0, which must survive: only null is replaced
  // by the default of 4.
  it.each([
    ["resting", false, false, null, 0],
    ["scrolled under, no elevation given", true, false, null, 4],
    ["overlapping content, no elevation given", false, true, null, 4],
    ["scrolled under, translucent bar", true, false, 0, 0],
    ["scrolled under, elevation 2 given", true, false, 2, 2],
  ] as const)("%s: elevation %d", (_, scrolledUnder, overlaps, elevation, expected) => {
    expect(delegate({ scrolledUnder, elevation }).frameAt(0, overlaps).elevation).toBe(expected);
  });

  it("rebuilds on a changed setting or other objects, not on an equal title", () => {
    const old = delegate();
    expect(delegate().shouldRebuild(old)).toBe(false);
    expect(delegate({ title: { kind: "text", text: "Dashboard" } }).shouldRebuild(old)).toBe(false);
    expect(
      [
        delegate({ scrolledUnder: true }),
        delegate({ statusBarHeight: 0 }),
        delegate({ actions: {} }),
        delegate({ owner: {} }),
        delegate({ title: { kind: "empty" } }),
        delegate({ elevation: 0 }),
      ].map((next) => next.shouldRebuild(old)),
    ).toEqual([true, true, true, true, true, true]);
  });
});
