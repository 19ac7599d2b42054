import { ANDROID_SDK_LEVEL_METHOD, DEVICE_CHANNEL } from "../../shared/channelNames";
import type { ChannelHandlers } from "../channel/channelHandlers";

export const DEFAULT_ANDROID_SDK_LEVEL = 34;
/** The value of `ANDROID_SDK_LEVEL` that makes the device something other than Android. */
export const NOT_ANDROID = "none";

export interface DeviceProfile {
  /** The Android SDK level, or null on a device that is not Android. */
  readonly androidSdkLevel: number | null;
}

export function deviceProfileFromEnvironment(value: string | undefined): DeviceProfile {
  if (value === undefined || value === "") return { androidSdkLevel: DEFAULT_ANDROID_SDK_LEVEL };
  if (value === NOT_ANDROID) return { androidSdkLevel: null };
  if (!/^[1-9]\d{0,2}$/.test(value)) {
    throw new Error(
      `ANDROID_SDK_LEVEL must be a whole number from 1 to 999 or "${NOT_ANDROID}", not "${value}"`,
    );
  }
  return { androidSdkLevel: Number(value) };
}

export function registerDeviceProfile(handlers: ChannelHandlers, profile: DeviceProfile): void {
  handlers.register(DEVICE_CHANNEL, ANDROID_SDK_LEVEL_METHOD, () => profile.androidSdkLevel);
}
