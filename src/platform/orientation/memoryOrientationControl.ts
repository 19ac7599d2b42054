import {
  type DeviceOrientation,
  type OrientationControl,
  type OrientationLock,
  orientationLockFor,
} from "./orientation";

/** Keeps the last accepted list and its lock, for tests of callers; accepts what a browser would. */
export class MemoryOrientationControl implements OrientationControl {
  allowed: readonly DeviceOrientation[] | null = null;
  lock: OrientationLock | null = null;
  /** When set, every call rejects with it, as a refusing runtime would. */
  failWith: Error | null = null;

  async setAllowedOrientations(list: readonly DeviceOrientation[]): Promise<void> {
    const lock = orientationLockFor(list);
    if (this.failWith !== null) throw this.failWith;
    this.allowed = [...list];
    this.lock = lock;
  }
}
