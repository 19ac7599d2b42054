import { defineConfig } from "@playwright/test";
import { chromiumExecutable } from "./e2e/support/chromium";

// The game's local server owns a fixed port, so browser tests run one at a time.
export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.test.ts",
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  // The JSON report lets CI total the runners.
  reporter: [["list"], ["json", { outputFile: "reports/e2e.json" }]],
  use: {
    browserName: "chromium",
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromiumExecutable(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
});
