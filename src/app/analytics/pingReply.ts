/*
 * Checks a parsed ping reply and carries its values into the target: the remote switch, the
 * interstitial delay and one random splash delay. A bad value throws a `TypeError`, which the
 * service's `ping` catches and prints.
 */
import { randomIntInRange } from "../settings/randomIntInRange";

/** What a ping reply may change. */
export interface PingReplyTarget {
  isEnabled: boolean;
  readonly interstitialManager: { interstitialDelay: number | null };
  readonly splashDelays: { add(value: number): void };
}

function isPresent(reply: Record<string, unknown>, key: string): boolean {
  // False and 0 count as present; only a missing key or null is skipped.
  return key in reply && reply[key] !== null;
}

function integer(value: unknown, key: string): number {
  // 5 passes, while 5.5, "5" and integers beyond 2^53 - 1 throw.
  if (typeof value !== "number" || !Number.isSafeInteger(value)) {
    throw new TypeError(`${key} must be an integer, not ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Applies the reply key by key; the first bad value stops it there, and what came before stays
 * applied. A missing or null key changes nothing.
 */
export function applyPingReply(
  reply: unknown,
  target: PingReplyTarget,
  random: () => number = Math.random,
): void {
  // `typeof` answers "object" for null and arrays too, so each needs its own test.
  if (typeof reply !== "object" || reply === null || Array.isArray(reply)) {
    throw new TypeError(`The ping reply is not a JSON object: ${JSON.stringify(reply)}`);
  }
  const fields = reply as Record<string, unknown>;
  if (isPresent(fields, "isEnabled")) {
    if (typeof fields.isEnabled !== "boolean") {
      throw new TypeError(
        `isEnabled must be a truth value, not ${JSON.stringify(fields.isEnabled)}`,
      );
    }
    target.isEnabled = fields.isEnabled;
  }
  if (isPresent(fields, "interstitialDelay")) {
    target.interstitialManager.interstitialDelay = integer(
      fields.interstitialDelay,
      "interstitialDelay",
    );
  }
  // One bound alone is ignored. Both are checked before `add`, so a bad maximum emits nothing.
  if (isPresent(fields, "splashDelayMin") && isPresent(fields, "splashDelayMax")) {
    const min = integer(fields.splashDelayMin, "splashDelayMin");
    const max = integer(fields.splashDelayMax, "splashDelayMax");
    target.splashDelays.add(randomIntInRange(min, max, random));
  }
}
