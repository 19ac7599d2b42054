import type { ViewContext } from "../../services/viewContext";
import type { AppSettings } from "../../settings/appSettings";
import { ShareService } from "./shareService";

const STORE_PAGE = "https://play.google.com/store/apps/details?id=";

/** What sharing the app hands over: the store page link as the text, a sentence as the subject. */
export function shareAppContent(settings: Pick<AppSettings, "applicationId" | "appName">): {
  readonly text: string;
  readonly subject: string;
} {
  return {
    text: `${STORE_PAGE}${settings.applicationId}`,
    subject: `Check out ${settings.appName} on Google Play!`,
  };
}

/** Recommends the app through the share sheet; a failure of the sheet fails the returned promise. */
export async function shareApp(context: ViewContext): Promise<void> {
  const { text, subject } = shareAppContent(context.appSettings);
  await new ShareService(context.services.shareSheet).share(text, subject);
}
