/** The builder's native plug-in that clears the stored consent string, on the platform channel. */
export const UMP_OUTDATE_CHANNEL = "ump_outdate";
export const DELETE_TC_STRING_METHOD = "deleteTCString";

/** The phone's localhost asset server, bound and closed by the app. */
export const LOCAL_SERVER_CHANNEL = "localServer";

/** Facts about the device the app runs on. */
export const DEVICE_CHANNEL = "device";
export const ANDROID_SDK_LEVEL_METHOD = "androidSdkLevel";
