import type { Html5GameActivitySettings } from "../settings/activitySettings";

export const LOCAL_SERVER_BASE_URL = "http://localhost:8080/";

/** The game's start page on the local server; the asset path carries no leading "/". */
export function gameUrl(activity: Html5GameActivitySettings): URL {
  return new URL(LOCAL_SERVER_BASE_URL + activity.gameIndexAsset);
}
