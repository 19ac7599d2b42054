import type {
  ConsentForm,
  ConsentPlatform,
  ConsentRequestParameters,
  FormError,
} from "../../../platform/ads/consent/consentPlatform";
import { errorText } from "../../../platform/core/exception";
import type { DeveloperLog } from "../../../platform/diagnostics/logs";

/** Answers false; the step taken without a consent form waits for it. */
async function alwaysFalsePredicate(): Promise<boolean> {
  return false;
}

/** The step taken when no consent form is available: nothing is shown. */
export class ConsentFallbackStep {
  async run(): Promise<void> {
    await alwaysFalsePredicate();
  }
}

export interface TcStringEraser {
  deleteTCString(): Promise<boolean | null>;
}

/**
 * The consent sequence: the stored consent string is cleared first, then the update is started
 * and the rest (form availability, load, show) runs on its own, alongside the ads start-up.
 */
export class ConsentFlow {
  constructor(
    private readonly consent: ConsentPlatform,
    private readonly eraser: TcStringEraser,
    private readonly developerLog: DeveloperLog,
    private readonly fallback = new ConsentFallbackStep(),
  ) {}

  async run(): Promise<void> {
    const erasing = this.eraser.deleteTCString();
    const parameters: ConsentRequestParameters = {};
    await erasing;
    this.consent.requestConsentInfoUpdate(
      parameters,
      () => {
        this.onInfoUpdated().catch((error: unknown) => this.tolerate("step", error));
      },
      (error) => this.tolerate("information update", error),
    );
  }

  async onInfoUpdated(): Promise<void> {
    if (await this.consent.isConsentFormAvailable()) {
      this.consent.loadConsentForm(
        (form) => {
          this.onFormLoaded(form).catch((error: unknown) => this.tolerate("form", error));
        },
        (error) => this.tolerate("form load", error),
      );
    } else {
      await this.fallback.run();
    }
  }

  async onFormLoaded(form: ConsentForm): Promise<void> {
    const status = await this.consent.getConsentStatus();
    if (status === "obtained" || status === "notRequired") return;
    form.show((error) => {
      if (error !== null) this.tolerate("form", error);
    });
  }

  /** Consent failures leave the ads running without a form; they are only logged. */
  private tolerate(what: string, error: FormError | unknown): void {
    const text =
      typeof error === "object" && error !== null && "errorCode" in error && "message" in error
        ? `${String(error.errorCode)} ${String(error.message)}`
        : errorText(error);
    this.developerLog.log(`Consent ${what} failed: ${text}`);
  }
}
