import { describe, expect, it } from "vitest";
import { MIN_THUMB_LENGTH, thumbPlace } from "./scrollbarThumb";

describe("thumbPlace", () => {
  it.each<[string, [number, number, number], ReturnType<typeof thumbPlace>]>([
    ["content that fits has no thumb", [0, 300, 300], null],
    ["an empty viewport has no thumb", [0, 0, 300], null],
    ["at the top, the visible share long", [0, 300, 600], { top: 0, length: 150 }],
    ["half way, half the free track down", [150, 300, 600], { top: 75, length: 150 }],
    ["at the bottom, at the track's end", [300, 300, 600], { top: 150, length: 150 }],
    ["overscrolled, still at the end", [400, 300, 600], { top: 150, length: 150 }],
    ["long content, the shortest thumb", [0, 100, 100_000], { top: 0, length: MIN_THUMB_LENGTH }],
  ])("%s", (_case, [scrollTop, viewport, content], place) => {
    expect(thumbPlace(scrollTop, viewport, content)).toEqual(place);
  });
});
