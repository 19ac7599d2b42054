/*
 * Holds both ways of learning the Android SDK level to one set of expectations, so that callers
 * can use either. Malformed answers are tried on the channel reading alone, as only that one
 * checks its value before using it.
 */
import { describe, expect, it } from "vitest";
import type { PlatformChannel } from "../channel/platformChannel";
import { UnsupportedError } from "../core/exception";
import { ChannelDeviceInfo, type DeviceInfo, ProfileDeviceInfo } from "./deviceInfo";

/**
 * Ignores the channel and method names it is called with, so these tests do not show which method
 * is asked.
 */
function answering(level: unknown): PlatformChannel {
  return { invoke: async () => level, onEvent: () => () => {} };
}

// Both readings of the host's profile: asked over the channel, or as written into the page.
const readings: Array<[string, (level: unknown) => DeviceInfo]> = [
  ["over the channel", (level) => new ChannelDeviceInfo(answering(level))],
  ["from the page", (level) => new ProfileDeviceInfo(level as number | null)],
];

describe.each(readings)("the Android SDK level %s", (_reading, deviceInfo) => {
  it("is the profile's level", async () => {
    expect(await deviceInfo(34).androidSdkLevel()).toBe(34);
  });

  it("fails as unsupported on a device that is not Android", async () => {
    await expect(deviceInfo(null).androidSdkLevel()).rejects.toBeInstanceOf(UnsupportedError);
  });
});

describe("the SDK level the host answers", () => {
  // Undefined is refused here, while null is a valid answer that means "not Android" and fails
  // differently.
  it.each([0, 1.5, "34", undefined])("refuses %j", async (level) => {
    await expect(new ChannelDeviceInfo(answering(level)).androidSdkLevel()).rejects.toThrow(
      TypeError,
    );
  });
});
