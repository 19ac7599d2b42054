/*
 * Pins how one environment text becomes the device's SDK level, including the default of 34 and
 * the null for "none".
 */
import { describe, expect, it } from "vitest";
import { deviceProfileFromEnvironment } from "./deviceProfile";

describe("deviceProfileFromEnvironment", () => {
  it.each<[string | undefined, number | null]>([
    [undefined, 34],
    ["", 34],
    ["19", 19],
    ["none", null],
  ])("reads %j as SDK level %j", (value, level) => {
    expect(deviceProfileFromEnvironment(value).androidSdkLevel).toBe(level);
  });

  // "1000" fails because the pattern takes at most three digits.
  it.each(["0", "-1", "34.5", "android", "1000"])("refuses %j", (value) => {
    expect(() => deviceProfileFromEnvironment(value)).toThrow(/ANDROID_SDK_LEVEL/);
  });
});
