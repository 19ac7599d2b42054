/*
 * Checks what a refresh does to the status text and which numbers the random draw can return.
 * Fixed random functions make the range results exact.
 */
import { describe, expect, it } from "vitest";
import { randomIntInRange } from "./randomIntInRange";
import { RouteTextState, StatusTextController } from "./rootState";

class TestableStatus extends StatusTextController {
  set(text: string | null) {
    this.emit(new RouteTextState(text));
  }
}

describe("StatusTextController.refresh", () => {
  it.each<[string | null, string | null]>([
    [null, null],
    ["stopped", ""],
    ["playing", "playing"],
    ["", ""],
  ])("turns %j into %j", (before, after) => {
    const controller = new TestableStatus();
    // Set before subscribing, so `seen` holds only what the refresh sends.
    controller.set(before);
    const seen: RouteTextState[] = [];
    controller.subscribe((state) => seen.push(state));
    controller.refresh();
    expect(controller.state.text).toBe(after);
    // An equal record is not sent again: "playing" notifies nobody, while "stopped" turning into
    // "" notifies once.
    expect(seen.length).toBe(before === after ? 0 : 1);
  });
});

describe("randomIntInRange", () => {
  // For 10 to 20 with 0.5, floor(0.5 * 11) is 5, which gives 15.
  it.each<[number, number, () => number, number]>([
    [5, 5, () => 0.999, 5],
    [0, 1, () => 0, 0],
    [0, 1, () => 0.9999, 1],
    [10, 20, () => 0.5, 15],
  ])("from %i to %i", (min, max, random, expected) => {
    expect(randomIntInRange(min, max, random)).toBe(expected);
  });

  it("draws both ends and nothing outside them", () => {
    // With 400 real draws, the chance of missing either end is negligible.
    const drawn = new Set(Array.from({ length: 400 }, () => randomIntInRange(0, 1)));
    expect([...drawn].sort()).toEqual([0, 1]);
  });

  it("refuses a maximum below the minimum", () => {
    expect(() => randomIntInRange(3, 2)).toThrow(RangeError);
  });
});
