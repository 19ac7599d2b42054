import type { Clock } from "../../../platform/core/clock";
import { isException } from "../../../platform/core/exception";

export interface RetryPolicy {
  readonly delayFactorMs: number;
  readonly randomizationFactor: number;
  readonly maxDelayMs: number;
  /** The first try included. */
  readonly maxAttempts: number;
}

/** The retry settings of every server action. */
export const serverRetryPolicy: RetryPolicy = {
  delayFactorMs: 200,
  randomizationFactor: 0.25,
  maxDelayMs: 30_000,
  maxAttempts: 8,
};

/** A uniform draw from [0, 1). */
export type RandomSource = () => number;

/** The wait after failed attempt `attempt`, given the jitter draw `u` from [0, 1). */
function retryDelay(policy: RetryPolicy, attempt: number, u: number): number {
  if (attempt < 1) return 0;
  const jitter = 1 + policy.randomizationFactor * (2 * u - 1);
  const delay = policy.delayFactorMs * 2 ** Math.min(attempt, 31) * jitter;
  return Math.min(delay, policy.maxDelayMs);
}

export interface RetryOptions {
  readonly policy: RetryPolicy;
  readonly clock: Clock;
  readonly random: RandomSource;
  /** Asked after a failed attempt that is not the last; false gives up at once. */
  readonly retryIf: (error: unknown) => boolean;
}

/**
 * Runs `action` until it completes or gives up. A failure that is not an `Exception` is a
 * programming error and is never retried.
 */
export async function retry(action: () => Promise<void>, options: RetryOptions): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await action();
      return;
    } catch (error) {
      if (!isException(error)) throw error;
      if (attempt >= options.policy.maxAttempts) throw error;
      if (!options.retryIf(error)) throw error;
      await options.clock.delay(retryDelay(options.policy, attempt, options.random()));
    }
  }
}
