/*
 * Starts the device host from the command line and keeps it up until a signal arrives. It first
 * checks that the app has been built, then reads the settings from the environment and hands them
 * to the host. SIGINT or SIGTERM closes the host, and the process ends with 0 after a clean close
 * or 1 after a failed one.
 */
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { adSandboxFromEnvironment } from "./adSandbox/adSandboxFromEnvironment";
import { deviceProfileFromEnvironment } from "./device/deviceProfile";
import { startDeviceHost } from "./deviceHost";
import { analyticsEndpointHost } from "./http/outsideServices";

// The same two levels up from src/host/main.ts and from the built dist/host/main.js.
const projectRoot = fileURLToPath(new URL("../../", import.meta.url));
/**
 * `projectRoot` already ends in a slash, as the URL `../../` does, so the folder names follow it
 * directly.
 */
const appRoot = `${projectRoot}dist/app`;
const assetRoot = `${projectRoot}assets`;

/**
 * `Number` converts the whole text, so "80a" becomes NaN and is refused instead of being read as
 * 80.
 */
function portFromEnvironment(value: string | undefined): number {
  if (value === undefined || value === "") return 4173;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a whole number from 1 to 65535, not "${value}"`);
  }
  return port;
}

async function run(): Promise<void> {
  if (!existsSync(`${appRoot}/index.html`)) {
    throw new Error("The app is not built: run `npm run build` (or `npm start`, which builds it)");
  }
  const host = await startDeviceHost({
    port: portFromEnvironment(process.env.PORT),
    appRoot,
    assetRoot,
    device: deviceProfileFromEnvironment(process.env.ANDROID_SDK_LEVEL),
    analyticsEndpointHost: analyticsEndpointHost(projectRoot),
    adSandboxScript: adSandboxFromEnvironment(process.env),
  });
  console.log(`Plumora Tesk Vandel is served at ${host.url}`);
  let stopping = false;
  const stop = (signal: string) => {
    // A second Ctrl+C while the close is still pending ends here, so `host.close()` is not called
    // twice.
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping the device host`);
    host.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error("The device host did not stop cleanly:", error);
        process.exit(1);
      },
    );
  };
  process.on("SIGINT", () => stop("SIGINT"));
  process.on("SIGTERM", () => stop("SIGTERM"));
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
