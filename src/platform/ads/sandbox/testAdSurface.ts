import type { FullScreenWindows } from "../../frame/fullScreenWindows";

/** The label every sandbox surface carries, so nothing passes for a real ad. */
export const TEST_AD_LABEL = "Test ad";

export interface SurfaceButton {
  readonly label: string;
  /** Whether pressing it takes the surface away first. */
  readonly closes: boolean;
  readonly onPress: () => void;
}

export interface SurfaceOptions {
  /** What it is; its accessible name is the label, ": " and this. */
  readonly name: string;
  readonly text: string;
  readonly buttons: readonly SurfaceButton[];
  /** What a back press (browser back, Escape) does once it has taken the surface away. */
  readonly onBackPress: () => void;
}

/** The colours of the app's buttons, so the test surfaces look like the app's own. */
export interface SurfaceLook {
  readonly accent: string;
  readonly onAccent: string;
}

function styled<K extends keyof HTMLElementTagNameMap>(
  document: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

/** A contained button of the Material look, as wide as its column. */
function surfaceButton(document: Document, look: SurfaceLook, label: string): HTMLButtonElement {
  const button = styled(document, "button", {
    width: "100%",
    minHeight: "36px",
    padding: "6px 16px",
    border: "0",
    borderRadius: "4px",
    background: look.accent,
    color: look.onAccent,
    font: '500 14px/1.75 "Roboto", sans-serif',
    letterSpacing: "0.02857em",
    textTransform: "uppercase",
    boxShadow:
      "0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.14), 0 1px 5px 0 rgba(0,0,0,0.12)",
    cursor: "pointer",
  });
  button.type = "button";
  button.textContent = label;
  return button;
}

/** Keeps Tab and Shift+Tab going round the surface's buttons instead of out to the browser. */
function holdFocus(dialog: HTMLDialogElement, buttons: readonly HTMLButtonElement[]): void {
  dialog.addEventListener("keydown", (event) => {
    if (event.key !== "Tab" || buttons.length === 0) return;
    const active = dialog.ownerDocument.activeElement;
    const index = active instanceof HTMLButtonElement ? buttons.indexOf(active) : -1;
    const next = event.shiftKey
      ? index <= 0
        ? buttons.length - 1
        : index - 1
      : (index + 1) % buttons.length;
    event.preventDefault();
    buttons[next]?.focus();
  });
}

/**
 * The full-screen test surfaces of the sandbox SDKs: each a modal dialog in the browser's top
 * layer, so no dialog of the app can cover it, the page under it is inert and focus stays in it.
 */
export class TestSurfaces {
  constructor(
    private readonly document: Document,
    private readonly windows: FullScreenWindows,
    private readonly look: SurfaceLook,
  ) {}

  open(options: SurfaceOptions): void {
    const { document } = this;
    const dialog = styled(document, "dialog", {
      position: "fixed",
      inset: "0",
      width: "100%",
      height: "100%",
      maxWidth: "none",
      maxHeight: "none",
      margin: "0",
      padding: "0",
      border: "0",
      background: "#202124",
      color: "#ffffff",
    });
    dialog.setAttribute("aria-label", `${TEST_AD_LABEL}: ${options.name}`);
    dialog.dataset.testAd = options.name;

    const content = styled(document, "div", {
      height: "100%",
      boxSizing: "border-box",
      padding: "24px",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      justifyContent: "center",
      gap: "16px",
      fontFamily: '"Roboto", sans-serif',
      textAlign: "center",
    });
    const label = styled(document, "div", { fontSize: "28px", fontWeight: "bold" });
    label.textContent = TEST_AD_LABEL;
    const text = styled(document, "div", { fontSize: "16px" });
    text.textContent = options.text;
    // One column, so every button has the same width.
    const column = styled(document, "div", {
      width: "min(280px, 100%)",
      display: "flex",
      flexDirection: "column",
      gap: "12px",
    });
    content.append(label, text, column);
    dialog.append(content);

    let open = true;
    let closeWindow = () => {};
    const close = () => {
      if (!open) return;
      open = false;
      closeWindow();
      dialog.close();
      dialog.remove();
    };
    const backPress = () => {
      if (!open) return;
      close();
      options.onBackPress();
    };

    const buttons = options.buttons.map((button) => {
      const element = surfaceButton(document, this.look, button.label);
      element.addEventListener("click", () => {
        if (!open) return;
        if (button.closes) close();
        button.onPress();
      });
      return element;
    });
    column.append(...buttons);
    holdFocus(dialog, buttons);
    // Escape closes the dialog by itself; a close that did not come from here is a back press.
    dialog.addEventListener("close", backPress);

    // Outside the body: the app's own dialogs hide the body's other children from assistive
    // technology, and a phone's ad window is not part of the app's window either.
    document.documentElement.append(dialog);
    dialog.showModal();
    closeWindow = this.windows.add(backPress);
  }
}

/** A labelled test banner of the given size. */
export function testBannerElement(
  document: Document,
  size: { readonly width: number; readonly height: number },
  unitId: string,
): HTMLElement {
  const banner = styled(document, "div", {
    width: `${size.width}px`,
    height: `${size.height}px`,
    boxSizing: "border-box",
    border: "1px solid #5f6368",
    background: "#e8eaed",
    color: "#202124",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    fontFamily: "Roboto, sans-serif",
    fontSize: "14px",
  });
  banner.setAttribute("role", "img");
  banner.setAttribute("aria-label", `${TEST_AD_LABEL}: banner`);
  banner.dataset.testAd = "banner";
  banner.dataset.adUnitId = unitId;
  banner.textContent = `${TEST_AD_LABEL} · ${size.width} x ${size.height}`;
  return banner;
}
