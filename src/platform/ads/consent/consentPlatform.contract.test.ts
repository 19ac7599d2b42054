// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { MemoryConsent } from "../../../app/ads/testing/adSdkDoubles";
import { type AdSandboxScript, defaultAdSandboxScript } from "../../../shared/adSandboxScript";
import { FakeClock, flushMicrotasks } from "../../core/testing/fakeClock";
import { MemoryLog } from "../../diagnostics/logs";
import { FullScreenWindows } from "../../frame/fullScreenWindows";
import { mapBackend, PreferencesStore } from "../../preferences/preferences";
import { SandboxConsent } from "../sandbox/sandboxConsent";
import { TestSurfaces } from "../sandbox/testAdSurface";
import {
  allowTestSurfacesInJsdom,
  pressTestSurfaceButton,
} from "../sandbox/testing/jsdomTestSurfaces";
import type { ConsentForm, ConsentPlatform } from "./consentPlatform";

/** How the user leaves the form: with either answer, or with a back press and none. */
type Leave = "consent" | "refuse" | "back";

/** A consent platform under test, and how the test plays the user on its form. */
interface Subject {
  readonly consent: ConsentPlatform;
  /**
   * Resolves when the form's reaction is over, so the test can read dismissals and status straight
   * after it.
   */
  leave(how: Leave): Promise<void>;
}

/**
 * Each subject gets its own map-backed preferences, so an answer given in one case cannot make the
 * form unnecessary in the next.
 */
function sandboxConsent(): Subject {
  const windows = new FullScreenWindows();
  const surfaces = new TestSurfaces(document, windows, { accent: "#206150", onAccent: "#ffffff" });
  const script = { current: async (): Promise<AdSandboxScript> => defaultAdSandboxScript };
  const store = new PreferencesStore(() => mapBackend(), new MemoryLog());
  const consent = new SandboxConsent(surfaces, script, store, new FakeClock());
  return {
    consent,
    leave: async (how) => {
      // The back press goes through the same windows object the surfaces were built with; a
      // separate one would not know of the open form.
      if (how === "back") windows.takeBackPress();
      else pressTestSurfaceButton(how === "consent" ? "Consent" : "Do not consent");
      await flushMicrotasks();
    },
  };
}

function memoryConsent(): Subject {
  const consent = new MemoryConsent();
  return {
    consent,
    // The double has one way to answer, which serves both "consent" and "refuse", since the
    // contract expects the same status after either.
    leave: async (how) => {
      if (how === "back") consent.closeForm();
      else consent.answerForm();
    },
  };
}

allowTestSurfacesInJsdom();

const implementations = [
  ["SandboxConsent", sandboxConsent],
  ["MemoryConsent", memoryConsent],
] as const;

describe.each(implementations)("%s keeps the consent platform contract", (_, make) => {
  // Turns the two callbacks into a promise. A failed load rejects with the form error's message,
  // so the case fails with a reason instead of timing out.
  const loadForm = (consent: ConsentPlatform) =>
    new Promise<ConsentForm>((resolve, reject) =>
      consent.loadConsentForm(resolve, (error) => reject(new Error(error.message))),
    );

  it("updates its information, then has a form and needs an answer", async () => {
    const { consent } = make();
    await new Promise<void>((resolve, reject) =>
      consent.requestConsentInfoUpdate({}, resolve, (error) => reject(new Error(error.message))),
    );
    await expect(consent.isConsentFormAvailable()).resolves.toBe(true);
    // Updating the information is not an answer, so the status still asks for one.
    await expect(consent.getConsentStatus()).resolves.toBe("required");
  });

  // A refusal counts as an answer just like consent, so both read "obtained"; only leaving without
  // an answer keeps "required".
  it.each<[Leave, string]>([
    ["consent", "obtained"],
    ["refuse", "obtained"],
    ["back", "required"],
  ])("tells once of a form left by %s, and then reads %s", async (how, status) => {
    const subject = make();
    // No information update comes first, so the contract also covers a form loaded on its own.
    const form = await loadForm(subject.consent);
    const dismissals: unknown[] = [];
    form.show((error) => dismissals.push(error));
    await subject.leave(how);
    // One null entry proves two things: the callback ran exactly once, and leaving by back press
    // is not reported as an error.
    expect(dismissals).toEqual([null]);
    await expect(subject.consent.getConsentStatus()).resolves.toBe(status);
  });
});
