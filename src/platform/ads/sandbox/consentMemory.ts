import type { Preferences } from "../../preferences/preferences";

/** The user's answer to the consent form and when it was given (milliseconds since the epoch). */
export const CONSENT_GIVEN_KEY = "ump_consentGiven";
export const CONSENT_DATE_KEY = "ump_consentDate";

/** How long an answer counts before the form asks again. */
export const CONSENT_VALID_MONTHS = 13;

function monthsLater(time: number, months: number): number {
  const date = new Date(time);
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.getTime();
}

/** True while a stored answer counts: given, not in the future, and less than 13 months old. */
export function hasValidConsentAnswer(preferences: Preferences, now: number): boolean {
  const answeredAt = preferences.getInt(CONSENT_DATE_KEY);
  if (answeredAt === null || preferences.getBool(CONSENT_GIVEN_KEY) === null) return false;
  return answeredAt <= now && now < monthsLater(answeredAt, CONSENT_VALID_MONTHS);
}

export async function rememberConsentAnswer(
  preferences: Preferences,
  given: boolean,
  now: number,
): Promise<void> {
  await preferences.setBool(CONSENT_GIVEN_KEY, given);
  await preferences.setInt(CONSENT_DATE_KEY, now);
}
