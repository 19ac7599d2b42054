/** What the app relies on of the User Messaging Platform consent API. */

import type { ConsentStatus } from "../../../shared/adSandboxScript";

export type { ConsentStatus };

/** Parameters of a consent information update; the app sends empty ones. */
export type ConsentRequestParameters = Readonly<Record<string, never>>;

export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

export interface ConsentForm {
  /** Shows the form; the callback runs once the user has closed it. */
  show(onDismissed: (error: FormError | null) => void): void;
}

export interface ConsentPlatform {
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void;
  getConsentStatus(): Promise<ConsentStatus>;
}
