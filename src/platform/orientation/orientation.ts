import { UnsupportedError } from "../core/exception";

export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

export interface OrientationControl {
  /** Limits the screen to these orientations; an empty list, like all four, lifts the limit. */
  setAllowedOrientations(list: readonly DeviceOrientation[]): Promise<void>;
}

/** What a screen orientation lock can express: a family of orientations, or none. */
export type OrientationLock = "portrait" | "landscape" | "unlock";

const PORTRAIT: ReadonlySet<DeviceOrientation> = new Set(["portraitUp", "portraitDown"]);
const ALL_FOUR = 4;

/**
 * The lock that allows exactly these orientations, as near as a screen lock can say it: any
 * portrait ones lock to portrait, any landscape ones to landscape. A mix short of all four has no
 * lock, so it throws rather than quietly allowing more than was asked.
 */
export function orientationLockFor(list: readonly DeviceOrientation[]): OrientationLock {
  const allowed = new Set(list);
  if (allowed.size === 0 || allowed.size === ALL_FOUR) return "unlock";
  const portrait = [...allowed].filter((o) => PORTRAIT.has(o)).length;
  if (portrait === allowed.size) return "portrait";
  if (portrait === 0) return "landscape";
  throw new UnsupportedError(
    `The screen can't be limited to ${[...allowed].join(", ")}: only portrait, landscape or any`,
  );
}
