/*
 * Drives the controller and the tween with hand-made frames, so values and durations can be
 * checked exactly. The first frame of a run just fixes its start time, which is why the tests draw
 * one extra frame before they count progress.
 */
import { describe, expect, it } from "vitest";
import { AnimationController, CurvedTween } from "./animationController";
import { ManualFrameTicker } from "./testing/manualFrameTicker";

/** Draws frames 16 ms apart until the controller stops; answers the values and the time taken. */
function runOut(ticker: ManualFrameTicker, controller: AnimationController) {
  const values: number[] = [];
  const start = ticker.timeMs;
  ticker.frame(16); // the run's first frame: its start
  while (controller.isAnimating) {
    ticker.frame(16);
    values.push(controller.value);
  }
  // The start frame's 16 ms are taken off. A full 400 ms run draws 1 + 25 frames, 416 ms in all,
  // and so took 400.
  return { values, tookMs: ticker.timeMs - start - 16 };
}

describe("AnimationController", () => {
  it("runs forward to 1 over its duration, telling its listeners every frame", () => {
    const ticker = new ManualFrameTicker();
    const controller = new AnimationController(400, ticker);
    let told = 0;
    controller.addListener(() => told++);
    controller.forward();
    const { values, tookMs } = runOut(ticker, controller);

    expect(controller.value).toBe(1);
    expect(tookMs).toBe(400);
    expect(values.slice(0, 2)).toEqual([16 / 400, 32 / 400]);
    // The start frame tells the listeners too, though the value is still 0, and `values` leaves it
    // out: 25 values, 26 calls.
    expect(told).toBe(values.length + 1);
    expect(ticker.pendingFrames).toBe(0);
  });

  it("reverses from part way in the matching part of the duration", () => {
    const ticker = new ManualFrameTicker();
    const controller = new AnimationController(400, ticker);
    controller.forward();
    ticker.frame(16);
    // Ten frames after the start frame make 160 ms, and 160 / 400 = 0.4.
    for (let i = 0; i < 10; i++) ticker.frame(16);
    expect(controller.value).toBeCloseTo(0.4);

    // Replaces the forward run still under way. The way back is 0.4 of the range, so it lasts 400
    // * 0.4 = 160 ms.
    controller.reverse();
    const { tookMs } = runOut(ticker, controller);
    expect(controller.value).toBe(0);
    expect(tookMs).toBe(160);
  });

  it("asks for no frame when it is already at the end it is sent to, or once stopped", () => {
    const ticker = new ManualFrameTicker();
    const controller = new AnimationController(400, ticker);
    // A new controller stands at 0, so it is already where `reverse` would take it.
    controller.reverse();
    expect(ticker.pendingFrames).toBe(0);
    controller.forward();
    controller.stop();
    expect([ticker.pendingFrames, controller.isAnimating]).toEqual([0, false]);
  });
});

describe("CurvedTween", () => {
  it("maps its parent's value through the curve onto its two ends, and listens through it", () => {
    const ticker = new ManualFrameTicker();
    const controller = new AnimationController(100, ticker);
    const squared = new CurvedTween(controller, 10, 20, (t) => t * t);
    const still = new CurvedTween(controller, 56, 56);
    const seen: number[] = [];
    squared.addListener(() => seen.push(squared.value));
    controller.forward();
    ticker.frame(0);
    ticker.frame(50);
    ticker.frame(50);
    // The parent passes 0, 0.5 and 1. Half way the curve gives 0.25, so the value is 10 + 10 *
    // 0.25 = 12.5.
    expect(seen).toEqual([10, 12.5, 20]);
    expect(still.value).toBe(56);
  });
});
