import { fileURLToPath } from "node:url";
import { test as base } from "@playwright/test";
import { deviceProfileFromEnvironment } from "../../src/host/device/deviceProfile";
import { type RunningDeviceHost, startDeviceHost } from "../../src/host/deviceHost";
import { analyticsEndpointHost } from "../../src/host/http/outsideServices";
import { namedAdSandboxScripts } from "../../src/shared/adSandboxScript";

const projectRoot = fileURLToPath(new URL("../../", import.meta.url));

/** Starts a device host on a free loopback port, serving the built app at `http://localhost:PORT/`. */
export function startTestHost(androidSdkLevel?: string): Promise<RunningDeviceHost> {
  return startDeviceHost({
    port: 0,
    appRoot: process.env.APP_DIST ?? `${projectRoot}dist/app`,
    assetRoot: `${projectRoot}assets`,
    device: deviceProfileFromEnvironment(androidSdkLevel),
    log: () => {},
    analyticsEndpointHost: analyticsEndpointHost(projectRoot),
    // No ad fills and consent needs no form, so no test surface covers the pages; an ads test
    // sets its own script on the running host.
    adSandboxScript: namedAdSandboxScripts.quiet,
  });
}

/** A test with its own device host and a page whose uncaught errors are collected. */
export const test = base.extend<{ host: RunningDeviceHost; pageErrors: Error[] }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
  host: async ({}, use) => {
    const host = await startTestHost();
    await use(host);
    await host.close();
  },
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    await use(errors);
  },
});

export { expect } from "@playwright/test";
