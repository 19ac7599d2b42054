import { afterEach, beforeAll } from "vitest";

/**
 * Lets a jsdom test open the sandbox's test surfaces, and removes them after each test. jsdom has
 * no modal dialogs: these open and close one as a browser does, less the top layer.
 */
export function allowTestSurfacesInJsdom(): void {
  beforeAll(() => {
    const dialog = HTMLDialogElement.prototype;
    dialog.showModal ??= function showModal(this: HTMLDialogElement) {
      this.open = true;
    };
    dialog.close ??= function close(this: HTMLDialogElement) {
      if (!this.open) return;
      this.open = false;
      this.dispatchEvent(new Event("close"));
    };
  });
  afterEach(() => {
    for (const surface of document.querySelectorAll("[data-test-ad]")) surface.remove();
  });
}

/** Presses the button of that label on the test surface on screen. */
export function pressTestSurfaceButton(label: string): void {
  const button = [...document.querySelectorAll("[data-test-ad] button")].find(
    (element) => element.textContent === label,
  );
  if (!(button instanceof HTMLButtonElement)) throw new Error(`no "${label}" on screen`);
  button.click();
}
