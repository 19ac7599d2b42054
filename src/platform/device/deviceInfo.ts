import type { PlatformChannel } from "../channel/platformChannel";
import { UnsupportedError } from "../core/exception";

export const DEVICE_CHANNEL = "device";
export const ANDROID_SDK_LEVEL_METHOD = "androidSdkLevel";

export interface DeviceInfo {
  /** The Android SDK level; fails on a device that is not Android. */
  androidSdkLevel(): Promise<number>;
}

/** Device information from the device host's profile. */
export class ChannelDeviceInfo implements DeviceInfo {
  constructor(private readonly channel: PlatformChannel) {}

  async androidSdkLevel(): Promise<number> {
    const level = await this.channel.invoke(DEVICE_CHANNEL, ANDROID_SDK_LEVEL_METHOD);
    if (level === null) throw new UnsupportedError("This device is not Android");
    if (typeof level !== "number" || !Number.isSafeInteger(level) || level < 1) {
      throw new TypeError(`The device host answered an invalid SDK level: ${String(level)}`);
    }
    return level;
  }
}
