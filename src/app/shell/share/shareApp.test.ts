/*
 * Runs shareApp against a BrowserShareSheet with a fake system share function, so the data is
 * checked as the platform would receive it. The content is also checked on its own, and a failing
 * sheet shows that the error reaches the caller.
 */
import { describe, expect, it } from "vitest";
import { BrowserShareSheet } from "../../../platform/share/browserShareSheet";
import { buildAppSettings } from "../../generated/buildAppSettings";
import type { AppServices } from "../../services/appServices";
import type { ViewContext } from "../../services/viewContext";
import { shareApp, shareAppContent } from "./shareApp";

const settings = buildAppSettings();

/** A context whose share sheet is the system one, recording what it is handed. */
function recordingContext(): { context: ViewContext; shared: ShareData[] } {
  // The fake share function and the test hold the same array, so each share appears in it after
  // the await.
  const shared: ShareData[] = [];
  const sheet = new BrowserShareSheet({
    share: async (data) => {
      shared.push(data);
    },
  });
  // Sharing reads just the share sheet from the services; the cast leaves the others undefined for
  // code under test.
  const services = { shareSheet: sheet } as Partial<AppServices> as AppServices;
  return { context: { appSettings: settings, services, navigator: null }, shared };
}

describe("sharing the app", () => {
  it("shares the store page link as the text and the sentence as the subject", async () => {
    const { context, shared } = recordingContext();
    await shareApp(context);
    // The subject arrives as title, since the browser's ShareData has no subject field.
    expect(shared).toEqual([
      {
        text: "https://play.google.com/store/apps/details?id=com.pellorandvista.plumorateskvandel",
        title: "Check out Plumora Tesk Vandel on Google Play!",
      },
    ]);
  });

  it("keeps the app name out of the link", () => {
    const { text, subject } = shareAppContent(settings);
    expect(text).not.toContain(settings.appName);
    expect(subject).toContain(settings.appName);
  });

  it("fails with the share sheet", async () => {
    const { context } = recordingContext();
    const failing = new BrowserShareSheet({
      share: async () => {
        throw new Error("share sheet gone");
      },
    });
    // The later shareSheet key replaces the one that came with the spread.
    const services = { ...context.services, shareSheet: failing };
    await expect(shareApp({ ...context, services })).rejects.toThrow("share sheet gone");
  });
});
