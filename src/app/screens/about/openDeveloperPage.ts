import type { UrlLauncher } from "../../../platform/urlLauncher/urlLauncher";

/**
 * Opens the builder's hub page of the app outside the app. When nothing can open the link it
 * fails with the text "Could not launch " plus the link, left to the app's uncaught-failure
 * handling, as a failed launch is.
 */
export async function openDeveloperPage(hubLink: string, launcher: UrlLauncher): Promise<void> {
  if (!(await launcher.canLaunch(new URL(hubLink)))) {
    throw `Could not launch ${hubLink}`;
  }
  await launcher.launch(new URL(hubLink), "externalApplication");
}
