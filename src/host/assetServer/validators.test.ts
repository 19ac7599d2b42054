/*
 * Checks the validators made from a size and a modification time, and the two decisions that rest
 * on them: whether to answer 304, and whether a Range request still applies. The tables compare
 * request headers with one fixed version of an asset.
 */
import { describe, expect, it } from "vitest";
import { type ConditionalHeaders, ifRangeHolds, isNotModified, validatorsOf } from "./validators";

/**
 * The 724 milliseconds matter: they must vanish from the date but stay in the tag.
 */
const MODIFIED_MS = Date.UTC(2024, 2, 8, 12, 0, 0, 724);
const CURRENT = validatorsOf(1000, MODIFIED_MS);
/**
 * One byte more at the same time gives another tag, as the size is part of it.
 */
const OTHER = validatorsOf(1001, MODIFIED_MS).etag;
const LAST_MODIFIED = "Fri, 08 Mar 2024 12:00:00 GMT";

describe("asset validators", () => {
  it("name the size and the modification time, the date in whole seconds", () => {
    expect(CURRENT.lastModified).toBe(LAST_MODIFIED);
    expect(CURRENT.etag).toMatch(/^"[0-9a-f]+-[0-9a-f]+"$/);
    // One millisecond later is still 12:00:00 as an HTTP date, so only the tag tells these two
    // versions apart.
    expect(validatorsOf(1000, MODIFIED_MS + 1).etag).not.toBe(CURRENT.etag);
    expect(OTHER).not.toBe(CURRENT.etag);
  });

  // [case, request headers, 304]
  it.each<readonly [string, ConditionalHeaders, boolean]>([
    ["no condition", {}, false],
    ["the current tag", { "if-none-match": CURRENT.etag }, true],
    ["the current tag, weak", { "if-none-match": `W/${CURRENT.etag}` }, true],
    ["the current tag in a list", { "if-none-match": `${OTHER}, ${CURRENT.etag}` }, true],
    ["any tag", { "if-none-match": " * " }, true],
    ["another tag", { "if-none-match": OTHER }, false],
    ["the tag unquoted", { "if-none-match": CURRENT.etag.slice(1, -1) }, false],
    ["the very date", { "if-modified-since": LAST_MODIFIED }, true],
    ["a later date", { "if-modified-since": "Sat, 09 Mar 2024 00:00:00 GMT" }, true],
    ["an earlier date", { "if-modified-since": "Fri, 08 Mar 2024 11:59:59 GMT" }, false],
    ["a date that does not parse", { "if-modified-since": "yesterday-ish" }, false],
    // If-None-Match decides alone when both are sent.
    [
      "another tag with a later date",
      { "if-none-match": OTHER, "if-modified-since": "Sat, 09 Mar 2024 00:00:00 GMT" },
      false,
    ],
  ])("answer 304 for %s: %s", (_, headers, expected) => {
    // "The very date" gives true only because the stored time is cut to 12:00:00.000; 12:00:00.724
    // would count as later than the header.
    expect(isNotModified(headers, CURRENT)).toBe(expected);
  });

  // [case, If-Range, range honoured]
  it.each<readonly [string, string | string[] | undefined, boolean]>([
    ["no If-Range", undefined, true],
    ["the current tag", CURRENT.etag, true],
    ["the current tag, weak", `W/${CURRENT.etag}`, false],
    ["another tag", OTHER, false],
    ["the very date", LAST_MODIFIED, true],
    ["another date", "Sat, 09 Mar 2024 00:00:00 GMT", false],
    ["twice", [CURRENT.etag, CURRENT.etag], false],
  ])("honour a range for If-Range with %s", (_, ifRange, expected) => {
    // A weak tag is refused here though it earns a 304 above, since joining parts of a file needs
    // an exact match.
    expect(ifRangeHolds({ "if-range": ifRange }, CURRENT)).toBe(expected);
  });
});
