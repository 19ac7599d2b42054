/*
 * Runs one set of expectations against both launchers, so that a test using the recording one sees
 * the same acceptances and refusals as the browser one gives. Each case builds a new launcher
 * through its factory and compares what was handed over, read as a list of URL strings.
 */
import { describe, expect, it } from "vitest";
import { UnsupportedError } from "../core/exception";
import { BrowserUrlLauncher } from "./browserUrlLauncher";
import { RecordingUrlLauncher } from "./recordingUrlLauncher";
import type { LaunchMode, UrlLauncher } from "./urlLauncher";

interface Subject {
  /**
   * Typed as the interface, so the cases can use only what both launchers share.
   */
  readonly launcher: UrlLauncher;
  /** The URLs the implementation handed over so far. */
  readonly handedOver: () => readonly string[];
}

/**
 * Factories rather than instances: a shared launcher would carry one case's launches into the
 * next.
 */
const implementations: ReadonlyArray<readonly [string, () => Subject]> = [
  [
    "BrowserUrlLauncher",
    () => {
      const opened: string[] = [];
      const win = {
        open: (url?: string | URL) => {
          opened.push(String(url));
          // `window.open` answers null under "noopener", and the launch still counts as done.
          return null;
        },
      };
      return { launcher: new BrowserUrlLauncher(win), handedOver: () => opened };
    },
  ],
  [
    "RecordingUrlLauncher",
    () => {
      const launcher = new RecordingUrlLauncher();
      return { launcher, handedOver: () => launcher.launches.map((l) => l.url.href) };
    },
  ],
];

const LAUNCHABLE = [
  "https://play.google.com/store/apps/details?id=app",
  "http://example.com/",
  "mailto:someone@example.com?subject=Hi",
  "tel:+15550100",
];
/**
 * `new URL` parses each of these, so a refusal comes from the scheme check and not from a parse
 * error.
 */
const NOT_LAUNCHABLE = [
  "ftp://example.com/file",
  "javascript:alert(1)",
  "file:///etc/passwd",
  "intent://scan/#Intent;end",
  "market://details?id=app",
];

describe.each(implementations)("%s keeps the UrlLauncher contract", (_, make) => {
  it.each([
    ...LAUNCHABLE.map((url) => [url, true] as const),
    ...NOT_LAUNCHABLE.map((url) => [url, false] as const),
  ])("canLaunch(%s) is %s", async (url, expected) => {
    expect(await make().launcher.canLaunch(new URL(url))).toBe(expected);
  });

  // Four URLs in two modes give eight cases for each launcher.
  it.each(
    LAUNCHABLE.flatMap((url) =>
      (["platformDefault", "externalApplication"] as const).map((mode) => [url, mode] as const),
    ),
  )("hands %s over once in %s mode", async (url, mode) => {
    const { launcher, handedOver } = make();
    await expect(launcher.launch(new URL(url), mode)).resolves.toBe(true);
    expect(handedOver()).toEqual([new URL(url).href]);
  });

  // The last row has an accepted scheme, so it passes the first check and is refused for its mode
  // alone.
  it.each<[string, LaunchMode, RegExp]>([
    ...NOT_LAUNCHABLE.map(
      (url) => [url, "platformDefault", /Can't launch .* URLs/] as [string, LaunchMode, RegExp],
    ),
    ["https://example.com/", "inAppWebView", /inAppWebView is not available/],
  ])("rejects %s in %s mode without handing it over", async (url, mode, message) => {
    const { launcher, handedOver } = make();
    const launch = launcher.launch(new URL(url), mode);
    await expect(launch).rejects.toBeInstanceOf(UnsupportedError);
    await expect(launch).rejects.toThrow(message);
    expect(handedOver()).toEqual([]);
  });
});
