/*
 * Checks when a post-frame callback runs and that cancelling works at each stage, with no real
 * time involved. The manual scheduler holds frames and tasks in separate queues, and each test
 * plays a list of steps against them. A run needs a drawn frame first and then a task round,
 * because the task is only queued from inside the frame callback.
 */
import { describe, expect, it } from "vitest";
import { type FrameScheduler, schedulePostFrame } from "./postFrame";

/** Frames and tasks that run only when the test says so. */
class ManualScheduler implements FrameScheduler {
  private frames = new Map<number, () => void>();
  private tasks = new Map<number, () => void>();
  /**
   * One counter serves both queues, so a frame handle never equals a task handle and cancelling in
   * the wrong queue removes nothing.
   */
  private next = 1;

  requestAnimationFrame(callback: () => void): number {
    this.frames.set(this.next, callback);
    return this.next++;
  }
  cancelAnimationFrame(handle: number): void {
    this.frames.delete(handle);
  }
  /**
   * The delay is dropped: a task runs at the next `runTasks`, whatever time was asked for.
   */
  setTimeout(callback: () => void): unknown {
    this.tasks.set(this.next, callback);
    return this.next++;
  }
  clearTimeout(handle: unknown): void {
    this.tasks.delete(handle as number);
  }

  drawFrame(): void {
    // The queue is copied and emptied before anything runs, so a callback that schedules another
    // frame leaves it for the next draw.
    const due = [...this.frames.values()];
    this.frames.clear();
    for (const run of due) run();
  }
  runTasks(): void {
    const due = [...this.tasks.values()];
    this.tasks.clear();
    for (const run of due) run();
  }
  get pending(): number {
    return this.frames.size + this.tasks.size;
  }
}

type Step = "frame" | "tasks" | "cancel";

describe("schedulePostFrame", () => {
  // The number is how often the callback has run after all steps. With "frame", "cancel", "tasks",
  // the frame queues a task, the cancel clears it and the task round finds nothing, giving 0.
  it.each<[string, readonly Step[], number]>([
    ["runs after the frame is drawn and the next task", ["frame", "tasks"], 1],
    ["waits for the frame: tasks before it do not count", ["tasks"], 0],
    ["waits for the task after the frame", ["frame"], 0],
    ["runs only once", ["frame", "tasks", "frame", "tasks"], 1],
    ["is cancelled before the frame", ["cancel", "frame", "tasks"], 0],
    ["is cancelled between the frame and the task", ["frame", "cancel", "tasks"], 0],
    ["ignores a cancel after it ran", ["frame", "tasks", "cancel"], 1],
  ])("%s", (_, steps, runs) => {
    const scheduler = new ManualScheduler();
    let count = 0;
    const cancel = schedulePostFrame(() => count++, scheduler);
    for (const step of steps) {
      if (step === "frame") scheduler.drawFrame();
      else if (step === "tasks") scheduler.runTasks();
      else cancel();
    }
    expect(count).toBe(runs);
  });

  it.each<[string, readonly Step[]]>([
    ["before the frame", ["cancel"]],
    ["after the frame", ["frame", "cancel"]],
  ])("leaves nothing scheduled when cancelled %s", (_, steps) => {
    const scheduler = new ManualScheduler();
    const cancel = schedulePostFrame(() => {}, scheduler);
    for (const step of steps) {
      if (step === "frame") scheduler.drawFrame();
      else cancel();
    }
    // Counting runs would miss a leftover timer that does nothing when it fires; an empty pair of
    // queues rules that out.
    expect(scheduler.pending).toBe(0);
  });
});
