/** The SDK level as the host gives it: a positive whole number, or null when not Android. */
export function checkedAndroidSdkLevel(level: unknown): number | null {
  if (level === null) return null;
  if (typeof level !== "number" || !Number.isSafeInteger(level) || level < 1) {
    throw new TypeError(`The device host gave an invalid SDK level: ${String(level)}`);
  }
  return level;
}
