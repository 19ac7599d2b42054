/*
 * Checks which status the sandbox's consent platform reports for a given script, stored answer and
 * time. A case seeds a plain string map as the preferences left by an earlier launch, then asks a
 * fresh platform for its status with the clock at NOW. The answer's age is thus set by the stored
 * date, not by waiting.
 */
import { describe, expect, it } from "vitest";
import { defaultAdSandboxScript } from "../../../shared/adSandboxScript";
import { FakeClock } from "../../core/testing/fakeClock";
import { MemoryLog } from "../../diagnostics/logs";
import { mapBackend, PreferencesStore } from "../../preferences/preferences";
import type { ConsentStatus } from "../consent/consentPlatform";
import { CONSENT_DATE_KEY, CONSENT_GIVEN_KEY } from "./consentMemory";
import { SandboxConsent } from "./sandboxConsent";
import type { TestSurfaces } from "./testAdSurface";

// Mid-month, so that counting months back and forth meets no month end.
const NOW = Date.UTC(2026, 11, 15, 12, 0, 0);
/**
 * A month index below zero rolls into the year before: 13 months back from December 2026 is index
 * 11 - 13 = -2, which is 15 November 2025 at the same hour.
 */
const monthsBefore = (months: number) => {
  const date = new Date(NOW);
  date.setUTCMonth(date.getUTCMonth() - months);
  return date.getTime();
};

function consentWith(stored: Record<string, string>, status: ConsentStatus, forceStatus = false) {
  const script = {
    current: async () => ({
      ...defaultAdSandboxScript,
      consent: { ...defaultAdSandboxScript.consent, status, forceStatus },
    }),
  };
  // The status is read without the form, so no surface is ever opened here.
  const surfaces = {} as TestSurfaces;
  const store = new PreferencesStore(() => mapBackend(stored), new MemoryLog());
  return new SandboxConsent(surfaces, script, store, new FakeClock(NOW));
}

/**
 * The stored answer is a refusal, so the "obtained" rows below also show that a refusal counts as
 * an answer.
 */
const answered = (at: number) => ({ [CONSENT_GIVEN_KEY]: "false", [CONSENT_DATE_KEY]: String(at) });

describe("SandboxConsent status with a remembered answer", () => {
  // The script says "required" throughout, so "obtained" can come from the stored answer alone.
  // The limit is exclusive: at exactly 13 months the answer has expired, 1 ms earlier it still
  // holds.
  it.each([
    ["no answer", {}, "required"],
    ["an answer of a month ago", answered(monthsBefore(1)), "obtained"],
    ["an answer 1 ms short of 13 months", answered(monthsBefore(13) + 1), "obtained"],
    ["an answer of 13 months ago", answered(monthsBefore(13)), "required"],
    ["an answer dated in the future", answered(NOW + 1), "required"],
    ["a date without the answer", { [CONSENT_DATE_KEY]: String(NOW) }, "required"],
  ])("%s reads %s", async (_case, stored, expected) => {
    expect(await consentWith(stored, "required").getConsentStatus()).toBe(expected);
  });

  // The same answer gives "obtained" in the table above, so "required" here comes from the force
  // flag.
  it("a forced status stands over a remembered answer", async () => {
    const consent = consentWith(answered(monthsBefore(1)), "required", true);
    expect(await consent.getConsentStatus()).toBe("required");
  });

  it("without a forced status, the script's status stands when nothing is remembered", async () => {
    expect(await consentWith({}, "notRequired").getConsentStatus()).toBe("notRequired");
  });
});
