// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { SettingError } from "../../generated/environmentSettings";
import { START_FAILURE_TITLE, showStartFailure } from "./startFailureScreen";

// Empties the document shared by the tests, so the second one finds no root left by the first and
// exercises the fallback to the body.
afterEach(() => {
  document.body.replaceChildren();
});

describe("the start failure screen", () => {
  it("replaces the root's content with the problem's name, as text, and logs the error", () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    document.body.innerHTML = '<div id="root"><p>half-built</p></div>';
    // Set as HTML, the angle brackets would become a tag and the setting's name would vanish from
    // the text.
    const error = new SettingError("Setting <VITE_PUSH_APP_ID> is missing");

    showStartFailure(document, error);

    const screen = document.querySelector('#root > [role="alert"]');
    expect(screen?.querySelector("h1")?.textContent).toBe(START_FAILURE_TITLE);
    expect(screen?.querySelector("p")?.textContent).toBe("Setting <VITE_PUSH_APP_ID> is missing");
    // A single child shows that the half-built paragraph was replaced, not joined.
    expect(document.querySelector("#root")?.children).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith(START_FAILURE_TITLE, error);
  });

  it("shows a thrown value that is not an error, in a page without a root", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // A string has no message property to read, so its own text is shown.
    showStartFailure(document, "no channel");
    expect(document.body.querySelector('[role="alert"] p')?.textContent).toBe("no channel");
  });
});
