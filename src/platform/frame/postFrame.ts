/** The timers a post-frame callback is scheduled with. */
export interface FrameScheduler {
  requestAnimationFrame(callback: () => void): number;
  cancelAnimationFrame(handle: number): void;
  setTimeout(callback: () => void, delay: number): unknown;
  clearTimeout(handle: unknown): void;
}

function windowFrameScheduler(win: Window = window): FrameScheduler {
  return {
    requestAnimationFrame: (callback) => win.requestAnimationFrame(callback),
    cancelAnimationFrame: (handle) => win.cancelAnimationFrame(handle),
    setTimeout: (callback, delay) => win.setTimeout(callback, delay),
    clearTimeout: (handle) => win.clearTimeout(handle as number),
  };
}

/**
 * Runs `callback` once, after the next frame has been drawn: animation frame callbacks run before
 * the paint, so a task queued from one runs after it. Returns the call that cancels it. A hidden
 * page draws no frames, so the callback waits until the page is shown again.
 */
export function schedulePostFrame(
  callback: () => void,
  scheduler: FrameScheduler = windowFrameScheduler(),
): () => void {
  let cancel: () => void;
  const frame = scheduler.requestAnimationFrame(() => {
    const task = scheduler.setTimeout(() => {
      cancel = () => {};
      callback();
    }, 0);
    cancel = () => scheduler.clearTimeout(task);
  });
  cancel = () => scheduler.cancelAnimationFrame(frame);
  return () => {
    cancel();
    cancel = () => {};
  };
}
