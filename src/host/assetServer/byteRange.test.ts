/*
 * Runs one table of Range headers through selectBytes and compares the resulting selection,
 * without a server or a file. The rows separate three outcomes: a range cut to the asset, a
 * well-formed range that selects nothing, and a header that is ignored in favour of the whole
 * asset.
 */
import { describe, expect, it } from "vitest";
import { type ByteSelection, selectBytes } from "./byteRange";

/**
 * Offsets are inclusive, so the last valid one is 999. A suffix of 5000 starts at max(0, 1000 -
 * 5000) = 0 and ends there.
 */
const SIZE = 1000;
const WHOLE: ByteSelection = { kind: "whole" };
const UNSATISFIABLE: ByteSelection = { kind: "unsatisfiable" };
const range = (start: number, end: number): ByteSelection => ({ kind: "range", start, end });

// [Range header, asset size, selection]
const CASES: ReadonlyArray<readonly [string | undefined, number, ByteSelection]> = [
  [undefined, SIZE, WHOLE],
  ["bytes=0-0", SIZE, range(0, 0)],
  ["bytes=0-499", SIZE, range(0, 499)],
  ["bytes=500-999", SIZE, range(500, 999)],
  ["bytes=500-", SIZE, range(500, 999)],
  ["bytes=999-", SIZE, range(999, 999)],
  ["bytes=-1", SIZE, range(999, 999)],
  ["bytes=-500", SIZE, range(500, 999)],
  // Past the end: cut to the end, a suffix to the whole asset.
  ["bytes=900-5000", SIZE, range(900, 999)],
  ["bytes=0-99999999999999999999", SIZE, range(0, 999)],
  ["bytes=-5000", SIZE, range(0, 999)],
  ["BYTES=0-9", SIZE, range(0, 9)],
  ["bytes= 0-9 ", SIZE, range(0, 9)],
  // Nothing of the asset.
  ["bytes=1000-", SIZE, UNSATISFIABLE],
  ["bytes=1000-2000", SIZE, UNSATISFIABLE],
  ["bytes=99999999999999999999-", SIZE, UNSATISFIABLE],
  ["bytes=-0", SIZE, UNSATISFIABLE],
  // Not one valid byte range: the whole asset.
  ["bytes=0-9,20-29", SIZE, WHOLE],
  ["bytes=0-9,", SIZE, WHOLE],
  ["bytes=9-0", SIZE, WHOLE],
  ["bytes=-", SIZE, WHOLE],
  ["bytes=", SIZE, WHOLE],
  ["bytes=a-9", SIZE, WHOLE],
  ["bytes=0x10-", SIZE, WHOLE],
  ["bytes=1.5-9", SIZE, WHOLE],
  ["bytes=+1-9", SIZE, WHOLE],
  ["items=0-9", SIZE, WHOLE],
  ["0-9", SIZE, WHOLE],
  ["bytes=0-0", 0, WHOLE],
  ["bytes=-1", 0, WHOLE],
];

describe("selectBytes", () => {
  it.each(CASES)("selects for %s of %i bytes: %o", (header, size, expected) => {
    // A reversed range is ruled out before the start is compared with the size, so 9-0 gives the
    // whole asset rather than an unsatisfiable range.
    expect(selectBytes(header, size)).toEqual(expected);
  });
});
