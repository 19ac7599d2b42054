import { UnsupportedError } from "../core/exception";
import { type DeviceOrientation, type OrientationControl, orientationLockFor } from "./orientation";

/** The part of `screen.orientation` a lock needs. */
export interface ScreenOrientationLock {
  lock(orientation: "portrait" | "landscape"): Promise<void>;
  unlock(): void;
}

function canLock(orientation: unknown): orientation is ScreenOrientationLock {
  const candidate = orientation as Partial<ScreenOrientationLock> | null | undefined;
  return typeof candidate?.lock === "function" && typeof candidate.unlock === "function";
}

/**
 * Locks the screen through the Screen Orientation API. A lock the runtime refuses (a page not in
 * fullscreen, a desktop browser) rejects with the runtime's own error, for the caller to log.
 */
export class BrowserOrientationControl implements OrientationControl {
  /** `orientation` is null where the runtime has no lockable screen orientation. */
  constructor(private readonly orientation: ScreenOrientationLock | null) {}

  static forScreen(screen: { readonly orientation?: unknown }): BrowserOrientationControl {
    return new BrowserOrientationControl(canLock(screen.orientation) ? screen.orientation : null);
  }

  async setAllowedOrientations(list: readonly DeviceOrientation[]): Promise<void> {
    const lock = orientationLockFor(list);
    if (lock === "unlock") {
      // Without the API nothing limits the orientation, so "allow all" already holds.
      this.orientation?.unlock();
      return;
    }
    if (this.orientation === null) {
      throw new UnsupportedError("The screen orientation can't be locked on this runtime");
    }
    await this.orientation.lock(lock);
  }
}
