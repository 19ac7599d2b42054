/** The heading of the screen shown when the app cannot start. */
export const START_FAILURE_TITLE = "The app could not start";

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Shows why the app could not start, in plain DOM: the failure may come before crash reporting
 * or React exist, and a blank page would tell the user nothing. The error also goes to the console.
 */
export function showStartFailure(doc: Document, error: unknown): void {
  console.error(START_FAILURE_TITLE, error);
  const screen = doc.createElement("div");
  screen.setAttribute("role", "alert");
  screen.style.cssText =
    "box-sizing:border-box;height:100%;padding:32px 24px;background:#f1f7f5;color:#15473a;" +
    "font:16px/1.5 sans-serif;display:flex;flex-direction:column;justify-content:center";
  const title = doc.createElement("h1");
  title.style.cssText = "margin:0 0 12px;font-size:20px";
  title.textContent = START_FAILURE_TITLE;
  const detail = doc.createElement("p");
  detail.style.cssText = "margin:0;overflow-wrap:anywhere";
  detail.textContent = messageOf(error);
  screen.append(title, detail);
  (doc.getElementById("root") ?? doc.body).replaceChildren(screen);
}
