/*
 * Defines the two requests a page can queue on its server controller, as shared constants that
 * compare and hash by value.
 */
import { hashOf, ValueRecord } from "../../../platform/core/valueEquality";

export type LocalServerGameEventValue = "startServer" | "closeServer";

/** What a game page asks of the local server; two constant values without fields. */
export class LocalServerGameEvent extends ValueRecord {
  static readonly startServer = new LocalServerGameEvent("startServer");
  static readonly closeServer = new LocalServerGameEvent("closeServer");

  /**
   * Private, so the two constants above remain the only instances.
   */
  private constructor(readonly value: LocalServerGameEventValue) {
    super();
  }

  get kind(): string {
    return `LocalServerGameEvent.${this.value}`;
  }

  protected get props(): readonly unknown[] {
    return [this.value];
  }

  override get hashCode(): number {
    // Hashing the kind rather than the bare value brings the class name in.
    return hashOf(this.kind);
  }

  override toString(): string {
    return `${this.kind}()`;
  }
}
