import { checkedAndroidSdkLevel } from "../../shared/androidSdkLevel";
import { ANDROID_SDK_LEVEL_METHOD, DEVICE_CHANNEL } from "../../shared/channelNames";
import type { PlatformChannel } from "../channel/platformChannel";
import { UnsupportedError } from "../core/exception";

export interface DeviceInfo {
  /** The Android SDK level; fails on a device that is not Android. */
  androidSdkLevel(): Promise<number>;
}

function androidOnly(level: number | null): number {
  if (level === null) throw new UnsupportedError("This device is not Android");
  return level;
}

/** Device information from the device host's profile, asked over the channel. */
export class ChannelDeviceInfo implements DeviceInfo {
  constructor(private readonly channel: PlatformChannel) {}

  async androidSdkLevel(): Promise<number> {
    const answer = await this.channel.invoke(DEVICE_CHANNEL, ANDROID_SDK_LEVEL_METHOD);
    return androidOnly(checkedAndroidSdkLevel(answer));
  }
}

/** Device information from the profile the host wrote into the page; it is fixed for the run. */
export class ProfileDeviceInfo implements DeviceInfo {
  constructor(private readonly level: number | null) {}

  async androidSdkLevel(): Promise<number> {
    return androidOnly(this.level);
  }
}
