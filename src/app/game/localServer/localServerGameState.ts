/*
 * Defines the immutable states the controller emits, built through three factories and compared by
 * value and flag together.
 */
import { combineHash, hashOf, ValueRecord } from "../../../platform/core/valueEquality";

export type LocalServerGameStateValue = "idle" | "processing" | "error";

/** The game page's view of the local server: idle, processing or error, each with its flag. */
export class LocalServerGameState extends ValueRecord {
  private constructor(
    readonly value: LocalServerGameStateValue,
    readonly serverIsRunning: boolean,
  ) {
    super();
  }

  static idle(serverIsRunning: boolean): LocalServerGameState {
    return new LocalServerGameState("idle", serverIsRunning);
  }

  static processing(serverIsRunning: boolean): LocalServerGameState {
    return new LocalServerGameState("processing", serverIsRunning);
  }

  /**
   * The controller passes the flag it held before the failed action, so error(true) can follow a
   * start that was refused.
   */
  static error(serverIsRunning: boolean): LocalServerGameState {
    return new LocalServerGameState("error", serverIsRunning);
  }

  get kind(): string {
    return `LocalServerGameState.${this.value}`;
  }

  protected get props(): readonly unknown[] {
    return [this.value, this.serverIsRunning];
  }

  override get hashCode(): number {
    // Uses the same two parts that props compares, so equal states hash alike while idle(true) and
    // idle(false) can differ.
    return combineHash(hashOf(this.kind), hashOf(this.serverIsRunning));
  }

  override toString(): string {
    return `${this.kind}(serverIsRunning: ${this.serverIsRunning})`;
  }
}
