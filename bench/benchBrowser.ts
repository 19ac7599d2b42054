import { type Browser, chromium } from "@playwright/test";
import { chromiumExecutable } from "../e2e/support/chromium";

/** Debian's Chromium, quiet in the background, so every benchmark's loads are alike. */
export function launchBenchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumExecutable(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", ...extraArgs],
  });
}
