/*
 * Drives the controller through its event queue and compares two records: the states it emits and
 * the focus and blur calls that reach a fake input. The controller and the input meet in a real
 * FocusHandle, so the handle's keeping of early requests and its disposal are tested along with
 * the events.
 */
import { describe, expect, it } from "vitest";
import { FocusHandle, type FocusTarget } from "./focusHandle";
import { SearchVisibilityController } from "./searchVisibilityController";

function recordingInput(): FocusTarget & { readonly calls: string[] } {
  const calls: string[] = [];
  return { calls, focus: () => calls.push("focus"), blur: () => calls.push("blur") };
}

async function controllerWithInput() {
  const node = new FocusHandle();
  const input = recordingInput();
  node.attach(input);
  return { controller: new SearchVisibilityController(node), node, input };
}

describe("SearchVisibilityController", () => {
  it("starts closed and opens and closes, moving the focus, with the same node throughout", async () => {
    const { controller, node, input } = await controllerWithInput();
    expect(controller.state).toEqual({ kind: "closed", focusNode: node });

    const seen: string[] = [];
    // Subscribed before the first event; the expected list has no leading closed entry, so a
    // subscriber is not handed the current state.
    controller.subscribe((state) => seen.push(`${state.kind}:${state.focusNode === node}`));
    controller.add("openSearch");
    // Events are handled asynchronously, so the state is read after the queue has drained.
    await controller.whenIdle();
    expect(controller.state.kind).toBe("open");
    controller.add("closeSearch");
    await controller.whenIdle();

    expect(seen).toEqual(["open:true", "closed:true"]);
    expect(input.calls).toEqual(["focus", "blur"]);
  });

  it("closing while closed stays closed and takes the focus away again", async () => {
    const { controller, input } = await controllerWithInput();
    controller.add("closeSearch");
    controller.add("closeSearch");
    await controller.whenIdle();
    expect(controller.state.kind).toBe("closed");
    // Two blurs for two events: the handler does not skip a close that changes nothing.
    expect(input.calls).toEqual(["blur", "blur"]);
  });

  it("a focus asked for before the input is there is given when it is attached", async () => {
    const node = new FocusHandle();
    const controller = new SearchVisibilityController(node);
    controller.add("openSearch");
    await controller.whenIdle();
    const input = recordingInput();
    node.attach(input);
    // One call, not two: the handle clears its pending request as it applies it.
    expect(input.calls).toEqual(["focus"]);
  });

  it("close disposes the focus node and takes no further events", async () => {
    const { controller, node, input } = await controllerWithInput();
    await controller.close();
    expect(node.isDisposed).toBe(true);
    controller.add("openSearch");
    await controller.whenIdle();
    expect(controller.state.kind).toBe("closed");
    expect(input.calls).toEqual([]);
  });
});
