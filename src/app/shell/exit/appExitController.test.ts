/*
 * Follows a single controller through its start-up, from construction to ready.
 */
import { describe, expect, it } from "vitest";
import { AppExitController } from "./appExitController";

describe("AppExitController", () => {
  it("starts in its initial state and moves to ready after its start-up step, once", async () => {
    const controller = new AppExitController();
    const seen: string[] = [];
    controller.subscribe((state) => seen.push(state));
    expect(controller.state).toBe("initial");
    await controller.started;
    expect(controller.state).toBe("ready");
    // The list holds no "initial": subscribing reports later changes, not the current state.
    expect(seen).toEqual(["ready"]);
  });
});
