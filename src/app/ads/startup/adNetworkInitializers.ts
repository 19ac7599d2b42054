import { lazy } from "../../../platform/core/late";

/** An extra start-up of an ad network, run after the networks started. */
export interface AdNetworkInitializer {
  run(records: readonly unknown[]): Promise<void>;
}

/** The extra ad-network start-ups of the app; nothing registers one in this configuration. */
export class AdNetworkInitializers {
  private static readonly single = lazy(() => new AdNetworkInitializers());

  static get instance(): AdNetworkInitializers {
    return AdNetworkInitializers.single();
  }

  readonly initializers: AdNetworkInitializer[] = [];

  register(initializer: AdNetworkInitializer): void {
    this.initializers.push(initializer);
  }

  /** Hands the configured records to every initialiser, in registration order. */
  async runAll(records: readonly unknown[]): Promise<void> {
    for (const initializer of this.initializers) await initializer.run(records);
  }
}
