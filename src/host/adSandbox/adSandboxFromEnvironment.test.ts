/*
 * Checks how the AD_SANDBOX value chooses a script: unset or empty gives the default, a known name
 * gives its script, and other text is taken as a path to a JSON file. Real files in a temporary
 * folder stand behind the path cases.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { defaultAdSandboxScript, namedAdSandboxScripts } from "../../shared/adSandboxScript";
import { adSandboxFromEnvironment } from "./adSandboxFromEnvironment";

/**
 * Made while the module loads and not in a hook, because the table below uses the folder when its
 * rows are built.
 */
const folder = mkdtempSync(join(tmpdir(), "ad-sandbox-"));
const customScript = { ...defaultAdSandboxScript, fillDelayMs: 0 };
writeFileSync(join(folder, "custom.json"), JSON.stringify(customScript));
// Valid JSON with a string where a boolean belongs, so it passes parsing and fails the shape
// check.
writeFileSync(
  join(folder, "bad.json"),
  JSON.stringify({
    ...defaultAdSandboxScript,
    adMob: { ...defaultAdSandboxScript.adMob, bannerFills: "yes" },
  }),
);
writeFileSync(join(folder, "broken.json"), "{ fillDelayMs: 0");

describe("adSandboxFromEnvironment", () => {
  afterAll(() => rmSync(folder, { recursive: true }));

  // npm sets INIT_CWD to the folder where the command was typed; the relative path is resolved
  // against it.
  it.each([
    ["unset", undefined, defaultAdSandboxScript],
    ["empty", "", defaultAdSandboxScript],
    ["quiet", "quiet", namedAdSandboxScripts.quiet],
    ["no-fill", "no-fill", namedAdSandboxScripts["no-fill"]],
    ["failing", "failing", namedAdSandboxScripts.failing],
    ["a path from where npm start was typed", "custom.json", customScript],
    ["an absolute path", join(folder, "custom.json"), customScript],
  ])("takes %s", (_case, value, expected) => {
    expect(adSandboxFromEnvironment({ AD_SANDBOX: value, INIT_CWD: folder })).toEqual(expected);
  });

  // The last row matters because every plain object inherits "constructor", so a careless name
  // lookup would find a function instead of failing.
  it.each([
    [
      "a field out of shape, named",
      "bad.json",
      /bad\.json: adMob\.bannerFills must be true or false/,
    ],
    ["text that is not JSON", "broken.json", /broken\.json is not JSON/],
    ["an unknown name, with the choices", "nofill", /quiet, no-fill, failing or the path/],
    ["a name of the object prototype", "constructor", /"constructor" cannot be read/],
  ])("stops at %s", (_case, value, message) => {
    expect(() => adSandboxFromEnvironment({ AD_SANDBOX: value, INIT_CWD: folder })).toThrow(
      message,
    );
  });
});
