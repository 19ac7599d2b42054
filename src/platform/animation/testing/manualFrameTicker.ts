import type { FrameTicker } from "../animationController";

/** Frames that come only when a test draws them, at the time it says. */
export class ManualFrameTicker implements FrameTicker {
  private readonly callbacks = new Map<number, (timeMs: number) => void>();
  private nextHandle = 1;
  timeMs = 0;

  requestAnimationFrame(callback: (timeMs: number) => void): number {
    const handle = this.nextHandle++;
    this.callbacks.set(handle, callback);
    return handle;
  }

  cancelAnimationFrame(handle: number): void {
    this.callbacks.delete(handle);
  }

  get pendingFrames(): number {
    return this.callbacks.size;
  }

  /** Moves the time on and draws one frame: every callback asked for before it runs. */
  frame(afterMs: number): void {
    this.timeMs += afterMs;
    const due = [...this.callbacks.values()];
    this.callbacks.clear();
    for (const callback of due) callback(this.timeMs);
  }
}
