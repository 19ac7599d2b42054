import type {
  ConsentForm,
  ConsentPlatform,
  ConsentRequestParameters,
  ConsentStatus,
  FormError,
} from "../consent/consentPlatform";
import type { SandboxScriptSource } from "./sandboxScriptSource";
import { openTestOverlay } from "./testAdSurface";

/** The consent platform as the sandbox plays it: its form is a test surface in the page. */
export class SandboxConsent implements ConsentPlatform {
  /** The user's answer of this run, once the form was closed. */
  private answered: ConsentStatus | null = null;

  constructor(
    private readonly document: Document,
    private readonly script: SandboxScriptSource,
  ) {}

  requestConsentInfoUpdate(
    _parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.script.current().then(
      ({ consent }) => {
        if (consent.updateFails)
          onFailure({ errorCode: 2, message: "Update failed (sandbox script)" });
        else onSuccess();
      },
      (error: unknown) => onFailure({ errorCode: 1, message: String(error) }),
    );
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return (await this.script.current()).consent.formAvailable;
  }

  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.script.current().then(
      ({ consent }) => {
        if (consent.formLoadFails || !consent.formAvailable) {
          onFailure({ errorCode: 3, message: "No form (sandbox script)" });
        } else {
          onLoaded(this.form());
        }
      },
      (error: unknown) => onFailure({ errorCode: 1, message: String(error) }),
    );
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.answered ?? (await this.script.current()).consent.status;
  }

  private form(): ConsentForm {
    return {
      show: (onDismissed) => {
        const answer = () => {
          this.answered = "obtained";
          onDismissed(null);
        };
        openTestOverlay(this.document, {
          name: "consent",
          text: "Test consent form: nothing is stored or shared.",
          buttons: [
            { label: "Consent", closes: true, onPress: answer },
            { label: "Do not consent", closes: true, onPress: answer },
          ],
        });
      },
    };
  }
}
