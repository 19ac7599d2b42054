import { execFileSync } from "node:child_process";

/** Debian's Chromium: `CHROMIUM_PATH` when set, else `chromium` on the PATH. Never a downloaded browser. */
export function chromiumExecutable(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  try {
    return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
  } catch {
    throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  }
}
