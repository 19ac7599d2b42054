/*
 * Plays a consent platform from the sandbox script, which is read again for each request, and from
 * the answer kept in the preferences. A press in the form writes the answer with the clock's time,
 * and the status call later weighs that answer against the clock. The object itself holds no
 * answer, so another instance over the same store sees it too.
 */
import type { Clock } from "../../core/clock";
import type { PreferencesStore } from "../../preferences/preferences";
import type {
  ConsentForm,
  ConsentPlatform,
  ConsentRequestParameters,
  ConsentStatus,
  FormError,
} from "../consent/consentPlatform";
import { hasValidConsentAnswer, rememberConsentAnswer } from "./consentMemory";
import type { SandboxScriptSource } from "./sandboxScriptSource";
import type { TestSurfaces } from "./testAdSurface";

/**
 * The consent platform as the sandbox plays it: its form is a test surface in the page, and the
 * user's answer is kept in the app's preferences, so the form shows again only once it expired.
 */
export class SandboxConsent implements ConsentPlatform {
  constructor(
    private readonly surfaces: TestSurfaces,
    private readonly script: SandboxScriptSource,
    private readonly preferencesStore: PreferencesStore,
    private readonly clock: Clock,
  ) {}

  /**
   * Returns at once; one of the callbacks follows when the script has been read. Code 2 is a
   * failure the script asks for, code 1 a script that could not be read. As both handlers go to
   * one `then`, an exception thrown by a callback does not come back as `onFailure`.
   */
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
        // An unavailable form fails to load even when `formLoadFails` is false, which keeps this
        // in line with `isConsentFormAvailable`.
        if (consent.formLoadFails || !consent.formAvailable) {
          onFailure({ errorCode: 3, message: "No form (sandbox script)" });
        } else {
          onLoaded(this.form());
        }
      },
      (error: unknown) => onFailure({ errorCode: 1, message: String(error) }),
    );
  }

  /**
   * A forced status returns before the preferences are opened. Otherwise a valid answer wins over
   * the script: "notRequired" with an unexpired answer reads "obtained", and without one stays
   * "notRequired".
   */
  async getConsentStatus(): Promise<ConsentStatus> {
    const { consent } = await this.script.current();
    if (consent.forceStatus) return consent.status;
    const preferences = await this.preferencesStore.getInstance();
    return hasValidConsentAnswer(preferences, this.clock.now()) ? "obtained" : consent.status;
  }

  private form(): ConsentForm {
    return {
      show: (onDismissed) => {
        const answer = (given: boolean) => {
          // The dismissal waits for the write, so a status read from `onDismissed` finds the new
          // answer. A failed write still dismisses, with an error in place of null.
          this.remember(given).then(
            () => onDismissed(null),
            (error: unknown) => onDismissed({ errorCode: 1, message: String(error) }),
          );
        };
        this.surfaces.open({
          name: "consent",
          text: "Test consent form: nothing is shared.",
          buttons: [
            { label: "Consent", closes: true, onPress: () => answer(true) },
            { label: "Do not consent", closes: true, onPress: () => answer(false) },
          ],
          // Not now: no answer is kept, so the form asks again at the next launch.
          onBackPress: () => onDismissed(null),
        });
      },
    };
  }

  private async remember(given: boolean): Promise<void> {
    const preferences = await this.preferencesStore.getInstance();
    await rememberConsentAnswer(preferences, given, this.clock.now());
  }
}
