import { checkedAndroidSdkLevel } from "../platform/device/deviceInfo";
import { type AdSandboxScript, parseAdSandboxScript } from "./adSandboxScript";

/** The id of the page's JSON element that carries what the host knows when it serves the page. */
export const BOOT_DATA_ELEMENT_ID = "host-boot-data";

/**
 * The host's static answers, written into the page beside the channel token, so the start-up
 * waits for no channel round trip to learn them.
 */
export interface HostBootData {
  /** The device profile's Android SDK level; null on a device that is not Android. */
  readonly androidSdkLevel: number | null;
  /** The sandbox ad networks' script as the host held it when it served the page. */
  readonly adSandboxScript: AdSandboxScript;
}

/** Reads boot data as the host wrote it; anything out of shape is refused. */
export function parseHostBootData(value: unknown): HostBootData {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new TypeError("The host's boot data is not a JSON object");
  }
  const data = value as Readonly<Record<string, unknown>>;
  return {
    androidSdkLevel: checkedAndroidSdkLevel(data.androidSdkLevel),
    adSandboxScript: parseAdSandboxScript(data.adSandboxScript),
  };
}

export function readHostBootData(doc: Document): HostBootData {
  const text = doc.getElementById(BOOT_DATA_ELEMENT_ID)?.textContent?.trim() ?? "";
  if (text === "") {
    throw new Error("The page carries no boot data of the device host; open it from the host");
  }
  return parseHostBootData(JSON.parse(text));
}
