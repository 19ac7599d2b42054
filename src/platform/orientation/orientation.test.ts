/*
 * Checks how a list of orientations reduces to one lock. The tables show that order and repeats
 * make no difference, that one member stands for its family, and that a partial mix throws.
 */
import { describe, expect, it } from "vitest";
import { UnsupportedError } from "../core/exception";
import { type DeviceOrientation, type OrientationLock, orientationLockFor } from "./orientation";

describe("orientationLockFor", () => {
  it.each<[readonly DeviceOrientation[], OrientationLock]>([
    [["portraitUp", "portraitDown", "landscapeLeft", "landscapeRight"], "unlock"],
    [["landscapeRight", "portraitDown", "landscapeLeft", "portraitUp"], "unlock"],
    [[], "unlock"],
    [["portraitUp"], "portrait"],
    [["portraitDown"], "portrait"],
    [["portraitUp", "portraitDown"], "portrait"],
    [["portraitUp", "portraitUp"], "portrait"],
    [["landscapeLeft"], "landscape"],
    [["landscapeLeft", "landscapeRight"], "landscape"],
  ])("%j → %s", (list, lock) => {
    expect(orientationLockFor(list)).toBe(lock);
  });

  // In the second row three distinct orientations include two portrait ones: 2 is neither all 3
  // nor 0, so no family fits.
  it.each<[readonly DeviceOrientation[]]>([
    [["portraitUp", "landscapeLeft"]],
    [["portraitUp", "portraitDown", "landscapeRight"]],
  ])("has no lock for the mix %j", (list) => {
    expect(() => orientationLockFor(list)).toThrow(UnsupportedError);
  });
});
