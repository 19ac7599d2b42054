// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { defaultAdSandboxScript } from "../../shared/adSandboxScript";
import { BOOT_DATA_ELEMENT_ID, readHostBootData } from "../../shared/hostBootData";
import { writePageBootData } from "./pageBootData";

/**
 * The slot starts empty, which the writer accepts because its pattern takes any run of characters
 * other than "<" between the tags, even none. The attributes must keep this exact order and
 * spacing, since the writer matches the page as text.
 */
const page = `<!doctype html><html><head><script type="application/json" id="${BOOT_DATA_ELEMENT_ID}"></script></head><body></body></html>`;

describe("the page's boot data", () => {
  it("reads back as written, even with a text that would end its element", () => {
    const hostile = {
      androidSdkLevel: null,
      adSandboxScript: {
        ...defaultAdSandboxScript,
        adMob: {
          ...defaultAdSandboxScript.adMob,
          adapters: [{ name: "a", state: "ready", description: "</script><!-- <b>", latency: 0 }],
        },
      },
    } as const;
    const html = writePageBootData(page, hostile);
    const doc = new DOMParser().parseFromString(html, "text/html");
    expect(readHostBootData(doc)).toEqual(hostile);
    expect(doc.scripts).toHaveLength(1);
  });

  it("replaces what a page already carries, once", () => {
    const first = writePageBootData(page, {
      androidSdkLevel: 19,
      adSandboxScript: defaultAdSandboxScript,
    });
    // The first write left no raw "<" inside the element, so the pattern still spans the whole old
    // value and swaps it out.
    const html = writePageBootData(first, {
      androidSdkLevel: 34,
      adSandboxScript: defaultAdSandboxScript,
    });
    const doc = new DOMParser().parseFromString(html, "text/html");
    expect(readHostBootData(doc).androidSdkLevel).toBe(34);
  });

  it("refuses a page without the slot", () => {
    // A replace without a match would return the page unchanged, so the writer tests for the slot
    // first and throws.
    expect(() =>
      writePageBootData("<html><head></head></html>", {
        androidSdkLevel: 34,
        adSandboxScript: defaultAdSandboxScript,
      }),
    ).toThrow("no boot-data slot");
  });

  it.each([
    ["no boot data", "", "no boot data"],
    ["a level out of shape", '{"androidSdkLevel":"34","adSandboxScript":{}}', "invalid SDK level"],
    ["a script out of shape", '{"androidSdkLevel":34,"adSandboxScript":{}}', "adMob"],
  ])("a page with %s does not start", (_case, json, message) => {
    // The element is filled by hand because these rows hold contents that the typed writer would
    // not take.
    const doc = new DOMParser().parseFromString(
      `<script type="application/json" id="${BOOT_DATA_ELEMENT_ID}">${json}</script>`,
      "text/html",
    );
    expect(() => readHostBootData(doc)).toThrow(message);
  });
});
