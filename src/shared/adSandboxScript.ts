/** Whether an AdMob mediation adapter has started. */
export type AdapterState = "notReady" | "ready";

export type ConsentStatus = "unknown" | "required" | "notRequired" | "obtained";

/** How the sandbox ad networks behave in one run; the device host answers it. */
export interface AdSandboxScript {
  /** Milliseconds before a requested ad fills (or fails to). */
  readonly fillDelayMs: number;
  readonly adMob: {
    readonly initializeDelayMs: number;
    readonly initializeFails: boolean;
    readonly adapters: readonly SandboxAdapter[];
    readonly rewardedFills: boolean;
    readonly bannerFills: boolean;
  };
  readonly unity: {
    readonly initializeFails: boolean;
    readonly fills: boolean;
    readonly showFails: boolean;
  };
  readonly facebook: { readonly fills: boolean };
  readonly consent: {
    readonly updateFails: boolean;
    readonly formAvailable: boolean;
    readonly formLoadFails: boolean;
    /** The status without a remembered answer of the user's. */
    readonly status: ConsentStatus;
    /** Reports `status` even over a remembered answer. */
    readonly forceStatus: boolean;
  };
}

export interface SandboxAdapter {
  readonly name: string;
  readonly state: AdapterState;
  readonly description: string;
  readonly latency: number;
}

export const AD_SANDBOX_CHANNEL = "adSandbox";
export const AD_SANDBOX_SCRIPT_METHOD = "script";

/**
 * Ads fill after a short delay; AdMob starts at once, so the first frame waits for no made-up
 * delay; consent is required until the user has answered its form.
 */
export const defaultAdSandboxScript: AdSandboxScript = {
  fillDelayMs: 300,
  adMob: {
    initializeDelayMs: 0,
    initializeFails: false,
    adapters: [
      {
        name: "com.google.android.gms.ads.MobileAds",
        state: "ready",
        description: "Sandbox adapter",
        latency: 0,
      },
    ],
    rewardedFills: true,
    bannerFills: true,
  },
  unity: { initializeFails: false, fills: true, showFails: false },
  facebook: { fills: true },
  consent: {
    updateFails: false,
    formAvailable: true,
    formLoadFails: false,
    status: "required",
    forceStatus: false,
  },
};

const noFills: AdSandboxScript = {
  ...defaultAdSandboxScript,
  adMob: { ...defaultAdSandboxScript.adMob, rewardedFills: false, bannerFills: false },
  unity: { ...defaultAdSandboxScript.unity, fills: false },
  facebook: { fills: false },
};

/** The scripts a run can be started with by name, each one road of the ads. */
export const namedAdSandboxScripts = {
  /** No ad fills and consent needs no form: nothing covers the pages. */
  quiet: {
    ...noFills,
    consent: { ...defaultAdSandboxScript.consent, status: "notRequired", forceStatus: true },
  },
  /** Consent as by default, but no ad fills. */
  "no-fill": noFills,
  /**
   * The failure roads: the SDK starts, the consent update, the AdMob and Facebook loads, and the
   * Unity show (its placement loads, so that there is a show to fail).
   */
  failing: {
    ...noFills,
    adMob: { ...noFills.adMob, initializeFails: true },
    unity: { initializeFails: true, fills: true, showFails: true },
    consent: { ...defaultAdSandboxScript.consent, updateFails: true },
  },
} satisfies Readonly<Record<string, AdSandboxScript>>;

export class InvalidAdSandboxScript extends TypeError {
  override name = "InvalidAdSandboxScript";
}

type Json = Readonly<Record<string, unknown>>;

function record(value: unknown, path: string): Json {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new InvalidAdSandboxScript(`${path} must be an object`);
  }
  return value as Json;
}

function bool(from: Json, key: string, path: string): boolean {
  const value = from[key];
  if (typeof value !== "boolean")
    throw new InvalidAdSandboxScript(`${path}.${key} must be true or false`);
  return value;
}

function count(from: Json, key: string, path: string): number {
  const value = from[key];
  if (typeof value !== "number" || !Number.isSafeInteger(value) || value < 0 || value > 600_000) {
    throw new InvalidAdSandboxScript(`${path}.${key} must be a whole number from 0 to 600000`);
  }
  return value;
}

function text(from: Json, key: string, path: string): string {
  const value = from[key];
  if (typeof value !== "string" || value.length > 200) {
    throw new InvalidAdSandboxScript(`${path}.${key} must be a short text`);
  }
  return value;
}

function oneOf<T extends string>(from: Json, key: string, path: string, allowed: readonly T[]): T {
  const value = from[key];
  const found = allowed.find((item) => item === value);
  if (found === undefined) {
    throw new InvalidAdSandboxScript(`${path}.${key} must be one of ${allowed.join(", ")}`);
  }
  return found;
}

function adapters(value: unknown): SandboxAdapter[] {
  if (!Array.isArray(value) || value.length > 20) {
    throw new InvalidAdSandboxScript("adMob.adapters must be a list of at most 20 adapters");
  }
  return value.map((item: unknown, index) => {
    const path = `adMob.adapters[${index}]`;
    const adapter = record(item, path);
    return {
      name: text(adapter, "name", path),
      state: oneOf(adapter, "state", path, ["notReady", "ready"] as const),
      description: text(adapter, "description", path),
      latency: count(adapter, "latency", path),
    };
  });
}

/** Reads a script as the host sent it; anything out of shape is refused, not guessed at. */
export function parseAdSandboxScript(value: unknown): AdSandboxScript {
  const root = record(value, "script");
  const adMob = record(root.adMob, "adMob");
  const unity = record(root.unity, "unity");
  const facebook = record(root.facebook, "facebook");
  const consent = record(root.consent, "consent");
  return {
    fillDelayMs: count(root, "fillDelayMs", "script"),
    adMob: {
      initializeDelayMs: count(adMob, "initializeDelayMs", "adMob"),
      initializeFails: bool(adMob, "initializeFails", "adMob"),
      adapters: adapters(adMob.adapters),
      rewardedFills: bool(adMob, "rewardedFills", "adMob"),
      bannerFills: bool(adMob, "bannerFills", "adMob"),
    },
    unity: {
      initializeFails: bool(unity, "initializeFails", "unity"),
      fills: bool(unity, "fills", "unity"),
      showFails: bool(unity, "showFails", "unity"),
    },
    facebook: { fills: bool(facebook, "fills", "facebook") },
    consent: {
      updateFails: bool(consent, "updateFails", "consent"),
      formAvailable: bool(consent, "formAvailable", "consent"),
      formLoadFails: bool(consent, "formLoadFails", "consent"),
      status: oneOf(consent, "status", "consent", [
        "unknown",
        "required",
        "notRequired",
        "obtained",
      ] as const),
      forceStatus: bool(consent, "forceStatus", "consent"),
    },
  };
}
