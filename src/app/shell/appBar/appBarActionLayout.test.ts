/*
 * Pins down how app bar actions are split between icons and an overflow menu, where that menu is
 * placed, and what choosing an entry runs. Plain strings stand in for icons and a small object for
 * the context, so the layout is tested without React.
 */
import { describe, expect, it, vi } from "vitest";
import { type AppBarActionOf, layoutAppBarActions } from "./appBarActionLayout";

interface Context {
  readonly name: string;
}

/**
 * The default mock is created anew on each call, so actions never share call counts.
 */
function action(name: string, run = vi.fn()): AppBarActionOf<string, Context> {
  return { icon: `${name} icon`, menuItem: { title: name, height: 48, enabled: true, value: run } };
}

const entryContext: Context = { name: "app bar" };

describe("layoutAppBarActions", () => {
  // Up to three actions are all icons and there is no menu. A fourth leaves two icons and brings
  // the menu, where B is expected again beside C and D.
  it.each([
    [[], [], null],
    [["A"], ["A icon"], null],
    [["A", "B"], ["A icon", "B icon"], null],
    [["A", "B", "C"], ["A icon", "B icon", "C icon"], null],
    [
      ["A", "B", "C", "D"],
      ["A icon", "B icon"],
      ["B", "C", "D"],
    ],
  ])("%j: icons %j, menu %j", (names, icons, menu) => {
    const layout = layoutAppBarActions(
      names.map((name) => action(name)),
      entryContext,
    );
    expect(layout.icons).toEqual(icons);
    // A layout without overflow gives undefined here, turned into null to match the table.
    expect(layout.overflow?.entries.map((entry) => entry.title) ?? null).toEqual(menu);
  });

  it("places the overflow menu 50 down, coloured by scheme position 10", () => {
    const layout = layoutAppBarActions(
      ["A", "B", "C", "D"].map((name) => action(name)),
      entryContext,
    );
    expect(layout.overflow).toMatchObject({
      padding: 8,
      offset: { dx: 0, dy: 50 },
      colorPosition: 10,
    });
  });

  it("runs the chosen entry, and only it, with the entry context", async () => {
    const runs = { A: vi.fn(), B: vi.fn(), C: vi.fn(), D: vi.fn() };
    const layout = layoutAppBarActions(
      Object.entries(runs).map(([name, run]) => action(name, run)),
      entryContext,
    );
    const menu = layout.overflow;
    // Both checks narrow the types for the calls below and stop the test with a clear message.
    if (menu === null) throw new Error("no menu");
    const b = menu.entries.find((entry) => entry.title === "B");
    if (b === undefined) throw new Error("no entry B");
    await menu.choose(b);
    expect(runs.B).toHaveBeenCalledExactlyOnceWith(entryContext);
    expect([runs.A, runs.C, runs.D].map((run) => run.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
