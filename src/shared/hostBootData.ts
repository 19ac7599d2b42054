import { type AdSandboxScript, parseAdSandboxScript } from "./adSandboxScript";
import { checkedAndroidSdkLevel } from "./androidSdkLevel";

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

/** The part of a page that the boot data is read from, so that this file needs no DOM types. */
export interface BootDataPage {
  getElementById(id: string): { readonly textContent: string | null } | null;
}

export function readHostBootData(doc: BootDataPage): HostBootData {
  const text = doc.getElementById(BOOT_DATA_ELEMENT_ID)?.textContent?.trim() ?? "";
  if (text === "") {
    throw new Error("The page carries no boot data of the device host; open it from the host");
  }
  return parseHostBootData(JSON.parse(text));
}
