/*
 * Runs the same cases against two OrientationControl implementations, so both have to turn a given
 * list of orientations into the same lock. Each table entry builds a fresh control together with a
 * reader for the lock it last applied. The cases call setAllowedOrientations and judge the outcome
 * through that reader alone, never through the implementation itself.
 */
import { describe, expect, it } from "vitest";
import { UnsupportedError } from "../core/exception";
import { BrowserOrientationControl } from "./browserOrientationControl";
import { MemoryOrientationControl } from "./memoryOrientationControl";
import type { DeviceOrientation, OrientationControl, OrientationLock } from "./orientation";

/** An implementation and what it last applied, as a lock. */
interface Subject {
  readonly control: OrientationControl;
  readonly applied: () => OrientationLock | null;
}

const implementations: ReadonlyArray<readonly [string, () => Subject]> = [
  [
    "BrowserOrientationControl",
    () => {
      // Stays null until the control calls lock or unlock, so a null read after a rejected request
      // shows that neither was called.
      let applied: OrientationLock | null = null;
      const control = new BrowserOrientationControl({
        lock: async (orientation) => {
          applied = orientation;
        },
        unlock: () => {
          applied = "unlock";
        },
      });
      // Handed out as a function because the variable is still null at this point; a plain value
      // would freeze that null.
      return { control, applied: () => applied };
    },
  ],
  [
    "MemoryOrientationControl",
    () => {
      const control = new MemoryOrientationControl();
      return { control, applied: () => control.lock };
    },
  ],
];

describe.each(implementations)("%s keeps the OrientationControl contract", (_, make) => {
  it.each<[readonly DeviceOrientation[], OrientationLock]>([
    [["portraitUp"], "portrait"],
    [["landscapeLeft", "landscapeRight"], "landscape"],
    [["portraitUp", "portraitDown", "landscapeLeft", "landscapeRight"], "unlock"],
  ])("applies %j as %s", async (list, lock) => {
    const { control, applied } = make();
    await control.setAllowedOrientations(list);
    expect(applied()).toBe(lock);
  });

  it("rejects a mix it can't express and applies nothing", async () => {
    const { control, applied } = make();
    await expect(control.setAllowedOrientations(["portraitUp", "landscapeLeft"])).rejects.toThrow(
      UnsupportedError,
    );
    expect(applied()).toBeNull();
  });
});
